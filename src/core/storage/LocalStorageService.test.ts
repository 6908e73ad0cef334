/*
 * Exercises the storage service and its two stores over in-memory fake backends, so that each test
 * can inspect or spoil the raw entries underneath. The first group goes through the service: round
 * trips, missing values and the order of the wipe. The later groups drive the secure store and the
 * preferences store directly, mostly on what their wipes must remove and must leave. Service tests
 * share one builder and one snapshot reader, and a wiped service has to give the same snapshot as
 * a fresh install.
 */
import { AppSettingsStore } from './AppSettingsStore';
import { LocalStorageService } from './LocalStorageService';
import { PreferencesStore } from './PreferencesStore';
import { SecureStore } from './SecureStore';
import { FakePreferencesBackend, FakeSecureBackend } from './testing';

/**
 * Default arguments are evaluated on each call, so a bare build() starts with empty backends and
 * its own settings. Passing the backends of an earlier build imitates an app restart over the same
 * stored data.
 */
function build(
  secure = new FakeSecureBackend(),
  prefs = new FakePreferencesBackend(),
  settings = new AppSettingsStore(),
) {
  return {
    service: new LocalStorageService(new SecureStore(secure), new PreferencesStore(prefs), settings),
    secure,
    prefs,
    settings,
  };
}

/**
 * Setter and getter names that belong together; both ends of a pair must use the same preference
 * key for the round trip to hold.
 */
type Flag = [set: keyof LocalStorageService, get: keyof LocalStorageService];
const FLAGS: Flag[] = [
  ['setRemitterWalletEnabled', 'isRemitterWalletEnabled'],
  ['setMultiCurrencyWalletEnabled', 'isMultiCurrencyWalletEnabled'],
  ['setSendToWalletEnabled', 'isSendToWalletEnabled'],
  ['setWithdrawFromWalletEnabled', 'isWithdrawFromWalletEnabled'],
  ['setLoadWalletEnabled', 'isLoadWalletEnabled'],
  ['setLoyaltyPointsEnabled', 'isLoyaltyPointsEnabled'],
  ['setPointsFieldEnabled', 'isPointsFieldEnabled'],
  ['setMonetaryFieldEnabled', 'isMonetaryFieldEnabled'],
  ['setReceiveConsentGiven', 'isReceiveConsentGiven'],
  ['setIsRemiticiary', 'isRemiticiary'],
  ['setBiometricsEnabled', 'isBiometricsEnabled'],
];

/**
 * Calls a method by its name, which gives up type checking of the arguments. The apply is needed
 * because the methods reach their stores through `this`, which a detached function would lose.
 */
const call = (s: LocalStorageService, name: keyof LocalStorageService, ...args: unknown[]) =>
  (s[name] as (...a: unknown[]) => Promise<unknown>).apply(s, args);

/**
 * Snapshot of the stored values under fixed names, with each flag filed under its getter's name.
 * The object has to keep the same keys as MISSING, since the tests compare the two whole.
 */
async function readAll(s: LocalStorageService) {
  const flags: Record<string, unknown> = {};
  for (const [, get] of FLAGS) flags[get] = await call(s, get);
  return {
    token: await s.getSessionToken(),
    hasToken: await s.hasSessionToken(),
    pin: await s.getLocalPin(),
    hasPin: await s.hasLocalPin(),
    userName: await s.getUserName(),
    userNameType: await s.getUserNameType(),
    version: await s.serviceVersion(),
    deviceToken: await s.preferences.getString('NotificationDeviceToken'),
    ...flags,
  };
}

/**
 * What the snapshot gives when nothing is stored: null for the secure entries, an empty text for
 * the preference texts and false for the flags.
 */
const MISSING = {
  token: null,
  hasToken: false,
  pin: null,
  hasPin: false,
  userName: '',
  userNameType: '',
  version: '',
  deviceToken: '',
  ...Object.fromEntries(FLAGS.map(([, g]) => [g, false])),
};

describe('LocalStorageService', () => {
  test('a fresh install reads every key as missing', async () => {
    expect(await readAll(build().service)).toEqual(MISSING);
  });

  test('values written through one service are read back by a second over the same stores', async () => {
    const first = build();
    await first.service.saveSessionToken('tok-1');
    await first.service.saveLocalPin('1234');
    await first.service.setUserName('demo@calvora.test');
    await first.service.setUserNameType('mobile');
    await first.service.setServiceVersion('4.2.0');
    await first.service.preferences.setString('NotificationDeviceToken', 'fcm-1');
    // Flags are set to true because an unwritten flag already reads as false, so writing false
    // would prove nothing.
    for (const [set] of FLAGS) await call(first.service, set, true);

    // The second service has new store objects and new settings, so the values can only come from
    // the shared backends.
    const second = build(first.secure, first.prefs).service;
    expect(await readAll(second)).toEqual({
      token: 'tok-1',
      hasToken: true,
      pin: '1234',
      hasPin: true,
      userName: 'demo@calvora.test',
      userNameType: 'mobile',
      version: '4.2.0',
      deviceToken: 'fcm-1',
      ...Object.fromEntries(FLAGS.map(([, g]) => [g, true])),
    });
  });

  // The empty text is really written here, so a check for null alone would report a token and a
  // PIN as present.
  test('an empty token or PIN counts as absent', async () => {
    const { service } = build();
    await service.saveSessionToken('');
    await service.saveLocalPin('');
    expect(await service.hasSessionToken()).toBe(false);
    expect(await service.hasLocalPin()).toBe(false);
  });

  test('clearAll resets settings, then the secure store, then the preferences', async () => {
    const { service, secure, prefs, settings } = build();
    const order: string[] = [];
    // The mock replaces the real reset and only records the call; this test is about order and the
    // stored entries, not the settings' values.
    jest.spyOn(settings, 'reset').mockImplementation(() => order.push('settings'));
    await service.saveSessionToken('tok');
    await service.saveLocalPin('1111');
    await service.secureStore.write('LiveIDSessionTracker', '{}');
    await service.setBiometricsEnabled(true);
    await service.setServiceVersion('1');
    await service.preferences.setString('NotificationDeviceToken', 'x');
    secure.log.length = 0;
    prefs.log.length = 0;
    // The original is bound before it is replaced, so the wrapper can still delete for real with
    // the backend as its `this`.
    const origDelete = secure.deleteItem.bind(secure);
    secure.deleteItem = async (k) => {
      order.push('secure');
      return origDelete(k);
    };
    const origClear = prefs.multiRemove.bind(prefs);
    prefs.multiRemove = async (k) => {
      order.push('preferences');
      return origClear(k);
    };

    await service.clearAll();
    // The secure store deletes key by key and so records its name repeatedly. The Set keeps the
    // first appearance of each: settings, secure, secure, preferences becomes settings, secure,
    // preferences.
    expect([...new Set(order)]).toEqual(['settings', 'secure', 'preferences']);
    expect(await readAll(service)).toEqual(MISSING);
    // The snapshot does not include this entry, so it needs a check of its own.
    expect(await service.secureStore.read('LiveIDSessionTracker')).toBeNull();
  });

  // These spies have no replacement, so the real reset runs as well as being counted.
  test('a stand-alone service resets its own settings store, not the shared one', async () => {
    const shared = new AppSettingsStore();
    const own = new AppSettingsStore();
    const sharedReset = jest.spyOn(shared, 'reset');
    const ownReset = jest.spyOn(own, 'reset');
    await build(new FakeSecureBackend(), new FakePreferencesBackend(), own).service.clearAll();
    expect(ownReset).toHaveBeenCalledTimes(1);
    expect(sharedReset).not.toHaveBeenCalled();
  });
});

describe('SecureStore', () => {
  test('an unreadable entry is deleted and reads as absent', async () => {
    const backend = new FakeSecureBackend();
    const store = new SecureStore(backend);
    await store.write('AuthToken', 'tok');
    backend.failingReads.add('AuthToken');
    expect(await store.read('AuthToken')).toBeNull();
    expect(backend.data.has('AuthToken')).toBe(false);
    // With the fault lifted, a null can only mean the entry was deleted, not that the read failed
    // again.
    backend.failingReads.clear();
    expect(await store.read('AuthToken')).toBeNull();
  });

  test('deleteAll removes every key it wrote and only those', async () => {
    const backend = new FakeSecureBackend();
    // Put straight into the backend, so the store has never written it and its wipe must leave it.
    backend.data.set('OtherApp', 'keep');
    const store = new SecureStore(backend);
    await store.write('AuthToken', 'a');
    await store.write('LocalAuthenticationPin', 'b');
    // A second write to the same key must not disturb the wipe. The exact comparison below also
    // shows that the store's own index entry is gone.
    await store.write('AuthToken', 'c');
    await store.deleteAll();
    expect([...backend.data.keys()]).toEqual(['OtherApp']);
  });
});

describe('SecureStore wipe', () => {
  test('two writes at once, then the wipe: nothing of the session is left', async () => {
    const backend = new FakeSecureBackend();
    const store = new SecureStore(backend);
    await Promise.all([store.write('AuthToken', 'tok'), store.write('LocalAuthenticationPin', '1234')]);
    // These names are not among the fixed keys that the next test wipes without an index, so the
    // wipe finds them through the index. If two overlapping writes each saved an index holding
    // just their own key, one draft would be left behind.
    await Promise.all([store.write('DraftA', 'a'), store.write('DraftB', 'b')]);
    await store.deleteAll();
    expect([...backend.data.keys()]).toEqual([]);
  });

  test('every key the app writes goes, also when the index never listed it', async () => {
    // Filling the backend directly leaves no index, so the wipe has to know these four names by
    // itself.
    const backend = new FakeSecureBackend();
    for (const key of ['AuthToken', 'LocalAuthenticationPin', 'LiveIDSessionTracker', 'RefusedPinCount'])
      backend.data.set(key, 'x');
    await new SecureStore(backend).deleteAll();
    expect([...backend.data.keys()]).toEqual([]);
  });

  // Two ways for the index to be unusable: the read throws while the text stays in place, or the
  // text is read but is not valid JSON. Replacing it with a new, shorter list would lose the keys
  // it may still name.
  test.each([
    ['a read that fails', (b: FakeSecureBackend) => b.failingReads.add('SecureStoreKeys')],
    ['a text that is no list of keys', (b: FakeSecureBackend) => b.data.set('SecureStoreKeys', '{"broken')],
  ])('an index that cannot be read (%s) is not overwritten; the wipe still removes the session', async (_, spoil) => {
    const backend = new FakeSecureBackend();
    const store = new SecureStore(backend);
    await store.write('DraftA', 'a');
    spoil(backend);
    // Taken after the spoiling, so the later comparison is with the index exactly as the writes
    // found it.
    const index = backend.data.get('SecureStoreKeys');
    await store.write('AuthToken', 'tok');
    await store.write('DraftB', 'b');
    expect(backend.data.get('SecureStoreKeys')).toBe(index);
    await store.deleteAll();
    expect(backend.data.has('AuthToken')).toBe(false);
    expect(backend.data.has('SecureStoreKeys')).toBe(false);
  });
});

describe('PreferencesStore', () => {
  test('texts and booleans never read as each other, and clear leaves other apps alone', async () => {
    const backend = new FakePreferencesBackend();
    backend.data.set('foreign', 'x');
    const p = new PreferencesStore(backend);
    // Stored as "s:true", which differs from "b:1", so it reads as false; the boolean below lacks
    // the "s:" tag, so it reads as an empty text.
    await p.setString('A', 'true');
    await p.setBool('B', true);
    expect(await p.readBool('A')).toBe(false);
    expect(await p.getString('B')).toBe('');
    await p.clear();
    expect([...backend.data.keys()]).toEqual(['foreign']);
  });
});
