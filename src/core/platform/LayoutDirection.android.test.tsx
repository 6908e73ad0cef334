/*
 * Renders the Android layout root against a faked system direction and checks both outcomes: a
 * mismatch stores the new direction and restarts the app, a match draws the children. The system
 * flag and the restart mock are shared by the tests, so both are reset around each one.
 */
import { render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { I18nManager, Text } from 'react-native';

import { LayoutDirectionRoot } from './LayoutDirection.android';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

describe('the layout direction on Android', () => {
  // Configurable, so that the property can be defined again by the next test and by the clean-up.
  const setRtl = (value: boolean) => Object.defineProperty(I18nManager, 'isRTL', { value, configurable: true });
  let allow: jest.SpyInstance;
  let force: jest.SpyInstance;
  beforeEach(() => {
    allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    jest.mocked(reloadAppAsync).mockClear();
  });
  afterEach(() => {
    // Restoring the mocks does not undo a redefined property, so the flag is put back by hand.
    setRtl(false);
    jest.restoreAllMocks();
  });

  test.each([
    ['Arabic on a left-to-right start', false, 'rtl', true],
    ['English on a right-to-left start', true, 'ltr', false],
  ] as const)('%s: stores the direction and starts the app again, drawing nothing', (_c, isRtl, direction, stored) => {
    setRtl(isRtl);
    render(
      <LayoutDirectionRoot direction={direction} language="ar">
        <Text>app</Text>
      </LayoutDirectionRoot>,
    );
    // The render has already flushed the effect, so the stored direction and the restart can be
    // checked without waiting.
    expect(screen.queryByText('app')).toBeNull();
    expect(allow).toHaveBeenCalledWith(stored);
    expect(force).toHaveBeenCalledWith(stored);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  test('a direction the app already has draws the app, with no restart', () => {
    setRtl(true);
    render(
      <LayoutDirectionRoot direction="rtl" language="ur">
        <Text>app</Text>
      </LayoutDirectionRoot>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });
});
