/*
 * Drives the controller with events against a fake repository and fake storage, then compares the
 * recorded states and repository calls. A test arranges the fake's answers, adds an event and
 * awaits `settle()` before asserting, because `add` does not wait for the handler to finish. The
 * table covers a single event and its full state sequence. The later tests cover credentials,
 * ordering, dropped duplicate changes, and saves whose answer was lost, where the outcome depends
 * on what the controller reads back. The last block calls the synchronous getters instead of
 * sending events.
 */
import { AuthException } from 'src/core/net/AuthException';
import { ServiceCallError } from 'src/core/net/ServiceCallError';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';

import { BeneficiaryController, type BeneficiaryEvent, type BeneficiaryState } from './BeneficiaryController';
import { FakeBeneficiaryRepository, Held, listAnswer, listItem } from './testing/FakeBeneficiaryRepository';

/**
 * Maria carries the higher id but is listed first in the fixtures, so a controller that sorted
 * rows by id or reversed them would fail the list expectations.
 */
const MARIA = listItem({ beneficiary_id: 102, name: 'Maria Lopez', fname: 'Maria', enabled: false });
const SITA = listItem({ beneficiary_id: 101, name: 'Sita Ramesh', fname: 'Sita', enabled: true });
const DETAIL = { beneficiary_id: 101, name: 'Sita Ramesh', country_iso_code: 'IN' };
/**
 * Two messages on one field show the joined form: a line break follows every message, the last one
 * included, so this becomes "A\nB\n".
 */
const ERRORS = { error: [{ field: 'fname', message: ['A', 'B'] }] };

/**
 * Builds a fresh repository, storage and controller per call, so queued answers, recorded calls
 * and the controller's memory of an unsettled create cannot leak between tests. The expected
 * sequences begin with a loading state; the initial state is not among the recorded ones.
 */
async function setUp(signedIn = true) {
  const repository = new FakeBeneficiaryRepository();
  const { storage } = fakeLocalStorage();
  if (signedIn) {
    await storeSignedIn(storage);
  }
  // `storage.settings` is handed over as the live object, not as a snapshot of its values.
  const controller = new BeneficiaryController(repository, storage, storage.settings);
  const states = recordStates<BeneficiaryState>(controller);
  return { repository, controller, states };
}

const LIST: BeneficiaryEvent = { kind: 'BeneficiaryListRequested' };
const DETAILS: BeneficiaryEvent = { kind: 'BeneficiaryDetailsRequested', beneficiaryId: 101 };
/**
 * The default `{}` is a new object per call. That matters because saving writes the username and
 * session token into the form it receives.
 */
const create = (formData = {}): BeneficiaryEvent => ({ kind: 'BeneficiaryCreateRequested', formData });
const update = (formData = {}): BeneficiaryEvent => ({ kind: 'BeneficiaryUpdateRequested', formData });
/**
 * Targets 102, the beneficiary whose fixture is disabled; the event states the wanted value, it
 * does not toggle the current one.
 */
const ENABLE: BeneficiaryEvent = { kind: 'BeneficiaryEnableRequested', beneficiaryId: 102, enabled: true };
const FREQUENT: BeneficiaryEvent = { kind: 'BeneficiaryFrequentRequested' };

describe('BeneficiaryController', () => {
  // A row gives its title, how to arrange the repository, the event to add and the complete
  // expected state list. `() => {}` keeps the fake's default answers, which accept a create or an
  // update.
  test.each<[string, (r: FakeBeneficiaryRepository) => void, BeneficiaryEvent, BeneficiaryState[]]>([
    [
      'a list with rows: the rows in the service order, with a status',
      (r) => (r.list = listAnswer([MARIA, SITA])),
      LIST,
      [
        { kind: 'BeneficiaryLoading' },
        { kind: 'BeneficiaryListLoaded', beneficiaries: [MARIA, SITA], hasStatus: true },
      ],
    ],
    [
      'a result without `beneficiaries`: no rows, but a status',
      (r) => (r.list = { status: 'SUCCESS', result: {} }),
      LIST,
      [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryListLoaded', beneficiaries: [], hasStatus: true }],
    ],
    [
      'an empty list: no rows and no status',
      (r) => (r.list = listAnswer([])),
      LIST,
      [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryListLoaded', beneficiaries: [], hasStatus: false }],
    ],
    [
      'a list "SUCCESS" without a result: the message',
      (r) => (r.list = { status: 'SUCCESS', message: 'No data' }),
      LIST,
      [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryFailure', message: 'No data' }],
    ],
    [
      'a refused list: its message, not its errors',
      (r) => (r.list = { status: 'FAILURE', result: { errors: ERRORS } }),
      LIST,
      [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryFailure', message: DEFAULT_FAILURE }],
    ],
    [
      'details "SUCCESS" without a beneficiary but with errors: the joined errors',
      (r) => (r.details = { status: 'SUCCESS', message: 'M', result: { errors: ERRORS } }),
      DETAILS,
      [{ kind: 'BeneficiaryDetailLoading' }, { kind: 'BeneficiaryFailure', message: 'A\nB\n' }],
    ],
    [
      'details "SUCCESS" without a beneficiary or errors: the message',
      (r) => (r.details = { status: 'SUCCESS', message: 'M', result: {} }),
      DETAILS,
      [{ kind: 'BeneficiaryDetailLoading' }, { kind: 'BeneficiaryFailure', message: 'M' }],
    ],
    [
      'details with the beneficiary',
      (r) => (r.details = { status: 'SUCCESS', result: { beneficiary: DETAIL } }),
      DETAILS,
      [{ kind: 'BeneficiaryDetailLoading' }, { kind: 'BeneficiaryDetailsLoaded', beneficiary: DETAIL }],
    ],
    [
      'a create refused with no message and no errors: exactly " \\n"',
      (r) => (r.create = { status: 'FAILURE' }),
      create(),
      [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryFailure', message: ' \n' }],
    ],
    [
      'a create refused with M and error E: "M \\nE\\n"',
      (r) => (r.create = { status: 'FAILURE', message: 'M', result: { errors: { error: [{ message: ['E'] }] } } }),
      create(),
      [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryFailure', message: 'M \nE\n' }],
    ],
    ['a create accepted', () => {}, create(), [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryCreated' }]],
    [
      'an update refused: the same composition',
      (r) => (r.update = { status: 'FAILURE', message: 'Refused', result: { errors: ERRORS } }),
      update({ beneficiary_id: '101' }),
      [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryFailure', message: 'Refused \nA\nB\n' }],
    ],
    ['an update accepted', () => {}, update(), [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryUpdated' }]],
    [
      'enable "SUCCESS" whatever the answer says of `enabled`',
      (r) => (r.enable = { status: 'SUCCESS', result: { enabled: false } }),
      ENABLE,
      [{ kind: 'BeneficiaryDetailLoading' }, { kind: 'BeneficiaryEnableSucceeded' }],
    ],
    [
      'enable refused: the message',
      (r) => (r.enable = { status: 'FAILURE', message: 'Not allowed', result: { errors: ERRORS } }),
      ENABLE,
      [{ kind: 'BeneficiaryDetailLoading' }, { kind: 'BeneficiaryFailure', message: 'Not allowed' }],
    ],
    [
      'the frequent list',
      (r) => (r.frequent = [SITA]),
      FREQUENT,
      [{ kind: 'BeneficiaryFrequentLoading' }, { kind: 'BeneficiaryFrequentLoaded', beneficiaries: [SITA] }],
    ],
    [
      'a frequent list failing in transport: an empty failure text',
      (r) => (r.frequent = new Error('connect ECONNREFUSED')),
      FREQUENT,
      [{ kind: 'BeneficiaryFrequentLoading' }, { kind: 'BeneficiaryFailure', message: DEFAULT_FAILURE }],
    ],
    [
      'an AuthException speaks for itself',
      (r) => (r.list = new AuthException('Seed refused', 'seedException')),
      LIST,
      [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryFailure', message: 'Seed refused' }],
    ],
    [
      'an unreadable date: failure "" before any request',
      () => {},
      create({ dob: '31.12.2024' }),
      [{ kind: 'BeneficiaryLoading' }, { kind: 'BeneficiaryFailure', message: DEFAULT_FAILURE }],
    ],
  ])('%s', async (_name, arrange, event, expected) => {
    // Arranging has to come before `add`, since the handler starts on the event and would
    // otherwise meet the default answer.
    const { repository, controller, states } = await setUp();
    arrange(repository);
    controller.add(event);
    await settle();
    // Compares the whole sequence, so a second outcome or an extra loading state fails the row
    // even when the last state is right.
    expect(states).toEqual(expected);
    // The date is read while the request is being built, after the loading state. The error thrown
    // there is not a `ServiceCallError`, so the controller neither sends the create nor reads the
    // list afterwards, and the call log stays empty.
    if (event.kind === 'BeneficiaryCreateRequested' && event.formData.dob) expect(repository.calls).toEqual([]);
  });

  test('every request carries the stored credentials; absent ones are sent as ""', async () => {
    const signedIn = await setUp();
    signedIn.controller.add({ kind: 'BeneficiaryListRequested', enabledOnly: true });
    // A list read and a status change may overlap, as reads do not take part in the
    // one-change-at-a-time rule; both calls therefore reach the repository.
    signedIn.controller.add(ENABLE);
    await settle();
    expect(signedIn.repository.calls).toEqual([
      {
        op: 'list',
        credentials: { username: 'demo@calvora.test', sessionToken: 'tok-1' },
        countryId: '',
        enabledOnly: true,
      },
      {
        op: 'enable',
        credentials: { username: 'demo@calvora.test', sessionToken: 'tok-1' },
        beneficiaryId: 102,
        enabled: true,
      },
    ]);

    // Nobody is signed in here, so the save leaves the form's `username` and `session_token`
    // unset, and the request still has to contain both fields as empty text.
    const signedOut = await setUp(false);
    signedOut.controller.add(LIST);
    signedOut.controller.add(create({ fname: 'Ana', dob: '05/03/2024' }));
    await settle();
    expect(signedOut.repository.callsOf('list')[0]).toMatchObject({ credentials: { username: '', sessionToken: '' } });
    const fields = signedOut.repository.callsOf('create')[0].fields;
    // The form date is read day first: "05/03/2024" is 5 March and is sent as "2024-03-05". A
    // month-first reading would give "2024-05-03".
    expect([fields.get('username'), fields.get('session_token'), fields.get('dob')]).toEqual(['', '', '2024-03-05']);
  });

  test('create writes the session into the form before it builds the request; update ends with the id', async () => {
    const { controller, repository } = await setUp();
    // Kept in a variable because the save modifies this very object, which the assertion below
    // inspects.
    const formData = { fname: 'Ana', country_id: '12' };
    controller.add(create(formData));
    // The create must finish before the update is added; an update arriving while it runs would be
    // dropped and `updated` would be undefined.
    await settle();
    controller.add(update({ fname: 'Ana', beneficiary_id: '101', country_id: '12' }));
    await settle();
    expect(formData).toMatchObject({ username: 'demo@calvora.test', session_token: 'tok-1' });
    const [created] = repository.callsOf('create');
    const [updated] = repository.callsOf('update');
    // Pins the order of the fields as well as their presence: a create ends with the country,
    // while an update ends with the beneficiary id and leaves the country out, although the form
    // supplied one.
    expect([...created.fields.keys()].slice(-1)).toEqual(['country_id']);
    expect([...updated.fields.keys()].slice(-1)).toEqual(['beneficiary_id']);
    expect(updated.fields.has('country_id')).toBe(false);
  });

  test('two list requests run side by side: the one answered first is emitted first', async () => {
    const { controller, repository, states } = await setUp();
    // Stands for an answer that stays pending until `answer` is called, which lets the test decide
    // which of the two requests completes first.
    const first = new Held<ReturnType<typeof listAnswer>>();
    // Queued answers are used in call order: the first request waits on the held one, the second
    // gets Sita's list at once.
    repository.listQueue.push(first, listAnswer([SITA]));
    controller.add({ kind: 'BeneficiaryListRequested', enabledOnly: true });
    controller.add(LIST);
    // Lets the second request finish while the first is still pending. Releasing the first before
    // this point would lose the overtaking that the test is about.
    await settle();
    first.answer(listAnswer([MARIA, SITA]));
    await settle();
    expect(states).toEqual([
      { kind: 'BeneficiaryLoading' },
      { kind: 'BeneficiaryLoading' },
      { kind: 'BeneficiaryListLoaded', beneficiaries: [SITA], hasStatus: true },
      { kind: 'BeneficiaryListLoaded', beneficiaries: [MARIA, SITA], hasStatus: true },
    ]);
  });

  // The three kinds of change share one exclusive slot, so the rows run the same scenario for each
  // of them.
  test.each<[string, BeneficiaryEvent, 'create' | 'update' | 'enable']>([
    ['create', create({ fname: 'Ana', country_id: '12' }), 'create'],
    ['update', update({ fname: 'Ana', beneficiary_id: '101', country_id: '12' }), 'update'],
    ['enable', ENABLE, 'enable'],
  ])(
    'ten %s presses in one task change the beneficiary once; one after the answer runs again',
    async (_name, event, op) => {
      const { controller, repository } = await setUp();
      // The loop never yields, so the first event is still running when the other nine arrive; one
      // call is recorded instead of ten.
      for (let i = 0; i < 10; i++) controller.add(event);
      // A save of another kind while one runs is dropped too.
      controller.add(op === 'create' ? update({ beneficiary_id: '101' }) : create({ fname: 'Ana' }));
      await settle();
      expect(repository.calls.map((c) => c.op)).toEqual([op]);
      // Proves the slot is released after an outcome: the identical event is accepted again and
      // adds a second call.
      controller.add(event);
      await settle();
      expect(repository.calls.map((c) => c.op)).toEqual([op, op]);
    },
  );

  describe('a create whose answer was lost', () => {
    // Ana and her namesake below differ in id alone, 207 against 106. Name and country cannot tell
    // them apart, so the ids in `known` must.
    const ANA = listItem({ beneficiary_id: 207, name: 'Ana Ruiz', fname: 'Ana', lname: 'Ruiz', country_id: '34' });
    const OLD_ANA = listItem({ beneficiary_id: 106, name: 'Ana Ruiz', fname: 'Ana', lname: 'Ruiz', country_id: '34' });
    // The letter case differs from the listed "Ana Ruiz" on purpose: the match has to succeed
    // regardless of it.
    const FORM = { fname: 'ana', lname: 'RUIZ', country_id: '34' };
    // The controller tests for the class `ServiceCallError`, not its code, so this one and the
    // "transport" error below lead to the same read of the list.
    const cutOff = new ServiceCallError('invalidXml', 'The answer is not well-formed XML');

    // The columns are the error the create throws, the list known to the form, the list read
    // afterwards and the final state. In the namesake row, id 106 is in both lists, so it is
    // filtered out before matching and the create counts as failed.
    test.each<[string, Error, readonly (typeof ANA)[], readonly (typeof ANA)[], string]>([
      ['cut off, and it is listed now: created', cutOff, [SITA], [SITA, ANA], 'BeneficiaryCreated'],
      [
        'no answer, only the namesake known before: not created',
        new ServiceCallError('transport', 'Network Error'),
        [OLD_ANA],
        [OLD_ANA],
        'BeneficiaryFailure',
      ],
      ['cut off, and not listed: not created', cutOff, [SITA], [SITA], 'BeneficiaryFailure'],
      [
        'a date the form could not read: nothing was sent, no list read',
        new Error('bad date'),
        [],
        [ANA],
        'BeneficiaryFailure',
      ],
    ])('%s', async (name, error, known, after, outcome) => {
      const { controller, repository, states } = await setUp();
      repository.create = error;
      repository.list = listAnswer(after);
      controller.add({ kind: 'BeneficiaryCreateRequested', formData: FORM, known });
      await settle();
      // Looks at the last state because a reread list is emitted between the loading state and the
      // outcome.
      expect(states.at(-1)?.kind).toBe(outcome);
      // The list read again is reported, so a repeated Save checks against it.
      const reread = name.startsWith('a date') ? [] : [after];
      expect(
        states.filter((s) => s.kind === 'BeneficiaryListLoaded').map((s) => 'beneficiaries' in s && s.beneficiaries),
      ).toEqual(reread);
    });

    test.each<[string, readonly (typeof ANA)[], string, string[]]>([
      ['listed now: created without a second create', [SITA, ANA], 'BeneficiaryCreated', ['list']],
      ['still not listed: sent again', [SITA], 'BeneficiaryCreated', ['list', 'create']],
    ])(
      'a list that could not be read after the loss is read before a repeated Save: %s',
      async (_name, listedLater, outcome, afterRepeat) => {
        const { controller, repository, states } = await setUp();
        repository.create = cutOff;
        // Fails the reread that follows the lost create. The controller then cannot tell whether
        // the beneficiary exists, and keeps the create marked as unsettled for the next Save.
        repository.listQueue.push(new ServiceCallError('transport', 'Network Error'));
        controller.add({ kind: 'BeneficiaryCreateRequested', formData: { ...FORM }, known: [SITA] });
        await settle();
        expect(states.at(-1)?.kind).toBe('BeneficiaryFailure');
        // Empties the log so that the final assertion sees the calls of the repeated Save alone.
        repository.calls.length = 0;
        // A second create would now succeed, so both rows end in `BeneficiaryCreated`; the
        // recorded operations are what distinguish "found in the list" from "sent again".
        repository.create = { status: 'SUCCESS', result: {} };
        repository.list = listAnswer(listedLater);
        controller.add({ kind: 'BeneficiaryCreateRequested', formData: { ...FORM }, known: [SITA] });
        await settle();
        expect(states.at(-1)?.kind).toBe(outcome);
        expect(repository.calls.map((c) => c.op)).toEqual(afterRepeat);
      },
    );
  });

  describe('an update whose answer was lost', () => {
    const FORM = { beneficiary_id: '101', fname: 'Sita', lname: 'Ramesh', mobile: '9841000002' };
    // `stored` is the beneficiary as read back, or the error that read throws. The first row has
    // the sent mobile ending in 2 and counts as updated despite its additional fields; the second
    // still ends in 1, so the update is reported as failed.
    test.each<[string, Record<string, unknown> | Error, string]>([
      [
        'read again holding what was sent (and the country and picture it did not send): updated',
        { ...DETAIL, ...FORM, beneficiary_id: 101, country_id: '12', avatar: 'sita.png' },
        'BeneficiaryUpdated',
      ],
      [
        'read again with the old number: not updated',
        { ...DETAIL, ...FORM, mobile: '9841000001' },
        'BeneficiaryFailure',
      ],
      ['not readable: not updated', new ServiceCallError('transport', 'Network Error'), 'BeneficiaryFailure'],
    ])('%s', async (_name, stored, outcome) => {
      const { controller, repository, states } = await setUp();
      repository.update = new ServiceCallError('invalidXml', 'The answer is not well-formed XML');
      repository.details = stored instanceof Error ? stored : { status: 'SUCCESS', result: { beneficiary: stored } };
      // Passes a copy, since the save adds the session fields to its form and `FORM` is shared by
      // the rows.
      controller.add(update({ ...FORM }));
      await settle();
      expect(states.at(-1)?.kind).toBe(outcome);
      // The form holds the id as the text "101", while the details call must receive the number
      // 101, and exactly once.
      expect(repository.callsOf('details').map((c) => c.beneficiaryId)).toEqual([101]);
    });
  });
});

describe('what the details page reads through the controller', () => {
  // Both getters read the settings object at the time of the call. Values copied in the
  // constructor would still give `null` and `false` after the store changes below.
  test('the account slot and the registration are the store’s as they stand when asked', async () => {
    const repository = new FakeBeneficiaryRepository();
    const { storage } = fakeLocalStorage();
    const controller = new BeneficiaryController(repository, storage, storage.settings);
    expect([controller.selectedAccountSlot(), controller.profileStanding().isVerified]).toEqual([null, false]);
    // The send flow chose the second account; the remitter's profile was verified since.
    storage.settings.selectedAccountNumber = '2';
    storage.settings.isVerified = true;
    expect([controller.selectedAccountSlot(), controller.profileStanding().isVerified]).toEqual(['2', true]);
  });
});
