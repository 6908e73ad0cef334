/*
 * Runs the receipt download hook on a minimal page against a real controller, with the session,
 * the receipt request and the platform's files faked. Each test mounts the page with one prepared
 * answer, fires a request and then looks at what was written or shared, at the message bar and, in
 * some cases, at the loading overlay.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { GetReceiptResponse } from 'src/core/net/records/GetReceiptResponse';
import { settle } from 'src/core/testing/controllerProbes';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { ReceiptController } from './ReceiptController';
import { useReceiptDownload } from './useReceiptDownload';

/**
 * The controller's answer carries the file as base64 text, so this tiny PDF is encoded the same
 * way.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

/**
 * A hook needs a component to run in; this one draws nothing, so whatever shows on the page comes
 * from the hook or the kit.
 */
function Receipts({ controller }: { controller: ReceiptController }) {
  useReceiptDownload(controller, 'CLV-1');
  return null;
}

/**
 * An Error as the answer makes the receipt request reject; anything else is what it resolves with.
 */
function mount(answer: GetReceiptResponse | Error) {
  const platform = fakePlatform();
  // No viewer takes the file, which leads the download on to sharing; the first test relies on
  // that.
  platform.files.openAnswer = { type: 'noAppToOpen' };
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  const controller = new ReceiptController(
    { getSessionCredentials: async () => ({ username: 'u', sessionToken: 't' }) },
    { getReceipt: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)) },
  );
  render(
    <KitPage deps={deps}>
      <Receipts controller={controller} />
    </KitPage>,
  );
  const request = async () => {
    await act(async () => {
      controller.add({ kind: 'ReceiptRequested', transRef: 'CLV-1' });
      await settle();
      // The hook does not wait for the receipt to be saved and opened, so there is no promise to
      // await here; a short real delay gives that work time to finish.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  };
  return { files: platform.files, request, overlay: deps.loadingOverlay };
}

describe('the receipt download on a page', () => {
  test('a loaded receipt is saved in the cache and shared when no viewer takes it; no bar, the overlay hidden', async () => {
    const { files, request, overlay } = mount({ status: 'SUCCESS', result: { receipt: { data: PDF } } });
    await request();
    expect(files.shares.map((s) => s.address)).toEqual([
      'file:///data/user/0/com.calvora.remitter/cache/RECEIPT_CLV-1.pdf',
    ]);
    expect(screen.queryByTestId('messageBar_failure')).toBeNull();
    expect(overlay.isVisible).toBe(false);
  });

  // Blank data is not undefined, so it gets as far as the decoding step, which reports that
  // nothing was shown. The refusal brings its own message to the bar instead of the default text.
  test.each<[string, GetReceiptResponse | Error, string]>([
    [
      'a receipt that opens nowhere',
      { status: 'SUCCESS', result: { receipt: { data: '  ' } } },
      'Something went wrong!',
    ],
    ['a refusal', { status: 'FAILURE', message: 'No receipt' }, 'No receipt'],
  ])('%s shows the bar', async (_, answer, text) => {
    const { files, request } = mount(answer);
    await request();
    expect(files.writes).toEqual([]);
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent(text);
  });

  test.each<[string, GetReceiptResponse]>([
    ['no receipt', { status: 'SUCCESS', result: {} }],
    ['a receipt without data', { status: 'SUCCESS', result: { receipt: {} } }],
  ])('%s: nothing saved, the default text in the fixed bar, the overlay hidden', async (_, answer) => {
    const { files, request, overlay } = mount(answer);
    await request();
    expect(files.writes).toEqual([]);
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent('Something went wrong!');
    expect(overlay.isVisible).toBe(false);
  });
});
