/**
 * @jest-environment node
 */
import { CarouselImagesController, type CarouselImagesState } from 'src/core/carousel/CarouselImagesController';
import { SupportApi } from 'src/core/net/SupportApi';
import { SupportRepository } from 'src/core/net/SupportRepository';
import { SupportController, type SupportState } from 'src/core/support/SupportController';
import { present } from 'src/core/testing/present';

import { type SimServer, startSimServer } from '../server';
import { get } from '../testing/get';
import { demoStack } from '../testing/signedInDemo';

import { SUPPORT_DETAILS } from './support';

/**
 * Resolves with the first state whose kind is not the busy one, then stops listening. It has to be
 * called before the event is added, or a state emitted in between would be missed.
 */
function whenSettled<S extends { kind: string }>(
  c: { subscribe(l: (s: S) => void): () => void },
  busy: string,
): Promise<S> {
  return new Promise((resolve) => {
    // stop is not yet assigned while subscribe is still running, so this relies on subscribe not
    // handing over a settled state at once.
    const stop = c.subscribe((s) => {
      if (s.kind !== busy) {
        stop();
        resolve(s);
      }
    });
  });
}

describe("the local service's support and carousel operations", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  // Each call builds new controllers on a new demo stack, so the signed-out and the signed-in case
  // below use separate ones against one server.
  function stack() {
    const demo = demoStack(sim);
    return {
      ...demo,
      support: new SupportController(new SupportRepository(new SupportApi(demo.client, sim.baseUrl)), demo.storage),
      carousel: new CarouselImagesController(demo.uiSettings),
    };
  }

  test('support details: signed in they load; without a session the service refuses with its message', async () => {
    const signedOut = stack();
    let done = whenSettled<SupportState>(signedOut.support, 'SupportLoading');
    signedOut.support.add({ kind: 'SupportDetailsRequested' });
    expect(await done).toEqual({ kind: 'SupportFailed', message: 'Your session has expired. Please log in again.\n' });

    const signedIn = stack();
    await signedIn.auth.login('Password1!', 'demo@calvora.test', 'email');
    done = whenSettled<SupportState>(signedIn.support, 'SupportLoading');
    signedIn.support.add({ kind: 'SupportDetailsRequested' });
    // The client renames the service's snake_case members to camelCase; comparing with the
    // service's own constant checks that none is swapped or lost.
    expect(await done).toEqual({
      kind: 'SupportLoaded',
      details: {
        companyName: SUPPORT_DETAILS.company_name,
        companyTel: SUPPORT_DETAILS.company_tel,
        companyFax: SUPPORT_DETAILS.company_fax,
        customerServiceEmail: SUPPORT_DETAILS.customer_service_email,
        companyAddress: SUPPORT_DETAILS.company_address,
      },
    });
  });

  test('carousel: three items whose pictures the service serves itself', async () => {
    const { carousel } = stack();
    const done = whenSettled<CarouselImagesState>(carousel, 'CarouselImagesController.LoadingState');
    carousel.add({ kind: 'CarouselImagesRequested' });
    const state = await done;
    // Narrows the union for the lines below and, on another outcome, makes the state reached the
    // test's error.
    if (state.kind !== 'CarouselImagesLoaded') throw new Error(state.kind);
    expect(state.result.showCarousel).toBe(true);
    // A missing overlay becomes an empty list, which fails the comparison of three links, so the
    // picture loop cannot pass by checking nothing.
    const items = state.result.overlays?.item ?? [];
    expect(items.map((i) => i.link)).toEqual([
      'https://calvora.example/offers/first-transfer',
      'https://calvora.example/offers/no-fees',
      undefined,
    ]);
    for (const item of items) {
      const picture = await get(present(item.image));
      // Bytes 1 to 3 of a PNG file spell PNG after a first byte outside ASCII, so this checks the
      // content and not just the declared type.
      expect([picture.status, picture.type, picture.body.subarray(1, 4).toString('ascii')]).toEqual([
        200,
        'image/png',
        'PNG',
      ]);
    }
  });
});
