/*
 * Drives the picture tile as a user would, from tap to source choice to picked file, then saves
 * the form around it and looks at what was handed over. The platform is a fake, so each test
 * decides the size of the picked file. Both tables share one harness that returns the saved values
 * with the pick and save steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';

import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { present } from 'src/core/testing/present';

import type { ConfiguredFormApi } from '../ConfiguredForm';
import { FormHarness, saveForm } from '../testing/FormHarness';
import { KitPage } from '../testing/KitTestApp';

import { DocumentImageTile } from './DocumentImageTile';

/**
 * `props` is spread after `required={false}`, so a case that names `required` overrides that
 * default.
 */
function renderTile(props: { maxSizeText: string; required?: boolean; initialImage?: string }) {
  const platform = fakePlatform();
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  const saved: string[] = [];
  // Filled by the harness's `onForm`; `save` goes through `present`, as the variable starts
  // undefined.
  let form: ConfiguredFormApi<FieldValues> | undefined;
  render(
    <KitPage deps={deps}>
      <FormHarness onForm={(f) => (form = f)}>
        <DocumentImageTile required={false} {...props} onSaved={(v) => saved.push(v)} />
      </FormHarness>
    </KitPage>,
  );
  return {
    saved,
    pick: async (bytes: number) => {
      fireEvent.press(screen.getByTestId('document_image_tile'));
      fireEvent.press(await screen.findByTestId('picture_source_camera'));
      // The fake can be answered only once a pick is open, so this wait must come before the
      // answer.
      await waitFor(() => expect(platform.files.isPicking).toBe(true));
      await act(async () => platform.files.answerImage(platform.files.addFile('face.png', new Uint8Array(bytes))));
      await waitFor(() => expect(deps.overlays.isShowing).toBe(false));
    },
    save: async () => {
      let ok = false;
      await act(async () => {
        ok = await saveForm(present(form));
      });
      return ok;
    },
  };
}

describe('DocumentImageTile', () => {
  // The limit is inclusive: 1,048,576 bytes pass and one more is refused, with the limit itself
  // shown as 1,048,576 / 1,048,576 = 1.000 mb. An empty limit lets 9,000,000 bytes through.
  test.each([
    { maxSizeText: '1048576', bytes: 1_048_576, accepted: true },
    { maxSizeText: '1048576', bytes: 1_048_577, accepted: false, limit: '1.000 mb' },
    { maxSizeText: '', bytes: 9_000_000, accepted: true },
  ])(
    'max_size "$maxSizeText", a picture of $bytes bytes: accepted $accepted',
    async ({ maxSizeText, bytes, accepted, limit }) => {
      // The line break in the initial Base64 text is deliberate: when the pick is refused, this
      // picture is what gets saved, with the break removed.
      const tile = renderTile({ maxSizeText, initialImage: 'QUJD\nREVG' });
      await tile.pick(bytes);
      if (limit) expect(await screen.findByText(`File size should not be more than ${limit}.`)).toBeTruthy();
      expect(screen.queryByTestId('document_image_tile_picked') !== null).toBe(accepted);
      expect(await tile.save()).toBe(true);
      expect(tile.saved).toEqual([accepted ? Buffer.from(new Uint8Array(bytes)).toString('base64') : 'QUJDREVG']);
    },
  );

  test.each([
    { name: 'required without a picture: the required message, nothing saved', required: true, valid: false },
    { name: 'optional without a picture: valid, nothing saved', required: false, valid: true },
  ])('$name', async ({ required, valid }) => {
    const tile = renderTile({ maxSizeText: '', required });
    expect(screen.getByTestId('document_image_tile_placeholder')).toBeTruthy();
    expect(await tile.save()).toBe(valid);
    // Empty in both cases: the optional tile passes validation, yet reports no value when there is
    // no picture.
    expect(tile.saved).toEqual([]);
    expect(screen.queryByText('Please pick an Image') !== null).toBe(!valid);
  });
});
