/**
 * @jest-environment node
 */
import { createHttpClient } from '../net/HttpClient';
import { fakeLocalStorage } from '../net/testing/fakeLocalStorage';
import { type FakeService, type ScriptedAnswer, startFakeService, xmlAnswer } from '../net/testing/FakeService';
import { UiSettingsApi } from '../net/UiSettingsApi';
import { UiSettingsRepository } from '../net/UiSettingsRepository';
import { AppSettingsStore } from '../storage/AppSettingsStore';

import { CarouselImagesController, type CarouselImagesState } from './CarouselImagesController';

describe('CarouselImagesController', () => {
  let service: FakeService;
  let next: ScriptedAnswer;
  beforeAll(async () => {
    // The callback reads `next` when a request arrives, not when the service starts, so each test
    // sets `next` before it adds an event.
    service = await startFakeService(() => next);
  });
  afterAll(() => service.close());

  // Builds fresh storage, client and settings store for each controller, so nothing kept by one
  // test can answer another. The fake service alone is shared.
  function controller() {
    const { storage } = fakeLocalStorage();
    const client = createHttpClient({ versionStore: storage, logBodies: false, log: () => {} });
    return new CarouselImagesController(
      new UiSettingsRepository(new UiSettingsApi(client, service.baseUrl), new AppSettingsStore()),
    );
  }

  // Resolves with the first state that isn't loading, then unsubscribes. Call it before adding the
  // event: the handler emits loading first, which is skipped here, and a subscription made later
  // could miss the outcome.
  function settled(c: CarouselImagesController): Promise<CarouselImagesState> {
    return new Promise((resolve) => {
      const stop = c.subscribe((s) => {
        if (s.kind !== 'CarouselImagesController.LoadingState') {
          stop();
          resolve(s);
        }
      });
    });
  }

  test('loads the settings with the one field type "qxj"', async () => {
    next = {
      body: xmlAnswer(
        '<status>SUCCESS</status><result><showCarousel>1</showCarousel><overlays><item><image>/a.png</image></item></overlays></result>',
      ),
    };
    const c = controller();
    expect(c.state.kind).toBe('CarouselImagesController.LoadingState');
    const done = settled(c);
    c.add({ kind: 'CarouselImagesRequested' });
    // The expected result shows the reading of the XML: the text `1` becomes `true`, and a lone
    // `<item>` still becomes a list of one.
    expect(await done).toEqual({
      kind: 'CarouselImagesLoaded',
      result: { showCarousel: true, overlays: { item: [{ image: '/a.png' }] } },
    });
    // The service's request list grows across the tests, so the newest entry is the one to check.
    // The field pairs are compared in order, with `type` ahead of `App-Version`.
    expect(service.requests[service.requests.length - 1]).toMatchObject({
      url: '/remitterws/UISettings/getCarouselImages',
      fields: [
        ['type', 'qxj'],
        ['App-Version', '1.0'],
      ],
    });
  });

  // The second row matters for the controller's double check: a success status without a result
  // must not count as loaded. The last body breaks off inside its status element.
  test.each([
    ['a refused answer', { body: xmlAnswer('<status>FAILURE</status><result/>') }],
    ['a success without a result', { body: xmlAnswer('<status>SUCCESS</status>') }],
    ['a transport error', { status: 500, body: 'oops' }],
    ['an unreadable answer', { body: '<response><status>SUC' }],
  ])('%s ends failed, not loading for ever', async (_name, answer) => {
    next = answer;
    const c = controller();
    const done = settled(c);
    c.add({ kind: 'CarouselImagesRequested' });
    expect(await done).toEqual({ kind: 'CarouselImagesFailed' });
  });

  test('asking again while loaded or under way sends nothing; after a failure it asks again', async () => {
    next = { body: xmlAnswer('<status>FAILURE</status><result/>') };
    const c = controller();
    // Earlier tests have already added to the shared request list, so this test counts from here.
    const before = service.requests.length;
    let done = settled(c);
    c.requestUnlessLoaded();
    // The first ask is still under way, so this one returns early and the count rises by 1, not 2.
    c.requestUnlessLoaded();
    await done;
    expect(service.requests.length - before).toBe(1);
    next = { body: xmlAnswer('<status>SUCCESS</status><result><showCarousel>0</showCarousel></result>') };
    done = settled(c);
    // A failed state doesn't block a new ask; the guard stops at a loaded state or a running
    // request. This sends the second request, and the ask after loading adds none, so the total is
    // 2.
    c.requestUnlessLoaded();
    expect((await done).kind).toBe('CarouselImagesLoaded');
    c.requestUnlessLoaded();
    expect(service.requests.length - before).toBe(2);
  });
});
