/*
 * Renders the selector over a fixed list of three beneficiaries and checks the text it shows and
 * the ids it reports. The first two groups cover how a given id turns into a name or a fallback
 * text, in English and in German. The last test goes through the search, once choosing a result
 * and once leaving with back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { BeneficiarySelector } from './BeneficiarySelector';

const SITA: BeneficiaryListItem = { beneficiary_id: 12, name: 'Sita Ramesh', enabled: true };
/**
 * Has no `name` at all, so id 7 is found in the list and yet needs the fallback text, unlike id
 * 99, which isn't listed.
 */
const NAMELESS: BeneficiaryListItem = { beneficiary_id: 7, enabled: true };
const LIST = [{ beneficiary_id: 1, name: 'Ana Ruiz', enabled: true }, SITA, NAMELESS];

/**
 * Reported ids are only collected, never passed back as `selectedBeneficiaryId`, so text that
 * changes after a choice comes from the selector itself.
 */
function renderSelector(selectedBeneficiaryId: string | undefined, locales?: readonly string[]) {
  const changes: (string | undefined)[] = [];
  render(
    <KitPage locales={locales}>
      <BeneficiarySelector
        selectedBeneficiaryId={selectedBeneficiaryId}
        beneficiaries={LIST}
        onBeneficiarySelected={(id) => changes.push(id)}
        testID="selector"
      />
    </KitPage>,
  );
  // `shown` is a function so that each call reads the text currently on screen.
  return { changes, shown: () => screen.getByTestId('selector_text').props.children as string };
}

/**
 * The awaited microtask inside the async `act` lets promise callbacks queued by the press run
 * before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });

describe('BeneficiarySelector', () => {
  test.each<[string, string | undefined, string]>([
    ['a listed id shows its name at once', '12', 'Sita Ramesh'],
    ['an id not in the list shows none chosen', '99', 'Select Beneficiary'],
    ['no id shows none chosen', undefined, 'Select Beneficiary'],
    ['a chosen beneficiary without a name', '7', 'Unknown Beneficiary'],
  ])('%s', (_name, id, text) => {
    expect(renderSelector(id).shown()).toBe(text);
  });

  test.each([
    ['99', 'Empfänger auswählen'],
    ['7', 'Unbekannter Empfänger'],
  ])('in German, id %s shows "%s"', async (id, text) => {
    const selector = renderSelector(id, ['de-DE']);
    expect(await screen.findByTestId('selector_text')).toBeTruthy();
    expect(selector.shown()).toBe(text);
  });

  test('a choice from the search is shown and handed on; leaving the search clears both', async () => {
    const selector = renderSelector(undefined);
    await press('selector');
    fireEvent.changeText(screen.getByTestId('beneficiarySearch_query'), 'sita');
    fireEvent(screen.getByTestId('beneficiarySearch_query'), 'blur');
    await press('beneficiarySearch_result');
    expect(selector.shown()).toBe('Sita Ramesh');

    await press('selector');
    await press('beneficiarySearch_back');
    expect(selector.shown()).toBe('Select Beneficiary');
    // The id is reported as the text '12' although the record holds the number 12, and leaving the
    // search reports undefined.
    expect(selector.changes).toEqual(['12', undefined]);
  });
});
