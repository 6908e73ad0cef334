/*
 * Draws the bottom bar alone, under a localization provider, and checks which item is highlighted
 * and which index is reported to the parent. The two are separate: the bar keeps its own
 * highlight, while onTabSelected is a bare mock that never feeds a page back. Items are found by
 * index in their test ids, and index 2 is the centre slot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';

import { HomeNavigationBar } from './HomeNavigationBar';

const LABELS = ['Home', 'Beneficiary', 'Profile', 'More'];

/**
 * Returns a list, not one index, so that no highlight or two at once would also fail a test. The
 * centre slot has no accessibility state and so never counts.
 */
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
  // A missing page and 9, which lies past the last index of 4, both fall back to item 0.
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
    // Finding each label by its tab role gives items 0, 1, 3 and 4; the gap at 2 shows that the
    // slot is no tab.
    expect(LABELS.map((label) => screen.getByRole('tab', { name: label }).props.testID)).toEqual([
      'homeNavigationBar_item0',
      'homeNavigationBar_item1',
      'homeNavigationBar_item3',
      'homeNavigationBar_item4',
    ]);
    expect(screen.getByTestId('homeNavigationBar_item2').props).toMatchObject({
      accessible: false,
      accessibilityLabel: 'Send Money',
    });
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

  test('the selected icon is drawn in the primary colour, the others in grey, every part of each', () => {
    renderBar(4);
    // The slot draws an empty view, so there are four icons for five items, and item 4 is the last
    // of them.
    const icons = screen.UNSAFE_getAllByType(SvgXml);
    expect(icons.map((icon) => icon.props.color)).toEqual(['#9E9E9E', '#9E9E9E', '#9E9E9E', '#0053b1']);
    // The colour paints only currentColor: an icon with a paint of its own would keep it.
    for (const { props } of icons) {
      // Collects the value after every fill or stroke, written as an attribute or as a style:
      // `fill="#fff"` yields #fff. Names such as stroke-width do not match, because a = or : must
      // follow the word.
      const paints = [...(props.xml as string).matchAll(/\b(?:fill|stroke)\s*[=:]\s*["']?([^"';\s>]+)/g)].map(
        (m) => m[1],
      );
      // Without this, an icon in which the pattern found nothing would pass the next check with an
      // empty list.
      expect(paints.length).toBeGreaterThan(0);
      expect(paints.filter((p) => p !== 'currentColor' && p !== 'none')).toEqual([]);
    }
  });

  test('a repeated tap on the selected item reports again', () => {
    const onTabSelected = renderBar(1);
    fireEvent.press(screen.getByTestId('homeNavigationBar_item1'));
    fireEvent.press(screen.getByTestId('homeNavigationBar_item1'));
    // The bar does not swallow a tap on the item already selected; the dashboard depends on that
    // to read its profile again.
    expect(onTabSelected.mock.calls).toEqual([[1], [1]]);
  });
});
