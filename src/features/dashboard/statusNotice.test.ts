/*
 * Pins the rules that turn a profile into a status notice, an expired document, a bell badge and a
 * pager height. The functions under test take everything they need as arguments, so each table row
 * is a profile and its expected result, with no set-up between them. Rows where two rules would
 * apply fix which one comes first.
 */
import type { IdDocument, Remitter } from 'src/core/net/records/Remitter';

import {
  documentTypeName,
  findExpiredDocument,
  shouldShowNotificationBadge,
  statusNoticeFor,
  statusPagerHeight,
} from './statusNotice';

/**
 * A fixed present keeps the expiry cases independent of the day the tests run. Months count from
 * 0, so this is noon on 15 June 2024 local time, and `PAST` is 31 January 2023.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const PAST = new Date(2023, 0, 31);
const FUTURE = new Date(2030, 0, 1);
/**
 * Wraps the list the way a profile nests it; called with no arguments it gives an empty list,
 * which differs from a profile without the field.
 */
const docs = (...list: IdDocument[]): Remitter['id_documents'] => ({ id_document: list });

describe('the status notice of a profile', () => {
  test.each<[string, Remitter, ReturnType<typeof statusNoticeFor>]>([
    ['quick and blocked: the quick notice', { type: 'quickregistered', status: 'blocked' }, { kind: 'quick' }],
    [
      'registered, verified, blocked: blocked',
      { type: 'registered', verified: true, status: 'blocked' },
      { kind: 'blocked' },
    ],
    [
      'registered, unverified, blocked: pending',
      { type: 'registered', verified: false, status: 'blocked' },
      { kind: 'pending' },
    ],
    ['registered, verified absent, expired: pending', { type: 'registered', status: 'expired' }, { kind: 'pending' }],
    ['basic, unverified', { type: 'basicregistered', verified: false }, { kind: 'basic', isVerified: false }],
    ['basic, verified', { type: 'basicregistered', verified: true }, { kind: 'basic', isVerified: true }],
    ['registered, verified, active: none', { type: 'registered', verified: true, status: 'active' }, null],
    [
      'expired, the second of two documents expired',
      {
        type: 'registered',
        verified: true,
        status: 'expired',
        id_documents: docs({ id_type: 'PASSPORT', id_expiry: FUTURE }, { id_type: 'DRIVING_LICENCE', id_expiry: PAST }),
      },
      { kind: 'expired', document: { id_type: 'DRIVING_LICENCE', id_expiry: PAST } },
    ],
    [
      'expired without an expired document',
      { verified: true, status: 'expired' },
      { kind: 'expired', document: undefined },
    ],
  ])('%s', (_name, remitter, notice) => {
    // `toEqual` treats an undefined property like an absent one, so the last row accepts a notice
    // with no `document` key too.
    expect(statusNoticeFor(remitter, NOW)).toEqual(notice);
  });

  test('the document type reads with blanks for "_"', () => {
    expect(documentTypeName({ id_type: 'NATIONAL_ID_CARD' })).toBe('NATIONAL ID CARD');
  });
});

describe('findExpiredDocument', () => {
  test.each<[string, Remitter, IdDocument | undefined]>([
    ['no list', {}, undefined],
    ['an empty list', { id_documents: docs() }, undefined],
    [
      'undated ones skipped',
      { id_documents: docs({ id_type: 'A' }, { id_type: 'B', id_expiry: PAST }) },
      { id_type: 'B', id_expiry: PAST },
    ],
    [
      'the first past one wins',
      { id_documents: docs({ id_type: 'A', id_expiry: PAST }, { id_type: 'B', id_expiry: new Date(2020, 0, 1) }) },
      { id_type: 'A', id_expiry: PAST },
    ],
    ['none expired', { id_documents: docs({ id_type: 'A', id_expiry: FUTURE }) }, undefined],
  ])('%s', (_name, remitter, expected) => {
    // List order decides, not age: in "the first past one wins", B expired in 2020 and A in 2023,
    // yet A is returned because it comes first.
    expect(findExpiredDocument(remitter, NOW)).toEqual(expected);
  });
});

describe('the bell badge', () => {
  test.each<[string, boolean, Remitter, boolean]>([
    ['store unverified', false, { verified: true, status: 'active' }, true],
    ['blocked', true, { verified: true, status: 'blocked' }, true],
    ['verified absent', true, { status: 'active' }, true],
    ['verified and active', true, { verified: true, status: 'active' }, false],
  ])('%s', (_name, storeVerified, remitter, expected) => {
    // Each of the first three rows meets exactly one of the badge's conditions, so dropping any
    // condition fails its own row; the last row meets none.
    expect(shouldShowNotificationBadge(storeVerified, remitter)).toBe(expected);
  });
});

test('the status pager is half a screen below 800, 0.48 of it from 800', () => {
  // 0.5 × 799 is 399.5 and 0.48 × 800 is 384, so the pager gets shorter as the screen crosses the
  // limit.
  expect(statusPagerHeight(799)).toBe(399.5);
  expect(statusPagerHeight(800)).toBe(384);
});
