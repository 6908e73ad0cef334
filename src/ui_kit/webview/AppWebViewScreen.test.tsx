/*
 * Renders the screen inside the kit's page wrapper and calls the web view's callback props by
 * hand, so no page has to load. The cases cover the spinner, the frame's access settings, the
 * two-stage decision on navigations and the refusal of a starting address. The address check is
 * also tested directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KitPage } from '../testing/KitTestApp';

import { AppWebViewPage } from './AppWebViewPage';
import { AppWebViewScreen } from './AppWebViewScreen';
import { isAllowedWebAddress } from './webAddress';

/**
 * Looks the frame up afresh on each call, so props read after an act belong to the latest render.
 * It throws when there is no frame, so the refusal test queries by id instead.
 */
const frame = () => screen.getByTestId('appWebView_frame');

describe('AppWebViewScreen', () => {
  test('a spinner until the first page has loaded, and never again after', () => {
    render(
      <KitPage>
        <AppWebViewScreen title="Terms" url="https://calvora.example/terms" />
      </KitPage>,
    );
    expect(screen.getByRole('header', { name: 'Terms' })).toBeTruthy();
    expect(screen.getByTestId('appWebView_spinner')).toBeTruthy();
    expect(frame().props).toMatchObject({
      source: { uri: 'https://calvora.example/terms', method: 'GET' },
      originWhitelist: ['https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(frame().props.injectedJavaScript).toBeUndefined();
    expect(frame().props.onMessage).toBeUndefined();
    act(() => frame().props.onLoadEnd({ nativeEvent: { url: 'https://calvora.example/terms' } }));
    expect(screen.queryByTestId('appWebView_spinner')).toBeNull();
    // Later pages also end in onLoadEnd; loading is never set back to true, so following a link
    // does not bring the spinner back.
    act(() => frame().props.onLoadEnd({ nativeEvent: { url: 'https://calvora.example/next' } }));
    expect(screen.queryByTestId('appWebView_spinner')).toBeNull();
  });

  test.each([
    ['https://calvora.example/help', true, true],
    ['http://calvora.example/help', true, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<b>x</b>', true, false],
    ['file:///data/data/app/secret', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['https://calvora.example/refused-by-the-opener', false, false],
  ])('a navigation to %s, the opener saying %p, is followed: %p', (url, decision, followed) => {
    render(
      <KitPage>
        <AppWebViewScreen title="Help" url="https://calvora.example/" navigationDecision={() => decision} />
      </KitPage>,
    );
    // The https rule runs before the opener is asked: the http row stays refused although the
    // opener answers true, while the last row passes that rule and is stopped by the opener's
    // false.
    expect(frame().props.onShouldStartLoadWithRequest({ url })).toBe(followed);
  });

  test("the route's page hands the opener's navigation decision to the screen", () => {
    const decision = jest.fn((url: string) => !url.endsWith('/refused'));
    render(
      <KitPage>
        <AppWebViewPage
          args={{ title: 'Help', url: 'https://calvora.example/', navigationDecision: decision }}
          pushId="r1"
          routeName="AppWebViewRoute"
        />
      </KitPage>,
    );
    expect(frame().props.onShouldStartLoadWithRequest({ url: 'https://calvora.example/refused' })).toBe(false);
    expect(frame().props.onShouldStartLoadWithRequest({ url: 'https://calvora.example/ok' })).toBe(true);
    expect(decision).toHaveBeenCalledWith('https://calvora.example/refused');
  });

  test('an address that is not https is not loaded at all', () => {
    render(
      <KitPage>
        <AppWebViewScreen title="Page" url="javascript:alert(document.cookie)" />
      </KitPage>,
    );
    // The same check gates frame and spinner; without it on the spinner, a refused page would wait
    // for a load that never ends.
    expect(screen.queryByTestId('appWebView_frame')).toBeNull();
    expect(screen.queryByTestId('appWebView_spinner')).toBeNull();
  });

  // The pattern ignores letter case, needs at least one host character after the slashes and
  // allows no whitespace, so the bare scheme and the address with a leading space both fail.
  test.each([
    ['https://a.example', true],
    ['HTTPS://a.example/x?y=1', true],
    ['https://', false],
    ['https:// a.example', false],
    [' https://a.example', false],
    ['ftp://a.example', false],
  ])('%p is an allowed address: %p', (url, allowed) => {
    expect(isAllowedWebAddress(url)).toBe(allowed);
  });
});
