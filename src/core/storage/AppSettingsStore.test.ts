/*
 * Pins down the settings store: which section text selects which field map, which limits hold when
 * a field brings none, how a currency leads to a country, and what a log-out clears. The tests
 * fill a map through `addFieldsByName` and read it back through the store's lookups or the length
 * helpers built on them. The reset tests fill a store member by member, reset it and compare it
 * with a fresh one.
 */
import { addFieldsByName, AppSettingsStore } from './AppSettingsStore';
import { fieldMaxLength, fieldMinLength } from './fieldLimits';

/**
 * Pairs the section text given to a lookup with the store member that holds its fields. `as const`
 * keeps the member names as literal types, so `store[member]` type-checks as a field map.
 */
const SECTIONS = [
  ['transaction', 'transactionFields'],
  ['transactionaccount', 'transactionAccountFields'],
  ['transactioncashcollection', 'transactionCashCollectionFields'],
  ['transactioncard', 'transactionCardFields'],
  ['transactionhomedelivery', 'transactionHomeDeliveryFields'],
  ['transactionutility', 'transactionUtilityFields'],
  ['transactionmobile', 'transactionMobileFields'],
  ['beneficiary', 'beneficiaryFields'],
  ['remitter', 'remitterFields'],
] as const;

describe('AppSettingsStore field lookups', () => {
  // Only one map is filled, so the hits prove that the section reads it, and the misses in the
  // other eight prove that no second section text leads there.
  test.each(SECTIONS)('section "%s" reads %s', (section, member) => {
    const store = new AppSettingsStore();
    addFieldsByName(store[member], [
      { name: 'lname', required: true, display: true, additional_attributes: { max_length: '30' } },
    ]);
    expect(store.isFieldRequired('lname', section)).toBe(true);
    expect(store.isFieldDisplayed('lname', section)).toBe(true);
    expect(store.fieldRules('lname', section)).toEqual({ max_length: '30' });
    for (const [other] of SECTIONS.filter(([s]) => s !== section)) {
      expect(store.isFieldDisplayed('lname', other)).toBe(false);
    }
  });

  // Section texts match exactly: a capital letter or a trailing blank is enough to miss. Both maps
  // hold 'lname', so a silent fallback to the remitter's fields, or a match for 'wallettransfer',
  // would turn up as true.
  test.each(['', 'Remitter', 'remitter ', 'wallettransfer', 'unknown'])('section text %p chooses no map', (section) => {
    const store = new AppSettingsStore();
    addFieldsByName(store.remitterFields, [{ name: 'lname', required: true, display: true }]);
    addFieldsByName(store.walletTransferFields, [{ name: 'lname', required: true, display: true }]);
    expect(store.isFieldRequired('lname', section)).toBe(false);
    expect(store.isFieldDisplayed('lname', section)).toBe(false);
    // A section that selects no map still answers with the full default rules, so the caller gets
    // limits and not an absent value.
    expect(store.fieldRules('lname', section)).toEqual({
      min_length: '2',
      max_length: '200',
      minimum_age: '16',
      maximum_age: '150',
    });
  });

  // 'bare' is listed without flags and 'other' is not listed at all. Both must read as a real
  // `false`; `undefined` would fail the comparison.
  test('an unlisted field and a field without flags are neither shown nor required', () => {
    const store = new AppSettingsStore();
    addFieldsByName(store.remitterFields, [{ name: 'bare' }]);
    expect([store.isFieldDisplayed('bare', 'remitter'), store.isFieldRequired('bare', 'remitter')]).toEqual([
      false,
      false,
    ]);
    expect([store.isFieldDisplayed('other', 'remitter'), store.isFieldRequired('other', 'remitter')]).toEqual([
      false,
      false,
    ]);
  });

  test('rules: defaults for a field without rules, given rules unchanged, remitter by default, a new object each time', () => {
    const store = new AppSettingsStore();
    addFieldsByName(store.remitterFields, [
      { name: 'plain', display: true },
      { name: 'short', display: true, additional_attributes: { max_length: '40' } },
    ]);
    const first = store.fieldRules('plain');
    expect(first).toEqual({ min_length: '2', max_length: '200', minimum_age: '16', maximum_age: '150' });
    expect(first.max_size).toBeUndefined();
    // Separate objects mean that a caller who alters its rules does not change what the next
    // caller gets.
    expect(store.fieldRules('plain')).not.toBe(first);
    // A rule the service left out stays absent: the default "2" is not filled in.
    expect(store.fieldRules('short')).toEqual({ max_length: '40' });
    // 'short' is listed for the remitter only, so the beneficiary lookup gives the default 200 and
    // not 40.
    expect(store.fieldRules('short', 'beneficiary').max_length).toBe('200');
  });

  test('a second answer adds and replaces by name; fields it lacks stay; a nameless field goes under ""', () => {
    const store = new AppSettingsStore();
    addFieldsByName(store.beneficiaryFields, [
      { name: 'a', display: true },
      { name: 'b', display: true },
    ]);
    addFieldsByName(store.beneficiaryFields, [
      { name: 'b', display: false },
      { name: 'c', display: true },
      { display: true },
    ]);
    // A `Map` keeps the place of a key that is set again, so the replaced 'b' stays second while
    // 'c' and the nameless field go to the end.
    expect([...store.beneficiaryFields.keys()]).toEqual(['a', 'b', 'c', '']);
    expect(store.isFieldDisplayed('a', 'beneficiary')).toBe(true);
    expect(store.isFieldDisplayed('b', 'beneficiary')).toBe(false);
    expect(store.isFieldDisplayed('', 'beneficiary')).toBe(true);
  });
});

describe('age limits and field lengths', () => {
  // Builds a store whose remitter section lists only 'dob'. With `undefined` the field is listed
  // but has no rules, which is a different case from a section without fields.
  function storeWithDob(rules: Record<string, string> | undefined) {
    const store = new AppSettingsStore();
    addFieldsByName(store.remitterFields, [{ name: 'dob', display: true, additional_attributes: rules }]);
    return store;
  }

  // The limits come from the remitter's 'dob' rules, and each falls back on its own default, 16 or
  // 150. Blanks and a plus sign are accepted, so ' 21 ' gives 21 and '+100' gives 100; a fraction,
  // a word or a negative number gives the default.
  test.each([
    ['no remitter settings yet', new AppSettingsStore(), 16, 150],
    ['dob without rules', storeWithDob(undefined), 16, 150],
    ['dob with its own ages', storeWithDob({ minimum_age: '18', maximum_age: '99' }), 18, 99],
    ['dob rules without ages', storeWithDob({ max_length: '10' }), 16, 150],
    ['ages that are not whole numbers', storeWithDob({ minimum_age: '18.5', maximum_age: 'old' }), 16, 150],
    ['ages with blanks around them', storeWithDob({ minimum_age: ' 21 ', maximum_age: '+100' }), 21, 100],
    ['negative ages', storeWithDob({ minimum_age: '-1', maximum_age: '-150' }), 16, 150],
  ])('%s → %i to %i', (_, store, min, max) => {
    expect(store.minimumAgeFor()).toBe(min);
    expect(store.maximumAgeFor()).toBe(max);
  });

  // These fields have rules, so an unusable maximum falls back to the 120 passed by the caller,
  // and an unusable minimum to 2. Even '12.0' is refused, because only whole-number texts count.
  // Zero is a limit like any other and does not mean "not set".
  test.each([
    ['own rules', { min_length: '4', max_length: '30' }, 4, 30],
    ['rules without lengths', { minimum_age: '18' }, 2, 120],
    ['empty texts', { min_length: '', max_length: '' }, 2, 120],
    ['decimals', { min_length: '1.5', max_length: '12.0' }, 2, 120],
    ['words', { min_length: 'two', max_length: 'many' }, 2, 120],
    ['hex', { min_length: '0x2', max_length: '0x40' }, 2, 120],
    ['zero', { min_length: '0', max_length: '0' }, 0, 0],
  ])('text field limits with %s', (_, rules, min, max) => {
    const store = new AppSettingsStore();
    addFieldsByName(store.beneficiaryFields, [{ name: 'city', display: true, additional_attributes: rules }]);
    expect(fieldMinLength(store, 'city', 'beneficiary')).toBe(min);
    expect(fieldMaxLength(store, '120', 'city', 'beneficiary')).toBe(max);
  });

  // Without rules of its own the field gets the store's default rules, which already hold a
  // maximum of '200', so the caller's 120 is not used.
  test('a field the section lacks, or one without rules, gets the store defaults 2 and 200', () => {
    const store = new AppSettingsStore();
    addFieldsByName(store.beneficiaryFields, [{ name: 'country', display: true }]);
    for (const key of ['country', 'missing']) {
      expect(fieldMinLength(store, key, 'beneficiary')).toBe(2);
      expect(fieldMaxLength(store, '120', key, 'beneficiary')).toBe(200);
    }
    // Replaces 'country' by name with an entry that has rules. Its 'x' is not a number, so the
    // caller's fallback, here '200', applies.
    addFieldsByName(store.beneficiaryFields, [{ name: 'country', additional_attributes: { max_length: 'x' } }]);
    expect(fieldMaxLength(store, '200', 'country', 'beneficiary')).toBe(200);
  });
});

describe('currency table and pending transfer', () => {
  // Codes match exactly and in capitals, so 'gbp' gives the same empty text as an unknown code.
  // Several codes may share a country: 'VEB' and 'VES' both give 'VE'.
  test.each([
    ['XOF', 'SN'],
    ['USDT', 'XA'],
    ['GBP', 'GB'],
    ['RSD', 'CS'],
    ['XAF', 'CF'],
    ['XCD', 'VC'],
    ['XPF', 'PF'],
    ['EUR', 'EU'],
    ['ANG', 'AN'],
    ['VEB', 'VE'],
    ['VES', 'VE'],
    ['USD', 'US'],
    ['gbp', ''],
    ['XXX', ''],
    ['', ''],
  ])('%p → %p', (code, country) => {
    expect(new AppSettingsStore().countryForCurrency(code)).toBe(country);
  });

  // Catches a dropped or extra entry that the samples above would miss; the number must change
  // together with the table.
  test('the table holds 157 currencies', () => {
    expect(new AppSettingsStore().currencyCountries.size).toBe(157);
  });

  test('values put before the amount step starts are ignored; a new start empties the map', () => {
    const store = new AppSettingsStore();
    // Put before the start on purpose: the value is dropped, not held back, so the country id is
    // still empty after `startPendingTransfer`.
    store.putPendingTransferValue('destCountryId', '7');
    expect(store.pendingTransfer).toBeNull();
    expect(store.destinationCountryId()).toBe('');
    store.startPendingTransfer();
    expect(store.destinationCountryId()).toBe('');
    store.putPendingTransferValue('destCountryId', '7');
    store.putPendingTransferValue('destCountryId', '9');
    expect(store.destinationCountryId()).toBe('9');
    store.startPendingTransfer();
    expect(store.destinationCountryId()).toBe('');
  });
});

describe('a fresh store', () => {
  test('starts with the initial values', () => {
    const store = new AppSettingsStore();
    expect(store.registrationStatus).toBe('quickregistered');
    expect(store.isVerified).toBe(false);
    expect(store.isTempMember).toBe(true);
    expect(store.transferTypes).toEqual([]);
    expect(store.paymentMethodId).toBeNull();
    expect(store.remitterMobile).toBeNull();
    // The constructor's argument replaces the default 'quickregistered' as the starting status;
    // the reset tests rely on this.
    expect(new AppSettingsStore('registered').registrationStatus).toBe('registered');
  });

  test('each store has its own maps and lists', () => {
    const a = new AppSettingsStore();
    const b = new AppSettingsStore();
    addFieldsByName(a.remitterFields, [{ name: 'x', display: true }]);
    a.startPendingTransfer();
    expect(b.remitterFields.size).toBe(0);
    expect(b.pendingTransfer).toBeNull();
    // Compares identity: two empty lists look equal, but a shared one would carry entries from one
    // store to the other.
    expect(a.transferTypes).not.toBe(b.transferTypes);
  });
});

describe('reset at log-out', () => {
  // Members that survive a reset. The test below holds every other member to a fresh store's
  // value, so a member added to the store must either be reset or be listed here.
  const KEPT = [
    'currencyCountries',
    'walletTransferFields',
    'registrationType',
    'mobileNumberAsUsername',
    'liveIdVerificationEnabled',
    'liveIdVerificationUrl',
    'referralCodeEnabled',
    'restrictedStates',
  ];

  /** Gives every member a value that no fresh store holds. */
  function signedInStore(): AppSettingsStore {
    // Differs from the default status, so a reset that returned to 'quickregistered' instead of
    // the constructor's value would be noticed.
    const store = new AppSettingsStore('basicregistered');
    const self = store as unknown as Record<string, unknown>;
    // Walks the store's own keys and picks a filler by the kind of the current value, so a new
    // member is covered without being named here.
    for (const key of Object.keys(store)) {
      const value = self[key];
      if (key === 'registrationType' || key === 'currencyCountries') continue;
      if (value instanceof Map) value.set(`used-${key}`, { name: `used-${key}`, display: true });
      else if (typeof value === 'boolean') self[key] = !value;
      else if (typeof value === 'number') self[key] = value + 1;
      else if (key === 'paymentMethodId') self[key] = 4;
      else if (key === 'pendingTransfer') store.startPendingTransfer();
      else self[key] = [`used-${key}`];
    }
    // Texts of the kind these two members hold, in place of whatever the loop put there.
    store.registrationStatus = 'registered';
    store.remitterMobile = '+447700900123';
    // Takes effect only because the loop has already started the pending transfer.
    store.putPendingTransferValue('destCountryId', '7');
    return store;
  }

  test('every member but the keep-list equals a fresh store, on the same instance', () => {
    const store = signedInStore();
    // A shallow copy, so its maps are the store's own objects. A kept map emptied in place would
    // still equal itself, which is why the size is checked at the end.
    const before = { ...store } as Record<string, unknown>;
    const keptMaps = [store.walletTransferFields, store.currencyCountries];
    const fresh = new AppSettingsStore('basicregistered') as unknown as Record<string, unknown>;

    store.reset();

    const after = store as unknown as Record<string, unknown>;
    // A reset may neither add nor lose a member; sorting takes the order of assignment out of the
    // comparison.
    expect(Object.keys(after).sort()).toEqual(Object.keys(fresh).sort());
    for (const key of Object.keys(fresh)) {
      if (KEPT.includes(key)) expect([key, after[key]]).toEqual([key, before[key]]);
      else expect([key, after[key]]).toEqual([key, fresh[key]]);
    }
    expect(store.walletTransferFields).toBe(keptMaps[0]);
    expect(store.currencyCountries).toBe(keptMaps[1]);
    expect(store.walletTransferFields.size).toBe(1);
  });

  test('the previous remitter leaves nothing behind for the next sign-in', () => {
    const store = signedInStore();
    store.reset();
    expect(store.registrationStatus).toBe('basicregistered');
    expect(store.isVerified).toBe(false);
    expect(store.isTempMember).toBe(true);
    expect(store.remitterMobile).toBeNull();
    expect(store.complianceLimits).toBeNull();
    expect(store.occupations).toBeNull();
    expect(store.walletSourceCurrencies).toBeNull();
    expect(store.destinationCountryId()).toBe('');
    // The filler was put in the remitter's map with `display: true`, so it would show up here if
    // that map had survived.
    for (const [section] of SECTIONS) expect(store.isFieldDisplayed('used-remitterFields', section)).toBe(false);
    expect(store.countryForCurrency('XOF')).toBe('SN');
  });

  test('maps emptied by a reset are new: a reference kept from before does not see later fills', () => {
    const store = signedInStore();
    // A reset puts a new map in the member and does not clear the old one, so code that held the
    // old map must read the member from the store again.
    const oldMap = store.remitterFields;
    store.reset();
    addFieldsByName(store.remitterFields, [{ name: 'fresh', display: true }]);
    expect(oldMap.has('fresh')).toBe(false);
    expect(store.isFieldDisplayed('fresh', 'remitter')).toBe(true);
  });
});
