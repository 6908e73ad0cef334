/**
 * @jest-environment node
 */
import { LiveIdVerificationApi } from 'src/core/net/LiveIdVerificationApi';
import { LiveIdVerificationRepository } from 'src/core/net/LiveIdVerificationRepository';

import { type SimServer, startSimServer } from './server';
import { get } from './testing/get';
import { post } from './testing/post';
import { signedInDemo } from './testing/signedInDemo';

let sim: SimServer;

// A new server for each test keeps `liveIdProvider` and `liveIdOutcomes`, which the tests change,
// from reaching the next one. `paymentReturnHost` becomes the first path segment of the page's
// return address, hence `/payment?live_id=done` below.
beforeEach(async () => {
  sim = await startSimServer({ quiet: true, paymentReturnHost: 'payment' });
});
afterEach(() => sim.close());

describe("the sim's live identity check", () => {
  // The live-ID repository runs on the signed-in demo's own client, so `liveIds`, `users` and
  // `who` all speak for the same user.
  async function stack() {
    const demo = await signedInDemo(sim);
    return { ...demo, liveIds: new LiveIdVerificationRepository(new LiveIdVerificationApi(demo.client, sim.baseUrl)) };
  }

  test('no provider by default: "FAIL" with a message; NATIVE as a test sets it, with the stand-in', async () => {
    const { liveIds } = await stack();
    const none = await liveIds.getLiveIDServiceProviderDetails({ session_id: 's-1', country_id: '826' });
    expect(none.status).toBe('FAIL');
    expect(none.message).toBeTruthy();
    // Both calls send the same request; only this change of state between them can turn the answer
    // from "FAIL" to NATIVE.
    sim.state.liveIdProvider = { serviceType: 'NATIVE', maxAttemptsReached: true };
    const native = await liveIds.getLiveIDServiceProviderDetails({ session_id: 's-1', country_id: '826' });
    expect(native.result?.live_id_service_provider_details).toMatchObject({
      provider_name: 'Veriff',
      service_type: 'NATIVE',
      verification_url: `${sim.url}/sim-idv/s-1`,
      max_attempts_reached: true,
    });
  });

  test.each([
    ['verified', 'VERIFIED', true],
    ['review', 'REVIEW', false],
  ] as const)(
    'the page’s %s button: the outcome with the details, back to the app, and the recording',
    async (button, status, verified) => {
      const { liveIds, users, who } = await stack();
      expect(
        (await liveIds.getLiveIDVerificationData({ session_id: 's-2' })).result?.verification_status,
      ).toBeUndefined();
      // The `member_id` decodes to `<b>`. The page writes each special character as its character
      // code, `<` as `&#60;` and `>` as `&#62;`, so the value shows as text instead of opening a
      // tag.
      const page = (await get(`${sim.url}/sim-liveid/?session_id=s-2&member_id=%3Cb%3E`)).body.toString('utf8');
      expect(page).toContain(`data-testid="simLiveId_${button}"`);
      expect(page).toContain('&#60;b&#62;');
      const back = await post(`${sim.url}/sim-liveid/?session_id=s-2&outcome=${button}`);
      expect(back).toEqual({ status: 303, location: `${sim.url}/payment?live_id=done` });
      const answer = await liveIds.getLiveIDVerificationData({ session_id: 's-2' });
      expect(answer.result?.verification_status).toBe(status);
      expect(answer.result?.live_id_verification_data?.fname).toBe('Priya');
      // Recording reads the outcome the button stored: a REVIEW is still answered without being
      // verified, unlike the failed check in the next test.
      const recorded = await users.updateRemitterIDDetailsForLiveID(who, 's-2');
      expect(recorded.result?.verified).toBe(verified);
    },
  );

  // `s-3` has a stored FAIL and `s-none` has no outcome at all; both must come back as errors.
  test('a failed or unfinished check is not recorded', async () => {
    const { users, who } = await stack();
    await post(`${sim.url}/sim-liveid/?session_id=s-3&outcome=fail`);
    expect((await users.updateRemitterIDDetailsForLiveID(who, 's-3')).result?.errors).toBeDefined();
    expect((await users.updateRemitterIDDetailsForLiveID(who, 's-none')).result?.errors).toBeDefined();
  });

  test.each([
    ['done', 'VERIFIED'],
    ['error', 'FAIL'],
    ['cancel', undefined],
  ])('the stand-in’s %s: back to the return page with it, the outcome %s', async (button, outcome) => {
    const returnTo = encodeURIComponent(`${sim.url}/payment`);
    const back = await post(`${sim.url}/sim-idv/s-4?return_to=${returnTo}&outcome=${button}`);
    expect(back).toEqual({ status: 303, location: `${sim.url}/payment?idv_outcome=${button}` });
    expect(sim.state.liveIdOutcomes.get('s-4')).toBe(outcome);
  });

  test('the stand-in returns only to its own origin', async () => {
    // The page compares the start of `return_to` with its own origin before it looks at the
    // outcome, so even a valid `done` stores nothing here.
    const returnTo = encodeURIComponent('https://evil.example/steal');
    expect((await post(`${sim.url}/sim-idv/s-5?return_to=${returnTo}&outcome=done`)).status).toBe(400);
    expect(sim.state.liveIdOutcomes.has('s-5')).toBe(false);
  });
});
