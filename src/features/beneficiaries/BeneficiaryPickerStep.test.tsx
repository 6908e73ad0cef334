/*
 * Drives the wizard's beneficiary picker through the rendered screen, with a fake repository
 * answering its requests, and then checks the helper that turns raw picture text into a data URI.
 * openStep renders the step inside a host, sets the list answer and settles, so a test starts with
 * its rows drawn. From there a test taps, types or fires a refresh, settles again where a request
 * went out, and reads the rows, the recorded repository calls, the overlay or the onSelected mock.
 * Fake timers are on in each test, so outcomes of a request are checked after settleView.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { BeneficiaryListResponse } from 'src/core/net/records/BeneficiaryListResponse';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { present } from 'src/core/testing/present';

import type { BeneficiaryController } from './BeneficiaryController';
import { avatarPictureUri } from './beneficiaryRows';
import { renderBeneficiaryView, settleView } from './testing/beneficiaryScreens';
import { detailsAnswer, listAnswer, listItem } from './testing/FakeBeneficiaryRepository';
import { PickerStepHost } from './testing/PickerStepHost';
import { rowName } from './testing/rowNames';

// A 1 x 1 PNG whose Base64 ends in "=", left out here as the service does, and wrapped.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg';
/**
 * The list fixtures differ in the field the country filter reads: 'IN', 'in', none, 'NP' and 'IN'
 * again. An exact match on 'IN' therefore keeps the first and the last of the five.
 */
const SITA = listItem({
  beneficiary_id: 101,
  name: 'Sita Ramesh',
  fname: 'Sita',
  country_iso_code: 'IN',
  enabled: true,
});
/**
 * The small first letter matters: the avatar in this row has to show 'J' although the name starts
 * with 'j'.
 */
const JOHN = listItem({
  beneficiary_id: 104,
  name: 'john SMITH',
  fname: 'john',
  country_iso_code: 'in',
  enabled: true,
});
/**
 * Sets no name, so its row has to build the label from fname and lname.
 */
const ANA = listItem({ beneficiary_id: 106, fname: 'Ana', lname: 'Ruiz', enabled: true });
const MARIA = listItem({ beneficiary_id: 102, name: 'Maria Lopez', fname: 'Maria', country_iso_code: 'NP' });
/**
 * The picture text is broken by a newline after 40 characters and a space after 60. The expected
 * URI holds the joined text plus "==", so both the blanks and the lacking padding have to be dealt
 * with.
 */
const PICTURED = listItem({
  beneficiary_id: 108,
  name: 'Priya Nair',
  country_iso_code: 'IN',
  avatar_content: `${PNG.slice(0, 40)}\n${PNG.slice(40, 60)} ${PNG.slice(60)}`,
});
const SITA_DETAIL = { beneficiary_id: 101, name: 'Sita Ramesh', country_iso_code: 'IN', country_id: '12' };

/**
 * Without options the step gets no country and the five fixtures. The returned object adds the
 * mock and the host builder to what the view offers, so a test can take the step off the page
 * later.
 */
async function openStep(options: { preset?: TransactionDTO; answer?: BeneficiaryListResponse } = {}) {
  const onSelected = jest.fn();
  // Builds the page for either value of the flag around the same preset and mock. Rerendering with
  // host(false) takes the step off and host(true) puts it back, while onSelected goes on recording
  // across both.
  const host = (isStepShown: boolean) =>
    function WizardPage({ controller }: { controller: BeneficiaryController }) {
      return (
        <PickerStepHost
          controller={controller}
          preset={options.preset}
          onSelected={onSelected}
          isStepShown={isStepShown}
        />
      );
    };
  const view = await renderBeneficiaryView(host(true));
  // The repository comes out of the render, so its answer can be set no earlier than here. It must
  // still be set before settleView, which lets the request of the first draw finish.
  view.repository.list = options.answer ?? listAnswer([SITA, JOHN, ANA, MARIA, PICTURED]);
  await settleView();
  return { ...view, onSelected, host };
}

/**
 * The "query" form gives an empty array when no row is drawn, where the "get" form would throw, so
 * a test can expect [].
 */
const rows = () => screen.queryAllByTestId('benef_item').map(rowName);
const INDIA: TransactionDTO = { countryIsoCode: 'IN' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BeneficiaryPickerStep', () => {
  // A table row holds the test's name, the options for openStep and a check that runs once the
  // step has settled.
  test.each<[string, Parameters<typeof openStep>[0], () => Promise<void> | void]>([
    [
      'the transfer’s country IN keeps only IN, not "in" or none',
      { preset: INDIA },
      () => expect(rows()).toEqual(['Sita Ramesh', 'Priya Nair']),
    ],
    [
      'without a country every entry shows, a nameless one by its names',
      {},
      () => expect(rows()).toEqual(['Sita Ramesh', 'john SMITH', 'Ana Ruiz', 'Maria Lopez', 'Priya Nair']),
    ],
    [
      'nothing left after the restriction: the empty message',
      { preset: { countryIsoCode: 'BD' } },
      () => {
        expect(rows()).toEqual([]);
        expect(screen.getByText('No Beneficiaries Available')).toBeTruthy();
      },
    ],
    [
      '"ram" finds Sita Ramesh',
      {},
      () => {
        // 'ram' is in small letters and begins the second word of the name, so the match has to
        // ignore case and look past the start of the whole name.
        fireEvent.changeText(screen.getByTestId('benef_search_field'), 'ram');
        expect(rows()).toEqual(['Sita Ramesh']);
      },
    ],
    [
      'no match: an empty list area, no message',
      {},
      () => {
        // The search empties the shown rows but not the loaded list behind them, so the step stays
        // with its list and doesn't switch to the empty message.
        fireEvent.changeText(screen.getByTestId('benef_search_field'), 'zz');
        expect(rows()).toEqual([]);
        expect(screen.getByTestId('benefPicker_list')).toBeTruthy();
        expect(screen.queryByText('No Beneficiaries Available')).toBeNull();
        expect(screen.queryByText('No Beneficiary Found')).toBeNull();
      },
    ],
    [
      'letters in upper case; an unpadded, wrapped picture shows',
      {},
      () => {
        // Hidden elements are included so that the letter is found even when the avatar keeps it
        // from screen readers.
        expect(
          within(screen.getAllByTestId('benef_item')[1]).getByText('J', { includeHiddenElements: true }),
        ).toBeTruthy();
        const picture = within(screen.getAllByTestId('benef_item')[4]).getByTestId('beneficiaryAvatar_picture');
        expect(picture.props.source).toEqual({ uri: `data:image/png;base64,${PNG}==` });
      },
    ],
  ])('%s', async (_name, options, check) => {
    await openStep(options);
    await check();
  });

  test('each life asks for the enabled ones; refresh and reload ask for all and empty the search', async () => {
    const { repository, rerender, host } = await openStep();
    // A function, not a value: the repository's calls grow during the test, and each check has to
    // read them afresh.
    const askedEnabledOnly = () => repository.callsOf('list').map((c) => c.enabledOnly);
    expect(askedEnabledOnly()).toEqual([true]);

    fireEvent.changeText(screen.getByTestId('benef_search_field'), 'ram');
    fireEvent(screen.getByTestId('benefPicker_list'), 'refresh');
    await settleView();
    // The undefined entry is the refresh, which sends its request without the enabledOnly flag.
    expect(askedEnabledOnly()).toEqual([true, undefined]);
    expect(screen.getByTestId('benef_search_field').props.value).toBe('');
    expect(rows()).toHaveLength(5);

    // This refresh fails and brings up the failure view, whose retry button sends the fourth
    // request. The new answer has to be in place before that press.
    repository.list = { status: 'FAILURE', message: 'Down' };
    fireEvent(screen.getByTestId('benefPicker_list'), 'refresh');
    await settleView();
    repository.list = listAnswer([SITA]);
    fireEvent.press(screen.getByTestId('benefPicker_failure_retry'));
    await settleView();
    expect(askedEnabledOnly()).toEqual([true, undefined, undefined, undefined]);
    expect(rows()).toEqual(['Sita Ramesh']);

    // Back from a later step: a new life, enabled ones only again.
    rerender(host(false));
    rerender(host(true));
    await settleView();
    expect(askedEnabledOnly().at(-1)).toBe(true);
  });

  test('a tap closes the keyboard, reads the beneficiary under the overlay and hands it to the wizard', async () => {
    const { repository, onSelected, deps } = await openStep();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    repository.details = detailsAnswer(SITA_DETAIL);
    fireEvent.press(screen.getAllByTestId('benef_item')[0]);
    expect(dismiss).toHaveBeenCalled();
    // Checked before settling, while the details reply is still outstanding. After settleView the
    // overlay is expected to be gone.
    expect(deps.loadingOverlay.isVisible).toBe(true);
    await settleView();
    expect(repository.callsOf('details')).toMatchObject([{ beneficiaryId: 101 }]);
    expect(onSelected).toHaveBeenCalledWith(SITA_DETAIL);
    expect(deps.loadingOverlay.isVisible).toBe(false);
  });

  // No details answer is set here; the test relies on the fake treating that as a failure.
  test('a failed details request replaces the list by the failure view', async () => {
    const { onSelected } = await openStep();
    fireEvent.press(screen.getAllByTestId('benef_item')[0]);
    await settleView();
    expect(screen.getByTestId('benefPicker_failure')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(onSelected).not.toHaveBeenCalled();
  });

  test('states after the step left change nothing: no hand-off, no overlay', async () => {
    const { controller, repository, onSelected, deps, rerender, host } = await openStep();
    rerender(host(false));
    repository.details = detailsAnswer(SITA_DETAIL);
    // With the step gone there is no row to tap, so the event goes straight to the controller. It
    // is wrapped in act because state changes can reach mounted components outside a press.
    act(() => controller.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId: 101 }));
    expect(deps.loadingOverlay.isVisible).toBe(false);
    await settleView();
    expect(onSelected).not.toHaveBeenCalled();
  });

  test('add: the create screen gets the preset’s country; true lists all again, anything else nothing', async () => {
    const { repository, pushed } = await openStep({ preset: INDIA });
    // The order counts, because the recorded calls add up over the loop: closing with undefined
    // must leave the one list request of the start, and closing with true must then add a second.
    for (const [result, lists] of [
      [undefined, 1],
      [true, 2],
    ] as const) {
      fireEvent.press(screen.getByTestId('wizard_addBeneficiary'));
      const create = present(pushed.at(-1));
      expect(create).toMatchObject({ name: 'CreateBeneficiaryRoute', args: { destinationCountryIsoCode: 'IN' } });
      await act(async () => create.close(result));
      await settleView();
      expect(repository.callsOf('list').map((c) => c.enabledOnly)).toEqual(lists === 1 ? [true] : [true, undefined]);
    }
  });

  test('without a preset the create screen opens without a country', async () => {
    const { pushed } = await openStep();
    fireEvent.press(screen.getByTestId('wizard_addBeneficiary'));
    expect(pushed[0].args).toEqual({});
  });
});

describe('avatarPictureUri', () => {
  // Padding fills the text to a multiple of four: 18 characters take "==" to reach 20, and 4 need
  // none. Five characters leave a remainder of 1, which no Base64 text can have, so the result is
  // null.
  test.each([
    ['absent', undefined, null],
    ['only blanks', ' \n ', null],
    ['not Base64', 'abc$def', null],
    ['a length no padding mends', 'abcde', null],
    ['padded already', 'QUJD', 'data:image/png;base64,QUJD'],
    ['a JPEG, one "=" short', '/9j/4AAQSkZJRgABAQ', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='],
  ])('%s', (_name, content, uri) => {
    expect(avatarPictureUri(content)).toBe(uri);
  });
});
