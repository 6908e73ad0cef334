/*
 * Checks KycVideoController's two jobs, upload and fetch, by the exact sequence of states each
 * event produces. Every test gets a fresh controller with a fake file port, fake storage and a
 * small repository that records its calls and returns one prepared answer. The answers pass
 * through the real response parsers, so the tests cover the path from wire data to state. Table
 * rows hold the expected outcome and, for uploads, the body that must have been sent.
 */
import { ApiResponse } from 'src/core/net/ApiResponse';
import type { KycVideoUpload } from 'src/core/net/records/KycVideo';
import { GetKycVideoResponse, UploadKycVideoResponse } from 'src/core/net/records/KycVideo';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { WireMap } from 'src/core/net/wire';
import type { PickedFile } from 'src/core/platform/filePortTypes';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { FakeFilePort } from 'src/core/testing/FakePickers';

import { KycVideoController, type KycVideoState } from './KycVideoController';

/**
 * The one answer serves both repository methods. By default it is a success with an empty result,
 * which is enough for an upload to count as done.
 */
async function setUp(answer: WireMap = { status: 'SUCCESS', result: {} }) {
  const files = new FakeFilePort();
  const uploads: [SessionCredentials, KycVideoUpload][] = [];
  const fetches: SessionCredentials[] = [];
  const repository = {
    uploadProfileKYCVideo: async (credentials: SessionCredentials, upload: KycVideoUpload) => {
      uploads.push([credentials, upload]);
      return ApiResponse.fromJson({ response: answer }, UploadKycVideoResponse.fromJson).response;
    },
    getProfileKYCVideo: async (credentials: SessionCredentials) => {
      fetches.push(credentials);
      return ApiResponse.fromJson({ response: answer }, GetKycVideoResponse.fromJson).response;
    },
  };
  const { storage } = fakeLocalStorage();
  // Name and token are stored before the controller exists, because both jobs read the credentials
  // from storage and the tests expect exactly these two values.
  await storage.setUserName('demo@calvora.test');
  await storage.saveSessionToken('token-1');
  const controller = new KycVideoController(repository, storage, files);
  // Recording starts after construction, so the expected lists begin with KycVideoLoading and not
  // with KycVideoInitial.
  return { files, uploads, fetches, controller, states: recordStates<KycVideoState>(controller) };
}

describe('KycVideoController, upload', () => {
  // A row without `sent` makes a stronger claim than a missing upload: the file's content must not
  // have been read either.
  type Case = {
    readonly name: string;
    readonly file?: (files: FakeFilePort) => PickedFile | null;
    readonly maxSize?: string;
    readonly answer?: WireMap;
    readonly outcome: KycVideoState;
    readonly sent?: KycVideoUpload;
  };
  // Takes the size now and the file port later, because the table is built before any test has
  // created its own port.
  const clip = (bytes: number) => (files: FakeFilePort) =>
    files.addFile('clip.mp4', bytes, 'file:///storage/emulated/0/DCIM/clip.mp4');
  // The first two rows pin the limit as inclusive: 1000 bytes pass a limit of 1000 and 1001 do
  // not. The rows with 3 bytes expect 'AAAA', since base64 turns three zero bytes into four
  // characters.
  const cases: Case[] = [
    {
      name: 'at the limit: sent whole, named by its last segment',
      file: clip(1000),
      maxSize: '1000',
      outcome: { kind: 'KycVideoUploaded' },
      sent: { kyc_video: Buffer.alloc(1000).toString('base64'), filename: 'clip.mp4' },
    },
    {
      name: 'one byte over: refused, nothing read or sent',
      file: clip(1001),
      maxSize: '1000',
      outcome: { kind: 'KycVideoFailed', message: 'File size should not be more than 1000 bytes' },
    },
    {
      name: 'no readable limit: sent, the service checks',
      file: clip(3),
      maxSize: '',
      outcome: { kind: 'KycVideoUploaded' },
      sent: { kyc_video: 'AAAA', filename: 'clip.mp4' },
    },
    {
      name: "a browser's blob address: the picked name",
      // The last segment of this address would be '5e1f', so the expected 'selfie.mp4' can only
      // come from the picked name.
      file: (files) => files.addFile('selfie.mp4', 3, 'blob:http://127.0.0.1/5e1f'),
      maxSize: '20971520',
      outcome: { kind: 'KycVideoUploaded' },
      sent: { kyc_video: 'AAAA', filename: 'selfie.mp4' },
    },
    {
      name: 'no file: failed with the default text',
      // A missing file counts as size 0 and passes the limit of 10; the failure comes from the
      // later check for a file, hence the default text and not the size message.
      file: () => null,
      maxSize: '10',
      outcome: { kind: 'KycVideoFailed', message: DEFAULT_FAILURE },
    },
    {
      name: 'refused with errors: joined',
      file: clip(3),
      answer: {
        status: 'FAIL',
        message: 'Refused',
        result: { errors: { error: [{ message: 'A' }, { message: 'B' }] } },
      },
      outcome: { kind: 'KycVideoFailed', message: 'A\nB\n' },
      sent: { kyc_video: 'AAAA', filename: 'clip.mp4' },
    },
    {
      name: 'refused with only a message: the default text',
      file: clip(3),
      answer: { status: 'FAIL', message: 'Refused' },
      outcome: { kind: 'KycVideoFailed', message: DEFAULT_FAILURE },
      sent: { kyc_video: 'AAAA', filename: 'clip.mp4' },
    },
  ];

  test.each(cases)('$name', async ({ file, maxSize, answer, outcome, sent }) => {
    const { files, uploads, controller, states } = await setUp(answer);
    // The spy has to be in place before the event is added, or a read could go unnoticed.
    const read = jest.spyOn(files, 'readBase64');
    controller.add({ kind: 'KycVideoUploadRequested', file: file?.(files) ?? null, maxSize });
    await settle();
    // Comparing the whole list also rules out extra states, such as a second failure after the
    // size message.
    expect(states).toEqual([{ kind: 'KycVideoLoading' }, outcome]);
    expect(uploads).toEqual(sent ? [[{ username: 'demo@calvora.test', sessionToken: 'token-1' }, sent]] : []);
    if (!sent) expect(read).not.toHaveBeenCalled();
  });

  test('a second upload while one runs is dropped', async () => {
    const { files, uploads, controller } = await setUp();
    const file = clip(3)(files);
    controller.add({ kind: 'KycVideoUploadRequested', file, maxSize: '10' });
    // Added in the same turn as the first, which is therefore still waiting on its first
    // asynchronous step. One recorded upload shows that the second was dropped and not queued.
    controller.add({ kind: 'KycVideoUploadRequested', file, maxSize: '10' });
    await settle();
    expect(uploads).toHaveLength(1);
  });
});

describe('KycVideoController, fetch', () => {
  // The rows separate three endings: a success with data is loaded, an answer with field errors is
  // failed, and the remaining ones are missing. A refusal with only a message falls into the last
  // group, and its message is not shown.
  test.each<[string, WireMap, KycVideoState]>([
    [
      'a stored video: loaded',
      { status: 'SUCCESS', result: { kyc_video: { data: 'data:video/mp4;base64,AAAA', mimetype: 'video/mp4' } } },
      { kind: 'KycVideoLoaded', video: { data: 'data:video/mp4;base64,AAAA', mimetype: 'video/mp4' } },
    ],
    ['success without a video: missing', { status: 'SUCCESS' }, { kind: 'KycVideoMissing' }],
    [
      'a video without data: missing',
      { status: 'SUCCESS', result: { kyc_video: { mimetype: 'video/mp4' } } },
      { kind: 'KycVideoMissing' },
    ],
    [
      'refused with errors: failed with them',
      { status: 'FAIL', result: { errors: { error: { message: 'No access' } } } },
      { kind: 'KycVideoFailed', message: 'No access\n' },
    ],
    ['refused without errors: missing', { status: 'FAIL', message: 'Nothing' }, { kind: 'KycVideoMissing' }],
  ])('%s', async (_name, answer, outcome) => {
    const { controller, states, fetches } = await setUp(answer);
    controller.add({ kind: 'KycVideoRequested' });
    await settle();
    // Holds for every row: one request per event, made with the stored credentials, whatever the
    // answer turns out to be.
    expect(fetches).toEqual([{ username: 'demo@calvora.test', sessionToken: 'token-1' }]);
    expect(states).toEqual([{ kind: 'KycVideoLoading' }, outcome]);
  });
});
