/*
 * Runs the send-to-wallet screen with the real search controller on top of a fake repository,
 * while the beneficiary details come from a scripted controller. openSearch builds that setup and
 * returns the parts a test steers or inspects: searched texts, details requests, contacts and
 * pushed routes. Time is faked, so a search goes out when a test moves the clock with wait.
 * Opening the screen already sends one search with an empty text, which is why the expected lists
 * of texts begin with "".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { WalletBeneficiarySearchResponse } from 'src/core/net/records/WalletBeneficiarySearchResponse';
import { provide } from 'src/core/state/ControllerScope';
import { settle } from 'src/core/testing/controllerProbes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { recordPushes } from 'src/core/testing/recordPushes';
import { ScriptedController } from 'src/core/testing/ScriptedController';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { BeneficiaryController, type BeneficiaryState } from 'src/features/beneficiaries';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { WalletBeneficiarySearchController } from './WalletBeneficiarySearchController';
import { WALLET_SEARCH_DELAY_MS, WalletSendToWalletScreen } from './WalletSendToWalletScreen';

// A 1 x 1 PNG whose Base64 ends in "=", left out as the service does, and wrapped.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg';
const SITA = { beneficiary_id: 101, name: 'Sita Ramesh', email: 'sita.ramesh@example.in', country_id: '12' };

const found = (beneficiary: object): WalletBeneficiarySearchResponse => ({
  status: 'SUCCESS',
  result: { beneficiary },
});
/**
 * Nobody found is still a SUCCESS; what tells it apart is a result without a beneficiary.
 */
const NOBODY: WalletBeneficiarySearchResponse = { status: 'SUCCESS', result: {} };

type Pending = { text: string; answer: (response: WalletBeneficiarySearchResponse) => void };

/** Answers each search at once from `answers`, or holds it until the test answers it. */
class FakeSearchRepository {
  readonly texts: string[] = [];
  readonly pending: Pending[] = [];
  /**
   * While true, searches stay open in pending. Tests set it after openSearch, so the opening
   * search is still answered at once and pending[0] is the first search the test makes itself.
   */
  hold = false;
  /**
   * Finds Sita by her lower-case address or by the phone number without blanks and dashes. The
   * opening search for "" therefore finds nobody. A test can replace this function between
   * searches.
   */
  answers: (text: string) => WalletBeneficiarySearchResponse = (text) =>
    text === SITA.email || text === '+919820012345' ? found(SITA) : NOBODY;

  /**
   * The text is recorded before the hold check, so held searches count as sent too.
   */
  searchWalletBeneficiary(_: unknown, { searchText }: { searchText: string }) {
    this.texts.push(searchText);
    if (!this.hold) return Promise.resolve(this.answers(searchText));
    // Keeps the promise's resolve function beside the text, which lets a test answer the searches
    // in whatever order it likes.
    return new Promise<WalletBeneficiarySearchResponse>((resolve) =>
      this.pending.push({ text: searchText, answer: resolve }),
    );
  }
}

/**
 * How the details request ends. "loading" means that no answer follows.
 */
type Details = { kind: 'loaded'; record: BeneficiaryDetail } | { kind: 'failed' } | { kind: 'loading' };

/**
 * The screen opens with a stored sign-in and, unless told otherwise, details that load for
 * beneficiary 101. That id has to match the one found by the search, or the card would show a
 * blank square.
 */
async function openSearch(details: Details = { kind: 'loaded', record: { beneficiary_id: 101, name: 'Sita Ramesh' } }) {
  const platform = fakePlatform();
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  const pushed = recordPushes(deps.router);
  const repository = new FakeSearchRepository();
  const { storage } = fakeLocalStorage();
  // Awaited before the screen is drawn, because the opening search runs through a controller that
  // works on this storage.
  await storeSignedIn(storage);
  const search = new WalletBeneficiarySearchController(repository, storage);
  const beneficiary = new ScriptedController<{ kind: string; beneficiaryId?: number }, BeneficiaryState>({
    kind: 'BeneficiaryInitial',
  });
  // Loading is pushed first, whatever the outcome. For "loading" neither of the conditions below
  // applies, so the details stay in that state.
  beneficiary.reply('BeneficiaryDetailsRequested', () => {
    beneficiary.push({ kind: 'BeneficiaryDetailLoading' });
    if (details.kind === 'loaded') beneficiary.push({ kind: 'BeneficiaryDetailsLoaded', beneficiary: details.record });
    if (details.kind === 'failed') beneficiary.push({ kind: 'BeneficiaryFailure', message: 'nope' });
  });
  render(
    <KitPage
      deps={deps}
      entries={[
        provide(WalletBeneficiarySearchController, () => search),
        provide(BeneficiaryController, () => beneficiary as unknown as BeneficiaryController),
      ]}
    >
      <WalletSendToWalletScreen args={undefined} pushId="" routeName="WalletSendToWalletRoute" />
    </KitPage>,
  );
  await act(() => settle());
  return { repository, beneficiary, contacts: platform.contacts, pushed };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('sendToWallet_searchField'), text);
const tapSearch = () => fireEvent.press(screen.getByTestId('sendToWallet_searchIcon'));
/**
 * Moving the clock fires the due timers; settling afterwards lets the promises they started
 * finish. Both happen inside act so that the resulting states are drawn before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}
const detailRequests = (beneficiary: { sent(kind: string): unknown[] }) =>
  beneficiary.sent('BeneficiaryDetailsRequested');

// The clock must be faked before a test mounts the screen, so that timers started there obey wait.
// The real one is put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WalletSendToWalletScreen', () => {
  test('opening searches once with ""; nobody found shows the not-found view', async () => {
    const { repository } = await openSearch();
    expect(repository.texts).toEqual(['']);
    expect(screen.getByTestId('sendToWallet_notFound')).toBeTruthy();
    expect(screen.getByText('Beneficiary Not Found')).toBeTruthy();
  });

  // The two waits mark the edge of the delay: one millisecond short of it the list of texts is
  // unchanged, and the last millisecond sends the search. The mixed-case input goes out in lower
  // case, which is also the form the fake repository recognises.
  test('the icon: the lower-cased text 500 ms later; the card opens the details in wallet mode', async () => {
    const { repository, beneficiary, pushed } = await openSearch();
    type('Sita.Ramesh@Example.in');
    tapSearch();
    await wait(WALLET_SEARCH_DELAY_MS - 1);
    expect(repository.texts).toEqual(['']);
    await wait(1);
    expect(repository.texts).toEqual(['', 'sita.ramesh@example.in']);
    // The details request follows from the search result and carries the id found there, here 101.
    expect(detailRequests(beneficiary)).toEqual([{ kind: 'BeneficiaryDetailsRequested', beneficiaryId: 101 }]);
    const card = screen.getByTestId('sendToWallet_recipientCard');
    expect(within(card).getByText('Sita Ramesh', { exact: false })).toBeTruthy();
    expect(within(card).getByText('sita.ramesh@example.in')).toBeTruthy();
    expect(within(card).getByTestId('sendToWallet_recipientLetter')).toHaveTextContent('S');
    fireEvent.press(card);
    expect(pushed.map((p) => [p.name, p.args])).toEqual([
      ['BeneficiaryDetailsRoute', expect.objectContaining({ beneficiaryId: 101, walletTransfer: true })],
    ]);
  });

  test('an empty field sends nothing; two taps within 500 ms send one request, the second text', async () => {
    const { repository } = await openSearch();
    tapSearch();
    await wait(1000);
    expect(repository.texts).toEqual(['']);
    type('first@x.in');
    tapSearch();
    // The second tap falls at 300 ms, before the first one's 500 ms are over. The next wait runs
    // to 1300 ms, past both delays, so a request from the first tap would have shown up in the
    // list.
    await wait(300);
    type('SECOND@x.in');
    tapSearch();
    await wait(1000);
    expect(repository.texts).toEqual(['', 'second@x.in']);
  });

  test('an overtaken answer is never drawn', async () => {
    const { repository } = await openSearch();
    repository.hold = true;
    type('nobody@x.in');
    tapSearch();
    await wait(WALLET_SEARCH_DELAY_MS);
    type(SITA.email);
    tapSearch();
    await wait(WALLET_SEARCH_DELAY_MS);
    // Both searches must be open at once, or there would be no late answer to test.
    expect(repository.pending.map((p) => p.text)).toEqual(['nobody@x.in', SITA.email]);
    // The newer search is answered first and draws the card. The older one then answers with
    // nobody found, and the card has to survive that.
    await act(async () => {
      repository.pending[1].answer(found(SITA));
      await settle();
    });
    expect(screen.getByTestId('sendToWallet_recipientCard')).toBeTruthy();
    await act(async () => {
      repository.pending[0].answer(NOBODY);
      await settle();
    });
    expect(screen.getByTestId('sendToWallet_recipientCard')).toBeTruthy();
    expect(screen.queryByTestId('sendToWallet_notFound')).toBeNull();
  });

  // The columns are the case's name, the holder the search returns, the outcome of the details
  // request and a check on the card. Holder and details differ on purpose: with holder "Sita
  // Ramesh" and details "élodie" the letter is "É", so it comes from the details. The picture case
  // expects the address to end in "==", meaning the missing padding was put back. In the last case
  // the blank after the empty name remains, but /\S/ does not match it.
  test.each<[string, object, Details, (card: ReturnType<typeof within>) => void]>([
    [
      'no picture, the name "élodie": the letter in capitals',
      SITA,
      { kind: 'loaded', record: { beneficiary_id: 101, name: 'élodie' } },
      (card) => expect(card.getByTestId('sendToWallet_recipientLetter')).toHaveTextContent('É'),
    ],
    [
      'an unpadded, wrapped picture: drawn',
      SITA,
      {
        kind: 'loaded',
        record: { beneficiary_id: 101, name: 'Sita', avatar_content: `${PNG.slice(0, 40)}\n${PNG.slice(40)}` },
      },
      (card) => expect(card.getByTestId('sendToWallet_recipientPicture').props.source.uri).toMatch(/==$/),
    ],
    [
      'details failed: the square without a letter',
      SITA,
      { kind: 'failed' },
      (card) => expect(card.getByTestId('sendToWallet_recipientLetter')).toHaveTextContent(''),
    ],
    [
      'details loading: the shimmer',
      SITA,
      { kind: 'loading' },
      (card) => expect(card.getByTestId('sendToWallet_recipientLoading')).toBeTruthy(),
    ],
    [
      'no name or e-mail: empty texts, the card still there',
      { beneficiary_id: 101 },
      { kind: 'failed' },
      (card) => expect(card.queryAllByText(/\S/)).toHaveLength(0),
    ],
  ])('the card: %s', async (_, holder, details, check) => {
    const { repository } = await openSearch(details);
    // Replaced after opening, so the first search has already found nobody and the card must come
    // from the search below, whatever its text.
    repository.answers = () => found(holder);
    type('x@y.in');
    tapSearch();
    await wait(WALLET_SEARCH_DELAY_MS);
    check(within(screen.getByTestId('sendToWallet_recipientCard')));
  });

  // A holder without an id cannot be opened or asked for details, so the screen treats the answer
  // like nobody found, even with a name and an address present.
  test('found without an id: the not-found view and no details request', async () => {
    const { repository, beneficiary } = await openSearch();
    repository.answers = () => found({ name: 'Sita Ramesh', email: SITA.email });
    type('x@y.in');
    tapSearch();
    await wait(WALLET_SEARCH_DELAY_MS);
    expect(screen.getByTestId('sendToWallet_notFound')).toBeTruthy();
    expect(screen.queryByTestId('sendToWallet_recipientCard')).toBeNull();
    expect(detailRequests(beneficiary)).toEqual([]);
  });

  test('a contact: its number, then its address; a tap on the number searches it without blanks or dashes', async () => {
    const { repository, contacts } = await openSearch();
    // The answer the fake gives when the screen asks for permission; it has to be set before the
    // button is pressed.
    contacts.requestAnswer = true;
    contacts.picked = { phoneNumbers: ['+91 98200-12345'], emailAddresses: ['s@r.in'] };
    fireEvent.press(screen.getByTestId('sendToWallet_contacts'));
    await act(() => settle());
    expect(contacts.requests).toBe(1);
    const dialog = screen.getByTestId('sendToWallet_contactDialog');
    expect(within(dialog).getByText('Select a Number or Email')).toBeTruthy();
    expect(screen.getByTestId('sendToWallet_contactEntry_0')).toHaveTextContent('+91 98200-12345');
    expect(screen.getByTestId('sendToWallet_contactEntry_1')).toHaveTextContent('s@r.in');
    fireEvent.press(screen.getByTestId('sendToWallet_contactEntry_0'));
    expect(screen.queryByTestId('sendToWallet_contactDialog')).toBeNull();
    // The field keeps the number as the contact has it, "+91 98200-12345", while the search sent
    // after the delay uses "+919820012345".
    expect(screen.getByTestId('sendToWallet_searchField').props.value).toBe('+91 98200-12345');
    await wait(WALLET_SEARCH_DELAY_MS);
    expect(repository.texts).toEqual(['', '+919820012345']);
    expect(screen.getByTestId('sendToWallet_recipientCard')).toBeTruthy();
  });

  // Both halves run on one screen. Permission is first left ungranted, and picks staying at 0
  // shows that the picker was not opened. It is then granted with no contact prepared, and the
  // dialog opens with its no-entries text.
  test('permission refused: the refusal text and no dialog; the picker cancelled: the no-entries text', async () => {
    const { contacts } = await openSearch();
    fireEvent.press(screen.getByTestId('sendToWallet_contacts'));
    await act(() => settle());
    await wait(100);
    expect(screen.getByText('Contact permission is required to search contacts')).toBeTruthy();
    expect(screen.queryByTestId('sendToWallet_contactDialog')).toBeNull();
    expect(contacts.picks).toBe(0);

    contacts.granted = true;
    fireEvent.press(screen.getByTestId('sendToWallet_contacts'));
    await act(() => settle());
    expect(within(screen.getByTestId('sendToWallet_contactDialog')).getByText('No Contact Found')).toBeTruthy();
  });
});
