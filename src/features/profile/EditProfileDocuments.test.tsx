/*
 * Renders the profile form with identity documents, saves it and checks the numbered fields that
 * go out, such as `id1_type`. The first stored document fills card 1, and cards without a stored
 * document start empty. When a live check result is given, its values take the place of the stored
 * ones where it has them. The closing table tests the date helper by itself, without a form.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Remitter } from 'src/core/net/records/Remitter';
import { yearsFromToday } from 'src/features/beneficiaries';

import { renderEditProfile, settle } from './testing/editProfileHost';

/**
 * `Date` counts months from 0, so month 2 is March and the expiry is sent as "2031-03-01".
 */
const PASSPORT = {
  id_type: 'PASSPORT',
  id_details: '534829107',
  id_issued_by: 'HMPO',
  id_issue_place: 'Durham',
  id_expiry: new Date(2031, 2, 1),
  id_scan1_content: 'AAAA',
};

const AMELIA: Remitter = {
  remitter_id: 5001,
  firstname: 'Amelia',
  local_name: 'Ami',
  country_id: '826',
  country_iso_code: 'GB',
  email: 'demo@calvora.test',
  id_documents: { id_document: [PASSPORT] },
};

/**
 * Two codes share the name "Card", so a choice made by name cannot tell them apart.
 */
const TYPES = {
  id_type: [
    { name: 'Passport', code: 'PASSPORT' },
    { name: 'Card', code: 'CARD_A' },
    { name: 'Card', code: 'CARD_B' },
  ],
};
/**
 * Lists exist for documents 1 to 3 only; card 4 therefore shows its details but no type field,
 * even when `id4_type` is displayed.
 */
const ID_TYPES = { id_types: { id_types_1: TYPES, id_types_2: TYPES, id_types_3: TYPES } };

const shown = (...names: string[]) => names.map((name) => ({ name }));
const documentKeys = (n: number) => ['type', 'details', 'expiry', 'scan1'].map((k) => `id${n}_${k}`);

describe('the identity-document cards', () => {
  test('one stored document: card 1 filled, card 2 empty; two types of one name send the first code; no list, no type field', async () => {
    const page = await renderEditProfile({
      remitter: AMELIA,
      fields: shown(...documentKeys(1), ...documentKeys(2), 'id4_type', 'id4_details'),
      settingsExtra: ID_TYPES,
    });
    expect(within(screen.getByTestId('editProfile_id1_type')).getByText('Passport')).toBeTruthy();
    expect(screen.getByTestId('editProfile_id1_details').props.value).toBe('534829107');
    expect(screen.getByTestId('editProfile_id2_details').props.value).toBe('');
    expect(screen.queryByTestId('editProfile_id4_type')).toBeNull();
    expect(screen.getByTestId('editProfile_id4_details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editProfile_id2_type'));
    await settle();
    // The second "Card" in the sheet is pressed, yet CARD_A is expected below, because the chosen
    // name is turned back into the first code that bears it.
    fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getAllByText('Card')[1]);
    await settle();
    fireEvent.changeText(screen.getByTestId('editProfile_id2_details'), 'C-1');
    await page.save();
    const sent = page.calls.updates[0];
    expect([sent.get('id1_type'), sent.get('id1_expiry'), sent.get('id1_scan1')]).toEqual([
      'PASSPORT',
      '2031-03-01',
      'AAAA',
    ]);
    expect([sent.get('id2_type'), sent.get('id2_details')]).toEqual(['CARD_A', 'C-1']);
    // The untouched scan is still sent in full, and this flag beside it says that it did not
    // change.
    expect(sent.get('id1_scan1_changed')).toBe('false');
  });

  test('the live check: its values lead for document 1 (not the place of issue); its scan is locked and sent without breaks', async () => {
    const page = await renderEditProfile({
      remitter: AMELIA,
      fields: shown('local_name', 'fname', 'id1_issued_by', 'id1_issue_place', 'id1_scan1', 'id2_scan1'),
      settingsExtra: ID_TYPES,
      live: { sessionId: 's-1', fname: 'AMELIA J', id1_issued_by: 'UKPA', id1_scan1: 'BBBB\nCCCC' },
    });
    expect(screen.getByTestId('editProfile_fname').props.value).toBe('AMELIA J');
    expect(screen.getByTestId('editProfile_local_name').props.value).toBe('Ami');
    expect(screen.getByTestId('editProfile_id1_issued_by').props.value).toBe('UKPA');
    // The live result carries no place of issue, so the stored "Durham" stays beside the live
    // issuer "UKPA".
    expect(screen.getByTestId('editProfile_id1_issue_place').props.value).toBe('Durham');
    expect(screen.getByTestId('editProfile_id1_scan1_area').props.accessibilityState).toMatchObject({ disabled: true });
    await page.save();
    const sent = page.calls.updates[0];
    expect(sent.get('id1_scan1')).toBe('BBBBCCCC');
    // The flag stays "false" even though the live scan sent differs from the stored "AAAA".
    expect(sent.get('id1_scan1_changed')).toBe('false');
    expect(sent.get('live_id_verification_session_id')).toBe('s-1');
  });

  test.each([
    ['29 February five years ahead: 1 March', new Date(2028, 1, 29), 5, { year: 2033, month: 3, day: 1 }],
    ['an ordinary day five years back', new Date(2026, 11, 28), -5, { year: 2021, month: 12, day: 28 }],
  ])('default dates, %s', (_name, now, years, expected) => {
    // The result counts months from 1, unlike `Date`: `new Date(2028, 1, 29)` is 29 February, and
    // as 2033 has no such day the answer rolls over to month 3, day 1.
    expect(yearsFromToday(years, now)).toEqual(expected);
  });
});
