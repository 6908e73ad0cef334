/*
 * Runs the shared screen with the browser frame swapped in through a module mock, which Jest
 * hoists above the imports so that the screen picks it up. The frame is inspected as a plain
 * iframe element, and its load event is fired by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KitPage } from '../testing/KitTestApp';

import { AppWebViewScreen } from './AppWebViewScreen';

// The browser build's frame in place of the platform web view.
jest.mock('./WebFrame', () => jest.requireActual('./WebFrame.web'));

/**
 * Returns an empty array when nothing matches, so the refusal cases can compare with it directly.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('the web view page in the browser build', () => {
  test('shows the https page in a sandboxed frame that cannot move the app, with a spinner until it has loaded', () => {
    render(
      <KitPage>
        <AppWebViewScreen title="Terms" url="https://calvora.example/terms" />
      </KitPage>,
    );
    expect(frames()).toHaveLength(1);
    const frame = frames()[0];
    expect(frame.props.src).toBe('https://calvora.example/terms');
    const sandbox = String(frame.props.sandbox).split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    // The prefix match also catches longer variants such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
    expect(screen.getByTestId('appWebView_spinner')).toBeTruthy();
    act(() => {
      frame.props.onLoad();
    });
    expect(screen.queryByTestId('appWebView_spinner')).toBeNull();
  });

  test.each(['http://calvora.example/', 'javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    '%s is never put in a frame',
    (url) => {
      render(
        <KitPage>
          <AppWebViewScreen title="Page" url={url} />
        </KitPage>,
      );
      expect(frames()).toEqual([]);
    },
  );
});
