/**
 * @jest-environment node
 */
import { nextState, settle } from 'src/core/testing/controllerProbes';
import { FakeFilePort } from 'src/core/testing/FakePickers';
import { KycVideoController } from 'src/features/profile/KycVideoController';
import { ProfileController } from 'src/features/profile/ProfileController';
import { UpdateProfileRequest } from 'src/features/profile/UpdateProfileRequest';

import { type SimServer, startSimServer } from '../server';
import { demoStack, signedInDemo } from '../testing/signedInDemo';

// One server serves both tests in this group, so what the first leaves in its state is still there
// in the second.
describe("the local service's device-token registration", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  test('a signed-in remitter registers a token; the answer holds only the token', async () => {
    const { auth, users } = demoStack(sim);
    const { session_token: token } = await auth.login('Password1!', 'demo@calvora.test', 'email');
    const answer = await users.registerDeviceToken(
      { username: 'demo@calvora.test', sessionToken: token ?? '' },
      'no-token',
    );
    expect(answer).toEqual({ responseId: expect.any(String), status: 'SUCCESS', result: { device_token: 'no-token' } });
    expect(sim.state.deviceTokens.get('demo@calvora.test')).toBe('no-token');
    // filter returns a new array, so pop takes the latest matching entry without shortening the
    // server's own log.
    const logged = sim.state.requestLog.filter((r) => r.operation === 'remitterUser/registerDeviceToken').pop();
    // toEqual compares the pairs in sequence, so the order in which the client sends its fields is
    // checked along with their values.
    expect(logged?.fields).toEqual([
      ['username', 'demo@calvora.test'],
      ['session_token', token],
      ['device_token', 'no-token'],
      ['App-Version', '1.0'],
    ]);
  });

  test('without a live session nothing is kept', async () => {
    const { users } = demoStack(sim);
    const answer = await users.registerDeviceToken({ username: '', sessionToken: '' }, 'fcm-1');
    expect(answer.status).toBe('FAILURE');
    // The map is searched for this token rather than expected to be empty, because the first
    // test's 'no-token' is still in it.
    expect([...sim.state.deviceTokens.values()]).not.toContain('fcm-1');
  });
});

// A server of its own keeps the profile and video saved here apart from the state of the group
// above.
describe("the local service's profile changes and identity video", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  test('a saved city comes back from getProfile; a bad e-mail is refused and changes nothing', async () => {
    const { users, storage, who } = await signedInDemo(sim);
    const controller = new ProfileController(users, storage);
    const request = { ...UpdateProfileRequest.create(), city: 'Leeds', email: 'demo@calvora.test' };
    controller.add({ kind: 'ProfileUpdateRequested', request });
    expect(await nextState(controller, 'ProfileUpdated', 'ProfileFailed')).toMatchObject({
      kind: 'ProfileUpdated',
      remitter: { city: 'Leeds', firstname: 'Amelia' },
    });
    await settle();
    controller.add({ kind: 'ProfileUpdateRequested', request: { ...request, city: 'York', email: 'not-an-address' } });
    expect(await nextState(controller, 'ProfileUpdated', 'ProfileFailed')).toEqual({
      kind: 'ProfileFailed',
      message: ' \nPlease enter a valid email address\n',
    });
    // Read back through users, not the controller: Leeds shows that the refused request, which
    // also carried York, saved none of its fields.
    expect((await users.getProfile(who)).result?.remitter?.city).toBe('Leeds');
    controller.close();
  });

  test('an uploaded video comes back from the fetch; before it, none', async () => {
    const { users, storage } = await signedInDemo(sim);
    const files = new FakeFilePort();
    const controller = new KycVideoController(users, storage, files);
    controller.add({ kind: 'KycVideoRequested' });
    // The first fetch has to finish before the upload is sent; otherwise its outcome could already
    // be the new video instead of KycVideoMissing.
    const before = await nextState(controller, 'KycVideoLoaded', 'KycVideoMissing', 'KycVideoFailed');
    // Eight bytes encode to twelve base64 characters, the last one padding, which gives the
    // AAAAGGZ0eXA= expected below.
    const clip = files.addFile('clip.mp4', new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]));
    // The limit travels as text; 20971520 is 20 * 1024 * 1024 bytes, far above the eight sent.
    controller.add({ kind: 'KycVideoUploadRequested', file: clip, maxSize: '20971520' });
    // Failure is listed as an outcome too, so that a refused upload ends the wait and shows up as
    // a mismatch.
    expect(await nextState(controller, 'KycVideoUploaded', 'KycVideoFailed')).toEqual({ kind: 'KycVideoUploaded' });
    controller.add({ kind: 'KycVideoRequested' });
    expect(await nextState(controller, 'KycVideoLoaded', 'KycVideoMissing', 'KycVideoFailed')).toEqual({
      kind: 'KycVideoLoaded',
      video: { data: 'data:video/mp4;base64,AAAAGGZ0eXA=', mimetype: 'video/mp4' },
    });
    expect(before.kind).toBe('KycVideoMissing');
    controller.close();
  });
});
