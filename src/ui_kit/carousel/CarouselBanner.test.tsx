/*
 * Draws the banner over a real images controller whose repository is a scripted fake, so the tests
 * cover the request rules, the choice of pictures and the drawing together. A render goes through
 * three steps in order: mount, let the answer arrive, then report a width, since the pager is not
 * drawn before it has both pictures and a width. The browser module is mocked, and its calls show
 * which links were opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { CarouselImagesController } from 'src/core/carousel/CarouselImagesController';
import type { GetCarouselImagesResponse } from 'src/core/net/records/GetCarouselImagesResponse';
import type { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';

import { KitPage, testDependencies } from '../testing/KitTestApp';

import { CarouselBanner } from './CarouselBanner';

// It has to return a promise, because the banner attaches a `catch` to the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/** A repository that answers as scripted and counts the requests. */
class FakeUiSettingsRepository {
  /**
   * Counts requests as they are made, whether or not the answer is a success.
   */
  calls = 0;
  constructor(private readonly answer: () => Promise<GetCarouselImagesResponse>) {}
  getCarouselImages(): Promise<GetCarouselImagesResponse> {
    this.calls += 1;
    return this.answer();
  }
}

/**
 * Each call builds a new controller with no answer yet. A test about asking again must therefore
 * reuse one result of this function for both renders.
 */
function depsWith(repository: FakeUiSettingsRepository): AppDependencies {
  const deps = testDependencies();
  const controller = new CarouselImagesController(repository as unknown as UiSettingsRepository);
  Object.defineProperty(deps, 'carouselImagesController', { value: controller });
  return deps;
}

/**
 * Wraps a result in a successful answer; the returned function makes a new promise for each
 * request.
 */
const loaded = (result: NonNullable<GetCarouselImagesResponse['result']>) => async () => ({
  status: 'SUCCESS',
  result,
});

/**
 * One link of each kind: https, plain http and a script address. Only the first passes the
 * banner's check.
 */
const ITEMS = [
  { image: 'https://img/1.png', textOverlay: 'First', link: 'https://calvora.example/1' },
  { image: 'https://img/2.png', textOverlay: 'Second', link: 'http://calvora.example/2' },
  { image: 'https://img/3.png', textOverlay: 'Third', link: 'javascript:alert(1)' },
];

async function renderBanner(repository: FakeUiSettingsRepository) {
  render(
    <KitPage deps={depsWith(repository)}>
      <CarouselBanner />
    </KitPage>,
  );
  // The empty act lets the fake's promise settle and the resulting state reach the banner before
  // anything is looked up.
  await act(async () => {});
  // The test renderer measures nothing, so the width would stay 0 and the pager would not appear.
  // With 400, a page is 400 x 0.9 = 360 wide.
  fireEvent(screen.getByTestId('carouselBanner'), 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
}

describe('CarouselBanner', () => {
  // The mock is shared by the tests of this file; clearing drops its recorded calls but keeps its
  // answer.
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

  test('a banner that appears before any answer asks once; it shows the pictures in pages 90 % wide and pages through them', async () => {
    const repository = new FakeUiSettingsRepository(loaded({ showCarousel: true, overlays: { item: ITEMS } }));
    await renderBanner(repository);
    expect(repository.calls).toBe(1);
    expect(screen.getByText('First')).toBeTruthy();
    const pager = screen.getByTestId('carouselBanner_pager');
    // This prop comes from the phone's pager props; the browser's version sets `pagingEnabled`
    // instead.
    expect(pager.props.snapToInterval).toBe(360);
    expect(pager.props.accessibilityValue).toMatchObject({ now: 1, max: 3 });
    // An offset of 360 over a page width of 360 gives page index 1, spoken as 2 because the spoken
    // position counts from 1.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 360, y: 0 } } });
    expect(screen.getByTestId('carouselBanner_pager').props.accessibilityValue).toMatchObject({ now: 2 });
  });

  test('only an https link opens, in the browser tab', async () => {
    // `showCarousel` is left out here, and the pictures still show: only an explicit false hides
    // them.
    await renderBanner(new FakeUiSettingsRepository(loaded({ overlays: { item: ITEMS } })));
    // The two refused links are pressed first, so that the check for no calls is made before the
    // https link adds one.
    fireEvent.press(screen.getByTestId('carouselBanner_page_1'));
    fireEvent.press(screen.getByTestId('carouselBanner_page_2'));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('carouselBanner_page_0'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://calvora.example/1');
  });

  test.each([
    ['the service says not to show it', { showCarousel: false, overlays: { item: ITEMS } }],
    ['there are no pictures', { showCarousel: true }],
  ])('nothing shows when %s', async (_name, result) => {
    await renderBanner(new FakeUiSettingsRepository(loaded(result)));
    expect(screen.queryByTestId('carouselBanner_pager')).toBeNull();
  });

  test('without overlays the plain pictures show; a failed request shows nothing and a later banner asks again', async () => {
    const plain = new FakeUiSettingsRepository(loaded({ images: { image: ['https://img/a.png'] } }));
    await renderBanner(plain);
    expect(screen.getByTestId('carouselBanner_page_0')).toBeTruthy();

    // An answer that arrives but reports failure, as opposed to a rejected promise.
    const refusing = new FakeUiSettingsRepository(async () => ({ status: 'FAILURE' }));
    const deps = depsWith(refusing);
    const { unmount } = render(
      <KitPage deps={deps}>
        <CarouselBanner />
      </KitPage>,
    );
    await act(async () => {});
    expect(deps.carouselImagesController.state.kind).toBe('CarouselImagesFailed');
    // The request is made when a banner mounts, so the first one has to go before a second can ask
    // through the same controller.
    unmount();
    render(
      <KitPage deps={deps}>
        <CarouselBanner />
      </KitPage>,
    );
    await act(async () => {});
    // One request for each mount: the failed state does not count as loaded.
    expect(refusing.calls).toBe(2);
  });
});
