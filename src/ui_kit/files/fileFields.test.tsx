/*
 * Drives the file, scan and download fields through their rendered buttons, with a fake platform
 * standing in for pickers, files and folders. A pick stays pending until the test answers it,
 * which lets the cases look at the busy state and try a second tap. What the fields hand over is
 * collected in arrays, while the requests, writes and openings are read from the fake platform.
 * The ScanField cases also save a form, since that field gives up its picture only on saving.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { FieldValues } from 'react-hook-form';

import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { PickedFile } from 'src/core/platform/FilePort';
import { type FakePlatform, fakePlatform } from 'src/core/testing/fakePlatform';
import { present } from 'src/core/testing/present';

import type { ConfiguredFormApi } from '../ConfiguredForm';
import { FormHarness, saveForm } from '../testing/FormHarness';
import { KitPage } from '../testing/KitTestApp';

import { DocumentDownloadField } from './DocumentDownloadField';
import { FileSelectField } from './FileSelectField';
import { ScanField } from './ScanField';

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const filled = (length: number, value: number) => new Uint8Array(length).fill(value);

/**
 * Mounts the children on a kit page with a fresh application. The form stays undefined unless the
 * children pass one to onForm, so save is only for trees that contain a FormHarness.
 */
function page(platform: FakePlatform, children: (onForm: (f: ConfiguredFormApi<FieldValues>) => void) => ReactElement) {
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  let form: ConfiguredFormApi<FieldValues> | undefined;
  render(<KitPage deps={deps}>{children((f) => (form = f))}</KitPage>);
  return {
    deps,
    save: async () => {
      let ok = false;
      // The result leaves through the outer variable, and act lets the state updates caused by
      // saving settle before the caller checks the screen.
      await act(async () => {
        ok = await saveForm(present(form));
      });
      return ok;
    },
  };
}

describe('FileSelectField', () => {
  function renderFileField() {
    const platform = fakePlatform();
    const changed: string[] = [];
    page(platform, () => <FileSelectField onChanged={(v) => changed.push(v)} />);
    // Plays one whole pick: open the sheet, choose a source, wait until the platform is asked,
    // then answer. A null answer stands for a cancelled picker.
    const pick = async (source: 'files' | 'gallery', answer: PickedFile | null) => {
      fireEvent.press(screen.getByTestId('file_select_field_attach'));
      fireEvent.press(screen.getByTestId(`file_source_${source}`));
      await waitFor(() => expect(platform.files.isPicking).toBe(true));
      await act(async () =>
        source === 'files' ? platform.files.answerDocument(answer) : platform.files.answerImage(answer),
      );
    };
    return { platform, changed, pick };
  }

  test('takes a file of 5 MiB as Base64; one byte more is refused, and the form is handed "" in place of the earlier file', async () => {
    const { platform, changed, pick } = renderFileField();
    const exact = filled(5_242_880, 7);
    await pick('files', platform.files.addFile('statement.pdf', exact));
    expect(changed).toEqual([base64(exact)]);
    expect(screen.getByText('Selected file: statement.pdf')).toBeTruthy();
    // The extension list reaches the platform unchanged and in this order.
    expect(platform.files.documentRequests).toEqual([['jpg', 'jpeg', 'heic', 'png', 'pdf', 'doc']]);

    // A bare length is enough here, because the field refuses the file by its size before it reads
    // any content.
    await pick('gallery', platform.files.addFile('photo.jpg', 5_242_881));
    expect(changed).toEqual([base64(exact), '']);
    expect(screen.getByText('File size should not be more than 5.0 mb.')).toBeTruthy();
    expect(screen.queryByText('Selected file: statement.pdf')).toBeNull();
    // This field asks the gallery for no quality or size limits, unlike ScanField, whose gallery
    // request carries a quality.
    expect(platform.files.imageRequests).toEqual([{ source: 'gallery', options: {} }]);

    await pick('gallery', platform.files.addFile('small.png', filled(3, 1)));
    // Three bytes of value 1 fill one Base64 group without padding: AQEB.
    expect(changed[2]).toBe('AQEB');
    expect(screen.queryByText('File size should not be more than 5.0 mb.')).toBeNull();
    expect(screen.getByText('Selected file: small.png')).toBeTruthy();
  });

  test('a cancelled pick changes nothing, and a second pick while one runs is ignored', async () => {
    const { platform, changed, pick } = renderFileField();
    await pick('files', platform.files.addFile('a.pdf', filled(4, 2)));
    await pick('files', null);
    expect(changed).toEqual(['AgICAg==']);
    expect(screen.getByText('Selected file: a.pdf')).toBeTruthy();

    fireEvent.press(screen.getByTestId('file_select_field_attach'));
    fireEvent.press(screen.getByTestId('file_source_gallery'));
    await waitFor(() => expect(platform.files.isPicking).toBe(true));
    // Choosing the gallery closed the sheet, so it has to be opened again. The files choice then
    // meets the busy flag and returns before asking the platform.
    fireEvent.press(screen.getByTestId('file_select_field_attach'));
    fireEvent.press(screen.getByTestId('file_source_files'));
    await act(async () => platform.files.answerImage(null));
    // The two document requests are the accepted a.pdf and the cancelled pick above; the ignored
    // choice added none.
    expect(platform.files.documentRequests).toHaveLength(2);
    expect(platform.files.imageRequests).toHaveLength(1);
  });
});

describe('ScanField', () => {
  type ScanProps = { maxSizeText: string; required?: boolean; storedImage?: string };

  function renderScan({ maxSizeText, required = false, storedImage }: ScanProps) {
    const platform = fakePlatform();
    const saved: string[] = [];
    const picked: number[] = [];
    const view = page(platform, (onForm) => (
      <FormHarness onForm={onForm}>
        <ScanField
          label="ID front"
          required={required}
          storedImage={storedImage}
          maxSizeText={maxSizeText}
          onSaved={(v) => saved.push(v)}
          onPicked={() => picked.push(1)}
        />
      </FormHarness>
    ));
    // Stops with the pick still pending, so that a test can act while the dialog is busy before it
    // answers.
    const openSource = async (source: 'gallery' | 'camera') => {
      fireEvent.press(screen.getByTestId('scan_field_area'));
      fireEvent.press(await screen.findByTestId(`picture_source_${source}`));
      await waitFor(() => expect(platform.files.isPicking).toBe(true));
    };
    const pick = async (file: PickedFile | null, source: 'gallery' | 'camera' = 'gallery') => {
      await openSource(source);
      await act(async () => platform.files.answerImage(file));
      // The dialog closes only after the re-encoding has ended or failed, so by then it has handed
      // over its last version of the picture.
      await waitFor(() => expect(view.deps.overlays.isShowing).toBe(false));
    };
    return { ...view, platform, saved, picked, pick, openSource };
  }

  // The limit is inclusive. An empty or unreadable rule sets no limit in the field, so 9,000,000
  // bytes pass, and blanks around a number are ignored: " 10 " refuses 11 bytes.
  test.each([
    { maxSizeText: '2097152', size: 2_097_152, accepted: true },
    { maxSizeText: '2097152', size: 2_097_153, accepted: false, message: '2.000 mb' },
    { maxSizeText: '', size: 9_000_000, accepted: true },
    { maxSizeText: 'abc', size: 9_000_000, accepted: true },
    { maxSizeText: ' 10 ', size: 11, accepted: false, message: '10.000 b' },
  ])(
    'max_size "$maxSizeText" and a picture of $size bytes: accepted $accepted',
    async ({ maxSizeText, size, accepted, message }) => {
      const scan = renderScan({ maxSizeText });
      // Ten bytes just fit the smallest limit in the table, so the first picture is accepted in
      // each case and can show what a later refusal leaves behind.
      const earlier = filled(10, 5);
      await scan.pick(scan.platform.files.addFile('first.jpg', earlier));
      await scan.pick(scan.platform.files.addFile('second.png', filled(size, 9)));
      if (message) expect(await screen.findByText(`File size should not be more than ${message}.`)).toBeTruthy();
      expect(scan.picked).toHaveLength(accepted ? 2 : 1);
      // A refusal does not make the form invalid: the earlier picture is still there, and it is
      // the one saved.
      expect(await scan.save()).toBe(true);
      expect(scan.saved).toEqual([accepted ? base64(filled(size, 9)) : base64(earlier)]);
    },
  );

  test('the gallery and camera pictures are re-encoded; one that does not decode, or a failed re-encoding, is kept as picked', async () => {
    const scan = renderScan({ maxSizeText: '' });
    await scan.pick(scan.platform.files.addFile('camera.jpg', filled(2, 1)), 'camera');
    expect(scan.platform.files.imageRequests[0]).toEqual({
      source: 'camera',
      options: { quality: 0.8, maxWidth: 640, maxHeight: 480 },
    });
    // The address is that of the re-encoded copy: the dialog reports the picture as picked first,
    // then the re-encoded file takes its place.
    expect(screen.getByTestId('scan_field_picked').props.source).toEqual({
      uri: 'file:///cache/ImageManipulator/reencoded-1.jpg',
    });
    const odd = scan.platform.files.addFile('odd.heic', filled(2, 2));
    scan.platform.files.undecodable.add(odd.uri);
    await scan.pick(odd);
    expect(screen.getByTestId('scan_field_picked').props.source).toEqual({ uri: odd.uri });
    // The dialog has already handed over the picked file when re-encoding starts, so a failure
    // there costs only the smaller copy, not the picture.
    scan.platform.files.reencodeFailure = new Error('out of memory');
    const big = scan.platform.files.addFile('big.jpg', filled(3, 3));
    await scan.pick(big);
    expect(screen.getByTestId('scan_field_picked').props.source).toEqual({ uri: big.uri });
    // Index 1 is the first gallery request: it asks for the quality alone, while the camera
    // request above also limits width and height.
    expect(scan.platform.files.imageRequests[1].options).toEqual({ quality: 0.8 });
  });

  test('a pick the platform kept while the app was stopped wins; a tap while busy is ignored', async () => {
    const scan = renderScan({ maxSizeText: '' });
    await scan.openSource('gallery');
    fireEvent.press(screen.getByTestId('scan_field_area'));
    expect(screen.getAllByTestId('picture_source_dialog')).toHaveLength(1);
    expect(screen.getByTestId('picture_source_busy')).toBeTruthy();
    // Set before the answer, because the lost pick is looked up as soon as the dialog has closed.
    scan.platform.files.lostPick = scan.platform.files.addFile('lost.jpg', filled(2, 8));
    // The null answer leaves the dialog with no file, so the picture accepted next can only be the
    // lost one.
    await act(async () => scan.platform.files.answerImage(null));
    await waitFor(() => expect(scan.picked).toHaveLength(1));
    expect(scan.platform.files.imageRequests).toHaveLength(1);
    // The address is still the picker's own: re-encoding belongs to the dialog's pick, which this
    // file did not go through.
    expect(screen.getByTestId('scan_field_picked').props.source).toEqual({ uri: 'file:///cache/picker/lost.jpg' });
  });

  // A stored picture satisfies the required rule without a new pick. Its blank and line breaks are
  // dropped on saving, so the three pieces join to QUJDREVGR0g=.
  test.each([
    {
      name: 'required with a stored picture: valid, saved without blanks or line breaks',
      required: true,
      storedImage: 'QUJD\nREVG R0g=\r\n',
      valid: true,
      saved: ['QUJDREVGR0g='],
    },
    { name: 'optional with neither picture: valid, nothing saved', required: false, valid: true, saved: [] },
    { name: 'required with neither picture: the required message', required: true, valid: false, saved: [] },
  ])('$name', async ({ required, storedImage, valid, saved }) => {
    const scan = renderScan({ maxSizeText: '', required, storedImage });
    expect(await scan.save()).toBe(valid);
    expect(scan.saved).toEqual(saved);
    // Covers both directions at once: the message must be shown for an invalid form and absent for
    // a valid one.
    expect(screen.queryByText('Please pick an Image') !== null).toBe(!valid);
  });
});

describe('DocumentDownloadField', () => {
  // Thirteen bytes of content, enough to be recognised as a PDF, which takes more than the four
  // signature bytes.
  const PDF = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 tiny').toString('base64')}`;

  function renderDocument(content: string, fileName?: string) {
    const platform = fakePlatform();
    page(platform, () => <DocumentDownloadField content={content} fileName={fileName} />);
    return platform;
  }

  test('saves a PDF under its plain name in the documents folder and opens it', async () => {
    const platform = renderDocument(PDF, '../../receipts/x.pdf');
    fireEvent.press(screen.getByText('Download'));
    const address = 'file:///data/user/0/com.calvora.remitter/files/x.pdf';
    await waitFor(() => expect(platform.files.opened).toEqual([address]));
    // The platform is given the Base64 text without its data-URL prefix.
    expect(platform.files.written.get(address)).toBe(Buffer.from('%PDF-1.4 tiny').toString('base64'));
  });

  // "UEsDBA" has six characters, not a multiple of four, so it cannot be decoded. Each failure is
  // set after rendering but before the press, as the button is what starts the write.
  test.each([
    {
      name: 'a failed write',
      content: PDF,
      fail: (p: FakePlatform) => (p.files.writeFailure = new Error('disk full')),
    },
    { name: 'no documents folder', content: PDF, fail: (p: FakePlatform) => (p.files.folder = null) },
    { name: 'content that is not Base64', content: 'UEsDBA', fail: () => undefined },
  ])('$name shows "Failed to download file" and the button works again', async ({ content, fail }) => {
    const platform = renderDocument(content, 'x.pdf');
    fail(platform);
    fireEvent.press(screen.getByTestId('document_download'));
    expect(await screen.findByText('Failed to download file')).toBeTruthy();
    expect(platform.files.opened).toEqual([]);
    // After a failure the button must be enabled again, so that the user can retry.
    expect(screen.getByTestId('document_download').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a picture shows inline; a ZIP archive is a word-processing document', () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]).toString('base64');
    renderDocument(`data:image/png;base64,${png}`, 'scan.png');
    expect(screen.getByLabelText('scan.png')).toBeTruthy();
    expect(screen.queryByText('Download')).toBeNull();
    // The fifth byte is needed, as the four signature bytes alone would count as an unknown type.
    // Queries on screen now look at this second render, whose label is "Download File" and not the
    // "Download" of a PDF.
    renderDocument(Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14]).toString('base64'));
    expect(screen.getByText('Download File')).toBeTruthy();
  });
});
