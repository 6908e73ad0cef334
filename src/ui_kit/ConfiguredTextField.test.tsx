/*
 * Mounts the field inside a real configured form, types into it, saves the form and checks three
 * results: the values handed to the submit callback, the texts given to each field's save
 * callback, and the messages and captions on screen. Most tests go through `renderForm`, which
 * keeps these results in one outcome object, and `field`, which supplies default props. Tests that
 * change settings or props between renders mount their own small host component instead, because
 * they need `rerender`. Settings are mutated in place in a store the field reads while rendering,
 * so a change must be followed by a new render before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { UiField } from 'src/core/net/records/UiField';
import { addFieldsByName, AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { present } from 'src/core/testing/present';

import { ConfiguredForm, type ConfiguredFormApi, useConfiguredForm } from './ConfiguredForm';
import { ConfiguredTextField, type ConfiguredTextFieldProps } from './ConfiguredTextField';
import { EnglishTexts } from './testing/EnglishTexts';

/**
 * The two messages differ, so the text on screen tells which check refused the value. No label is
 * passed by default, so the hint also becomes the caption, as in "Last name *".
 */
const MESSAGES = { requiredMessage: 'Please fill this in', lengthMessage: 'Wrong length', hint: 'Last name' };
/**
 * The input's test ID only. The entry in the form's values is named after the field key, "lname".
 */
const KEY = 'benefForm_lastNameField';

/**
 * Fills the beneficiary section alone, matching the section `field` passes. Called without
 * arguments it gives a store that knows no fields, which hides a field unless it is forced.
 */
function storeWith(...fields: UiField[]): AppSettingsStore {
  const store = new AppSettingsStore();
  addFieldsByName(store.beneficiaryFields, fields);
  return store;
}

/**
 * A null `submitted` means the submit callback did not run, so the save was refused; an accepted
 * save without any fields gives an empty object instead.
 */
type Outcome = { submitted: FieldValues | null; saved: string[] };

/**
 * The harness hands its form object out through a closure variable at each render, so `submit` can
 * save from outside the component tree. The same `saved` array goes to the fields at every render
 * and collects their texts in the order they are saved.
 */
function renderForm(fields: (saved: string[]) => ReactNode) {
  const outcome: Outcome = { submitted: null, saved: [] };
  let form: ConfiguredFormApi<FieldValues> | undefined;
  function Harness() {
    const f = useConfiguredForm();
    form = f;
    return <ConfiguredForm form={f}>{fields(outcome.saved)}</ConfiguredForm>;
  }
  render(<Harness />, { wrapper: EnglishTexts });
  return {
    outcome,
    // Clears `submitted` first, so a refused save cannot show the values of an earlier one;
    // `saved` is not cleared and would add up over several saves. Validation is asynchronous, so
    // `act` is awaited to let the callbacks and the resulting messages settle.
    async submit() {
      outcome.submitted = null;
      await act(async () => {
        // `saveAndSubmit` returns a handler, hence the second pair of parentheses that runs it.
        await present(form).saveAndSubmit((values) => {
          outcome.submitted = values;
        })();
      });
      return outcome;
    },
  };
}

/**
 * The given props are spread last, so a test can replace a default and even remove one by passing
 * undefined, as the case without field key and section does. Without a `settingsStore` the field
 * falls back to its own limits, 2 to 120.
 */
function field(props: Partial<ConfiguredTextFieldProps>, saved: string[]) {
  return (
    <ConfiguredTextField
      {...MESSAGES}
      elementKey={KEY}
      onSaved={(text) => saved.push(text)}
      fieldKey="lname"
      section="beneficiary"
      {...props}
    />
  );
}

/**
 * One UTF-16 unit per repeat, so `x(121)` is exactly one over a maximum of 120.
 */
const x = (n: number) => 'x'.repeat(n);

/**
 * Leaving out a key has a meaning. No `text` leaves the input untouched, which is not the same as
 * typing an empty text; no `error` means the save must succeed; no `mark` leaves the caption
 * unchecked.
 */
type Case = {
  readonly name: string;
  readonly props: Partial<ConfiguredTextFieldProps>;
  readonly text?: string;
  readonly error?: string;
  readonly mark?: '*' | ' (Optional)';
};

/**
 * The maximum depends on what the store holds. A field with no rules, or one that is absent but
 * forced, allows 200 characters, while a field whose rules merely lack a usable `max_length` falls
 * back to 120. That is why 200 passes in one case and 121 is refused in another. Each case builds
 * its own store, so none sees another's settings.
 */
const CASES: Case[] = [
  {
    name: 'force required over a hidden field: drawn, marked, limited by its own rules',
    props: {
      settingsStore: storeWith({
        name: 'lname',
        display: false,
        additional_attributes: { min_length: '3', max_length: '5' },
      }),
      forceRequired: true,
    },
    text: x(6),
    error: MESSAGES.lengthMessage,
    mark: '*',
  },
  {
    name: 'force required over a hidden field: empty is the required message',
    props: { settingsStore: storeWith({ name: 'lname', display: false }), forceRequired: true },
    text: '',
    error: MESSAGES.requiredMessage,
    mark: '*',
  },
  {
    name: 'force required over an absent field: the default rules, 200 passes',
    props: { settingsStore: storeWith(), forceRequired: true },
    text: x(200),
    mark: '*',
  },
  {
    name: 'force required over an absent field: 201 refused',
    props: { settingsStore: storeWith(), forceRequired: true },
    text: x(201),
    error: MESSAGES.lengthMessage,
  },
  {
    name: 'no rules: 200 passes',
    props: { settingsStore: storeWith({ name: 'lname', display: true }) },
    text: x(200),
    mark: ' (Optional)',
  },
  {
    name: 'no rules: 201 refused',
    props: { settingsStore: storeWith({ name: 'lname', display: true }) },
    text: x(201),
    error: MESSAGES.lengthMessage,
  },
  {
    name: 'rules without max_length: 120 passes',
    props: { settingsStore: storeWith({ name: 'lname', display: true, additional_attributes: { min_length: '1' } }) },
    text: x(120),
  },
  {
    name: 'rules without max_length: 121 refused',
    props: { settingsStore: storeWith({ name: 'lname', display: true, additional_attributes: { min_length: '1' } }) },
    text: x(121),
    error: MESSAGES.lengthMessage,
  },
  {
    name: 'required by the settings, one character, no min_length: minimum 2',
    props: {
      settingsStore: storeWith({
        name: 'lname',
        display: true,
        required: true,
        additional_attributes: { max_length: '9' },
      }),
    },
    text: 'x',
    error: MESSAGES.lengthMessage,
    mark: '*',
  },
  {
    name: 'both limits inclusive: exactly the minimum',
    props: {
      settingsStore: storeWith({
        name: 'lname',
        display: true,
        additional_attributes: { min_length: '3', max_length: '4' },
      }),
    },
    text: 'abc',
  },
  {
    name: 'both limits inclusive: exactly the maximum',
    props: {
      settingsStore: storeWith({
        name: 'lname',
        display: true,
        additional_attributes: { min_length: '3', max_length: '4' },
      }),
    },
    text: 'abcd',
  },
  {
    name: 'optional and empty: valid',
    props: { settingsStore: storeWith({ name: 'lname', display: true, additional_attributes: { min_length: '3' } }) },
    text: '',
    mark: ' (Optional)',
  },
  {
    name: 'optional but not empty: still length-checked',
    props: { settingsStore: storeWith({ name: 'lname', display: true, additional_attributes: { min_length: '3' } }) },
    text: 'ab',
    error: MESSAGES.lengthMessage,
  },
  {
    name: 'optional but not empty: the extra validator runs',
    props: {
      settingsStore: storeWith({ name: 'lname', display: true }),
      // "ab1" has three characters and so passes the minimum of 2 before this runs. Returning null
      // accepts the text.
      extraValidator: (t) => (t.includes('1') ? 'No digits' : null),
    },
    text: 'ab1',
    error: 'No digits',
  },
  {
    name: 'the extra validator is not reached after a length failure',
    props: {
      settingsStore: storeWith({ name: 'lname', display: true }),
      // Throws rather than returning a message, so a change in the order of the checks cannot go
      // unnoticed: "a" is below the minimum of 2 and must be refused before this is called.
      extraValidator: () => {
        throw new Error('must not run');
      },
    },
    text: 'a',
    error: MESSAGES.lengthMessage,
  },
  {
    name: 'read-only fields are still validated',
    props: { settingsStore: storeWith({ name: 'lname', display: true, required: true }), readOnly: true },
    error: MESSAGES.requiredMessage,
  },
  {
    name: 'non-integer rules fall back to 2 and 120 without throwing: 121 refused',
    props: {
      settingsStore: storeWith({
        name: 'lname',
        display: true,
        additional_attributes: { min_length: 'two', max_length: '80.5' },
      }),
    },
    text: x(121),
    error: MESSAGES.lengthMessage,
  },
  {
    name: 'non-integer rules fall back to 2 and 120 without throwing: 120 passes',
    props: {
      settingsStore: storeWith({
        name: 'lname',
        display: true,
        additional_attributes: { min_length: '1e0', max_length: '' },
      }),
    },
    text: x(120),
  },
  {
    name: 'no store, minimum 0: empty optional text valid',
    props: { settingsStore: undefined, minimumLength: 0 },
    text: '',
    mark: ' (Optional)',
  },
  {
    name: 'no store, minimum 0, forced: empty gives the required message',
    props: { settingsStore: undefined, minimumLength: 0, forceRequired: true },
    text: '',
    error: MESSAGES.requiredMessage,
  },
  {
    name: 'no store: 121 characters refused',
    props: { settingsStore: undefined, minimumLength: 0 },
    text: x(121),
    error: MESSAGES.lengthMessage,
  },
  {
    name: 'a store without field key and section is not consulted',
    props: { settingsStore: storeWith(), fieldKey: undefined, section: undefined, name: 'free' },
    text: x(120),
    mark: ' (Optional)',
  },
  {
    name: 'length counts UTF-16 units: two emoji are four',
    props: { settingsStore: storeWith({ name: 'lname', display: true, additional_attributes: { max_length: '3' } }) },
    text: '😀😀',
    error: MESSAGES.lengthMessage,
  },
];

describe('ConfiguredTextField', () => {
  test.each(CASES)('$name', async ({ props, text, error, mark }) => {
    const form = renderForm((saved) => field(props, saved));
    // Compared with undefined and not by truthiness, because an empty text must still be typed: it
    // sets the value to '' where an untouched field stays undefined.
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(KEY), text);
    const { submitted, saved } = await form.submit();
    if (error === undefined) {
      expect(submitted).not.toBeNull();
      // An emptied field is still saved, giving `['']`; only a field that never had a value is
      // skipped.
      expect(saved).toEqual(text === undefined ? [] : [text]);
    } else {
      expect(submitted).toBeNull();
      // A refused save must not reach the save callbacks either, or the caller would store text
      // that failed validation.
      expect(saved).toEqual([]);
      expect(screen.getByText(error)).toBeTruthy();
    }
    // The messages that were not expected must be absent. For an accepted text, or one refused by
    // the extra validator, that means both built-in ones.
    for (const other of [MESSAGES.requiredMessage, MESSAGES.lengthMessage].filter((m) => m !== error)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    // The optional mark starts with a space of its own, so this string holds two in a row; the
    // text query collapses repeated whitespace by default, so it still matches.
    if (mark) expect(screen.getByText(`${props.label ?? MESSAGES.hint} ${mark}`)).toBeTruthy();
  });

  test('a hidden field is not drawn, not in the values, and a hidden required field does not block the form', async () => {
    // "lname" is hidden although required, "city" is shown, and "missing" is not in the store at
    // all, which hides it just the same.
    const store = storeWith({ name: 'lname', display: false, required: true }, { name: 'city', display: true });
    const form = renderForm((saved) => (
      <>
        {field({ settingsStore: store }, saved)}
        {field({ settingsStore: store, fieldKey: 'city', elementKey: 'city', hint: 'City' }, saved)}
        {field({ settingsStore: store, fieldKey: 'missing', elementKey: 'missing' }, saved)}
      </>
    ));
    expect(screen.queryByTestId(KEY)).toBeNull();
    expect(screen.queryByTestId('missing')).toBeNull();
    // A pattern, because a plain string has to match the whole text and would overlook "Last name
    // *".
    expect(screen.queryByText(/Last name/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('city'), 'Accra');
    const { submitted, saved } = await form.submit();
    expect(submitted).toEqual({ city: 'Accra' });
    expect(saved).toEqual(['Accra']);
  });

  test('a field the settings hide later leaves the form', async () => {
    const store = storeWith({ name: 'lname', display: true, required: true });
    // `build` is not read; it only marks the two renders. The settings take effect because the
    // field is rendered again and asks the store anew.
    function Switchable(_: { build: number }) {
      const f = useConfiguredForm();
      formRef = f;
      return <ConfiguredForm form={f}>{field({ settingsStore: store }, [])}</ConfiguredForm>;
    }
    // Declared below the function that assigns it, which works because the assignment runs only
    // once the component renders, after this line.
    let formRef: ConfiguredFormApi<FieldValues> | undefined;
    const { rerender } = render(<Switchable build={1} />, { wrapper: EnglishTexts });
    // Leaves an empty text in a required field, which would block the save if the field were still
    // part of the form.
    fireEvent.changeText(screen.getByTestId(KEY), '');
    // Replaces the entry of the same name in the store the field already holds. Nothing on screen
    // changes until the rerender.
    addFieldsByName(store.beneficiaryFields, [{ name: 'lname', display: false, required: true }]);
    rerender(<Switchable build={2} />);
    expect(screen.queryByTestId(KEY)).toBeNull();
    let submitted: FieldValues | null = null;
    await act(async () => {
      await present(formRef).saveAndSubmit((v) => {
        submitted = v;
      })();
    });
    // An object rather than null shows that the callback ran, so the hidden field's required rule
    // no longer counts, and its text is gone from the values.
    expect(submitted).toEqual({});
  });

  // A country switched after a refused save: the message follows the rules the field is drawn with.
  test.each<[string, UiField, string, UiField, string | null]>([
    [
      'required, then optional: no required message under "(Optional)"',
      { name: 'lname', display: true, required: true },
      '',
      { name: 'lname', display: true, required: false },
      null,
    ],
    [
      'too short, then a shorter minimum: the length message goes',
      { name: 'lname', display: true, additional_attributes: { min_length: '5' } },
      'abc',
      { name: 'lname', display: true, additional_attributes: { min_length: '2' } },
      null,
    ],
    [
      'required, then required with other lengths: the required message stays',
      { name: 'lname', display: true, required: true },
      '',
      { name: 'lname', display: true, required: true, additional_attributes: { max_length: '40' } },
      MESSAGES.requiredMessage,
    ],
  ])('after a refused save, %s', async (_, before, text, after, message) => {
    // Each row gives the settings before, the text, the settings after, and the message expected
    // at the end. In the second row "abc" has 3 characters: refused under a minimum of 5, accepted
    // once the minimum is 2.
    const store = storeWith(before);
    let formRef: ConfiguredFormApi<FieldValues> | undefined;
    function Switchable(_props: { build: number }) {
      const f = useConfiguredForm();
      formRef = f;
      return <ConfiguredForm form={f}>{field({ settingsStore: store }, [])}</ConfiguredForm>;
    }
    const { rerender } = render(<Switchable build={1} />, { wrapper: EnglishTexts });
    // The rows with an empty text leave the input untouched; an undefined value counts as empty
    // just as '' does.
    if (text !== '') fireEvent.changeText(screen.getByTestId(KEY), text);
    await act(async () => {
      await present(formRef).saveAndSubmit(() => undefined)();
    });
    // Makes sure the save was refused with exactly one message, since the rest of the test is
    // about what becomes of it.
    expect(screen.queryAllByText(/Please fill this in|Wrong length/)).toHaveLength(1);
    addFieldsByName(store.beneficiaryFields, [after]);
    // The changed rules lead to a fresh validation, which finishes asynchronously, so the rerender
    // is wrapped in an awaited `act`.
    await act(async () => {
      rerender(<Switchable build={2} />);
    });
    // Compares the full list of messages, so a stale one left beside the right one fails too.
    expect(screen.queryAllByText(/Please fill this in|Wrong length/).map((n) => n.props.children)).toEqual(
      message === null ? [] : [message],
    );
  });

  test('a field without a message whose rules change stays quiet until it is saved or edited', async () => {
    const store = storeWith({ name: 'lname', display: true, required: false });
    function Switchable(_props: { build: number }) {
      const f = useConfiguredForm();
      return <ConfiguredForm form={f}>{field({ settingsStore: store }, [])}</ConfiguredForm>;
    }
    const { rerender } = render(<Switchable build={1} />, { wrapper: EnglishTexts });
    // The field turns from optional to required while it is empty and shows no error, so the new
    // rule alone must not bring up a message.
    addFieldsByName(store.beneficiaryFields, [{ name: 'lname', display: true, required: true }]);
    await act(async () => {
      rerender(<Switchable build={2} />);
    });
    // The caption already carries the new mark, which proves that the new settings were rendered
    // and that the missing message is not just an outdated screen.
    expect(screen.getByText('Last name *')).toBeTruthy();
    expect(screen.queryByText(MESSAGES.requiredMessage)).toBeNull();
  });

  test('validates from the first edit on, and every edit reaches the change callback', async () => {
    const changes: string[] = [];
    renderForm((saved) =>
      field({ settingsStore: storeWith({ name: 'lname', display: true }), onChanged: (t) => changes.push(t) }, saved),
    );
    expect(screen.queryByText(MESSAGES.lengthMessage)).toBeNull();
    // The error appears only after the asynchronous validation, so each edit is awaited before the
    // screen is checked. No save takes place in this test.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(KEY), 'a');
    });
    expect(screen.getByText(MESSAGES.lengthMessage)).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(KEY), 'ab');
    });
    expect(screen.queryByText(MESSAGES.lengthMessage)).toBeNull();
    // "a" is reported although it failed the length check: the callback follows the typing, not
    // the validity.
    expect(changes).toEqual(['a', 'ab']);
  });

  test('the initial value is shown and saved; a field that never had a value is not saved', async () => {
    const store = storeWith({ name: 'lname', display: true }, { name: 'city', display: true });
    const form = renderForm((saved) => (
      <>
        {field({ settingsStore: store, initialValue: 'Mensah' }, saved)}
        {field({ settingsStore: store, fieldKey: 'city', elementKey: 'city' }, saved)}
      </>
    ));
    expect(screen.getByTestId(KEY).props.value).toBe('Mensah');
    const { submitted, saved } = await form.submit();
    // "city" was neither typed into nor given an initial value, so its text is undefined and its
    // save callback is skipped.
    expect(saved).toEqual(['Mensah']);
    expect(submitted).toEqual({ lname: 'Mensah', city: undefined });
  });

  test('a new initial value from the caller replaces the text; the same one keeps what was typed', async () => {
    function Host({ initial }: { initial: string }) {
      const f = useConfiguredForm();
      return <ConfiguredForm form={f}>{field({ settingsStore: undefined, initialValue: initial }, [])}</ConfiguredForm>;
    }
    const { rerender } = render(<Host initial="Ama" />, { wrapper: EnglishTexts });
    fireEvent.changeText(screen.getByTestId(KEY), 'Amaa');
    // The initial value is unchanged, so the effect that copies it into the form does not run
    // again and the typed "Amaa" stays.
    rerender(<Host initial="Ama" />);
    expect(screen.getByTestId(KEY).props.value).toBe('Amaa');
    // "Kofi" differs both from the previous initial value and from the current text, so it is
    // written into the form; `act` is awaited to let that update reach the input.
    await act(async () => rerender(<Host initial="Kofi" />));
    expect(screen.getByTestId(KEY).props.value).toBe('Kofi');
  });

  // `as const` keeps the keyboard types as literals, which the prop's type requires. The last two
  // columns are the expected capitalisation and correction.
  test.each([
    ['default', {}, 'sentences', true],
    ['e-mail keyboard', { keyboardType: 'email-address' }, 'none', false],
    ['user name', { holdsUserName: true }, 'none', false],
    ['numbers', { keyboardType: 'number-pad' }, 'sentences', true],
  ] as const)('%s: capitalisation and correction', (_, props, capitalise, correct) => {
    renderForm((saved) => field({ settingsStore: undefined, ...props }, saved));
    const input = screen.getByTestId(KEY);
    expect(input.props.autoCapitalize).toBe(capitalise);
    expect(input.props.autoCorrect).toBe(correct);
    expect(input.props.returnKeyType).toBe('next');
    // The input itself sets no limit, so a text that is too long stays visible and is refused by
    // validation instead of being cut off while typing.
    expect(input.props.maxLength).toBeUndefined();
  });

  test('read-only: not editable and drawn grey-filled', () => {
    renderForm((saved) => (
      <>
        {field({ settingsStore: undefined, readOnly: true }, saved)}
        {field({ settingsStore: undefined, elementKey: 'editable', name: 'other' }, saved)}
      </>
    ));
    // Climbs from the input to the nearest ancestor with a corner radius of 8, the box that
    // carries the fill. If no ancestor has one, the result is undefined and both colour checks
    // fail.
    const fill = (id: string) => {
      let node = screen.getByTestId(id).parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 8) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.backgroundColor;
    };
    expect(screen.getByTestId(KEY).props.editable).toBe(false);
    expect(fill(KEY)).toBe('#F1F1F1');
    expect(screen.getByTestId('editable').props.editable).toBe(true);
    expect(fill('editable')).toBe('transparent');
  });

  test('the label replaces the hint in the caption; the hint stays inside the box', () => {
    // Forced, so that the caption carries a mark and shows that it is added to the label and not
    // to the hint.
    renderForm((saved) => field({ settingsStore: undefined, label: 'Surname', forceRequired: true }, saved));
    expect(screen.getByText('Surname *')).toBeTruthy();
    expect(screen.getByTestId(KEY).props.placeholder).toBe('Last name');
  });
});

describe('characters an answer cannot carry back', () => {
  // Columns are the description, the field key, the text and the expected message, null for
  // accepted. Each text is within the length limits, so a "Wrong length" here comes from the
  // character check, which shares that message. The key matters for direction marks: U+202E is
  // refused in "lname", whose key ends in "name", and accepted in "address1". The pair D83F DFFF
  // encodes U+1FFFF, a well-formed pair that is still a non-character.
  test.each<[string, string, string, string | null]>([
    ['a NUL', 'lname', 'Ana\u0000', 'Wrong length'],
    ['a U+0001', 'lname', 'An\u0001a', 'Wrong length'],
    ['a carriage return', 'address1', 'Main\rStreet', 'Wrong length'],
    ['U+FFFE', 'lname', 'Ana\uFFFE', 'Wrong length'],
    ['a plane-end non-character', 'lname', 'Ana\uD83F\uDFFF', 'Wrong length'],
    ['a lone high surrogate', 'lname', 'Ana\uD83D', 'Wrong length'],
    ['a lone low surrogate', 'lname', '\uDE00Ana', 'Wrong length'],
    ['a right-to-left override in a name', 'lname', 'li\u202Eve', 'Wrong length'],
    ['an isolate mark in a name', 'bank_account_name', 'Ana \u2067Ruiz', 'Wrong length'],
    ['a tab and a line feed', 'address1', 'Main\tStreet\n4', null],
    ['an emoji (a surrogate pair)', 'lname', 'Ana \uD83D\uDE00', null],
    ['a right-to-left override outside a name', 'address1', 'Main \u202EStreet', null],
    ['Arabic and Devanagari', 'lname', 'علي सीता', null],
  ])('%s in %s', async (_name, key, text, message) => {
    const store = storeWith({ name: key, display: true, required: true });
    // Only the field key changes; the test ID stays `KEY`, so the same lookup serves every row.
    const h = renderForm((saved) => field({ settingsStore: store, fieldKey: key }, saved));
    fireEvent.changeText(screen.getByTestId(KEY), text);
    const outcome = await h.submit();
    // Turns a missing message into null, so the result can be compared directly with the table's
    // last column.
    expect(screen.queryByText('Wrong length')?.props.children ?? null).toBe(message);
    expect(outcome.submitted === null).toBe(message !== null);
  });
});
