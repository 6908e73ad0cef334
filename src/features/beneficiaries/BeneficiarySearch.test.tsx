/*
 * Exercises the full-screen search page as callers open it, through the overlay controller: what
 * it lists during and after typing, and what its promise settles with. openSearch mounts an empty
 * page, opens the search above it and returns helpers for typing, leaving the field and reading
 * both lists. Leaving the field matters, since the page shows suggestions during editing and turns
 * to results on blur or on a pressed suggestion.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { openBeneficiarySearch } from './BeneficiarySearch';
import { listItem } from './testing/FakeBeneficiaryRepository';
import { rowName } from './testing/rowNames';

/**
 * For the query 'an' this name contains the letters without starting with them, so it tells
 * results from suggestions. ANAND starts with them in small letters, and NAMELESS has no name to
 * match.
 */
const JOAN = listItem({ beneficiary_id: 1, name: 'Joan Perez' });
const ANA = listItem({ beneficiary_id: 2, name: 'Ana Ruiz' });
const ANAND = listItem({ beneficiary_id: 3, name: 'anand Rao' });
const NAMELESS = listItem({ beneficiary_id: 4 });

async function openSearch(items: readonly BeneficiaryListItem[] = [JOAN, ANA, NAMELESS, ANAND]) {
  const deps = testDependencies();
  render(<KitPage deps={deps}>{null}</KitPage>);
  // A placeholder that act replaces with the page's own promise before the helpers are returned.
  let result: Promise<BeneficiaryListItem | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = openBeneficiarySearch(deps.overlays, items);
    await Promise.resolve();
  });
  const labels = (testID: string) => screen.queryAllByTestId(testID).map(rowName);
  // The promise is handed out as a property. Returned bare from this async function, it would be
  // awaited along with it, and openSearch wouldn't finish until the page had closed.
  return {
    deps,
    result,
    type: (text: string) => fireEvent.changeText(screen.getByTestId('beneficiarySearch_query'), text),
    leaveField: () => fireEvent(screen.getByTestId('beneficiarySearch_query'), 'blur'),
    suggestions: () => labels('beneficiarySearch_suggestion'),
    results: () => labels('beneficiarySearch_result'),
  };
}

describe('the beneficiary search page', () => {
  test('suggestions start with the query, results contain it; nameless entries in neither', async () => {
    const page = await openSearch();
    page.type('an');
    expect(page.suggestions()).toEqual(['Ana Ruiz', 'anand Rao']);
    page.leaveField();
    expect(page.results()).toEqual(['Joan Perez', 'Ana Ruiz', 'anand Rao']);
  });

  test('a suggestion shows the results for its name; a result closes the page with its entry', async () => {
    const page = await openSearch();
    page.type('ana');
    // Both suggestions for 'ana' carry the same test ID, so the wanted one is found by its label.
    fireEvent.press(within(screen.getByTestId('beneficiarySearch')).getByLabelText('anand Rao'));
    expect(screen.getByTestId('beneficiarySearch_query').props.value).toBe('anand Rao');
    expect(page.results()).toEqual(['anand Rao']);
    fireEvent.press(screen.getByTestId('beneficiarySearch_result'));
    // toBe asks for the very object that was passed in, not an equal copy.
    await expect(page.result).resolves.toBe(ANAND);
    expect(page.deps.overlays.isShowing).toBe(false);
  });

  test('back gives no result; clear empties the query', async () => {
    const page = await openSearch();
    page.type('jo');
    fireEvent.press(screen.getByTestId('beneficiarySearch_clear'));
    expect(screen.getByTestId('beneficiarySearch_query').props.value).toBe('');
    fireEvent.press(screen.getByTestId('beneficiarySearch_back'));
    await expect(page.result).resolves.toBeUndefined();
  });

  test('the system back closes it with no result', async () => {
    const page = await openSearch();
    // Pops through the router instead of pressing the page's own arrow, so it covers the other way
    // out.
    act(() => {
      page.deps.router.maybePop();
    });
    await expect(page.result).resolves.toBeUndefined();
  });
});
