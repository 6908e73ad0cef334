import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';

import { HomeNavigationBar } from './HomeNavigationBar';

const ICON = '<svg viewBox="0 0 24 24"><path fill="#15253F" d="M0 0h24v24H0z"/></svg>';
// The pictures stay loading unless a test delivers them.
const stillLoading = () => new Promise<string>(() => {});
const mockLoadIcon = jest.fn((_asset: unknown) => stillLoading());
jest.mock('react-native-svg/css', () => ({ loadLocalRawResource: (asset: unknown) => mockLoadIcon(asset) }));

const LABELS = ['Home', 'Beneficiary', 'Profile', 'More'];

function selectedItems(): number[] {
  return [0, 1, 2, 3, 4].filter(
    (i) => screen.getByTestId(`homeNavigationBar_item${i}`).props.accessibilityState?.selected,
  );
}

function renderBar(currentPage?: number, locale = 'en-GB') {
  const onTabSelected = jest.fn();
  render(
    <AppLocalizationsProvider preferredLocales={[locale]}>
      <HomeNavigationBar currentPage={currentPage} onTabSelected={onTabSelected} />
    </AppLocalizationsProvider>,
  );
  return onTabSelected;
}

describe('HomeNavigationBar', () => {
  beforeEach(() => mockLoadIcon.mockImplementation(stillLoading));

  test.each([
    { currentPage: undefined, selected: 0 },
    { currentPage: 1, selected: 1 },
    { currentPage: 4, selected: 4 },
    { currentPage: 9, selected: 0 },
  ])('opened with currentPage $currentPage highlights item $selected', ({ currentPage, selected }) => {
    renderBar(currentPage);
    expect(selectedItems()).toEqual([selected]);
  });

  test('the four labels show in the device language; the centre slot has none and is not announced', () => {
    renderBar();
    expect(LABELS.map((label) => screen.getByRole('tab', { name: label }).props.testID)).toEqual([
      'homeNavigationBar_item0',
      'homeNavigationBar_item1',
      'homeNavigationBar_item3',
      'homeNavigationBar_item4',
    ]);
    expect(screen.getByTestId('homeNavigationBar_item2').props.accessible).toBe(false);
  });

  test('a tap highlights the item and reports it; the selected label takes the dark colour', () => {
    const onTabSelected = renderBar();
    fireEvent.press(screen.getByTestId('homeNavigationBar_item3'));
    expect(onTabSelected).toHaveBeenCalledWith(3);
    expect(selectedItems()).toEqual([3]);
    expect(screen.getByText('Profile')).toHaveStyle({ color: '#15253F' });
    expect(screen.getByText('Home')).toHaveStyle({ color: '#BCC8D3' });
  });

  test('a tap on the centre slot keeps the highlight and still reports 2', () => {
    const onTabSelected = renderBar(1);
    fireEvent.press(screen.getByTestId('homeNavigationBar_item2'));
    expect(onTabSelected).toHaveBeenCalledWith(2);
    expect(selectedItems()).toEqual([1]);
  });

  test('the selected icon is drawn in the primary colour, the others in grey', async () => {
    mockLoadIcon.mockImplementation(async () => ICON);
    renderBar(4);
    await act(async () => {});
    const fills = screen.UNSAFE_getAllByType(SvgXml).map((icon) => /path fill="([^"]+)"/.exec(icon.props.xml)?.[1]);
    expect(fills).toEqual(['#9E9E9E', '#9E9E9E', '#9E9E9E', '#0053b1']);
  });

  test('a repeated tap on the selected item reports again', () => {
    const onTabSelected = renderBar(1);
    fireEvent.press(screen.getByTestId('homeNavigationBar_item1'));
    fireEvent.press(screen.getByTestId('homeNavigationBar_item1'));
    expect(onTabSelected.mock.calls).toEqual([[1], [1]]);
  });
});
