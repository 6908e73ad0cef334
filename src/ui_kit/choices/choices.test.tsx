/*
 * Checks the label helpers, the switch and the user name cards through what a user or a form would
 * notice: texts, accessibility state, colours and reported values. The label tests call plain
 * functions with the English texts, while the component tests render, press by testID and read the
 * result back from the screen. The switch tests run on fake timers so that the knob's colour can
 * be read at a chosen moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Haptics } from 'src/core/platform/Haptics';
import { localizationsFor } from 'src/l10n/localizationsFor';

import { KitPage } from '../testing/KitTestApp';

import { AppSwitch } from './AppSwitch';
import { Gender, OrganisationType } from './choiceLabels';
import { type UsernameType, UsernameTypeSelector } from './UsernameTypeSelector';

/**
 * The expected labels below are the English ones, so a change to those texts has to be made here
 * too.
 */
const en = localizationsFor('en');

describe('choice labels', () => {
  test('gender: male first; a label back to its value and wire text', () => {
    expect(Gender.labels(en)).toEqual(['Male', 'Female']);
    expect(Gender.fromLabel(en, 'Female')).toBe('female');
    expect(Gender.wireText(Gender.fromLabel(en, 'Female'))).toBe('FEMALE');
    expect(Gender.wireText('male')).toBe('MALE');
  });

  test('organisation type: individual first; a text that is no label gives individual', () => {
    expect(OrganisationType.labels(en)).toEqual(['Individual', 'Corporate']);
    expect(OrganisationType.fromLabel(en, 'Corporate')).toBe('corporate');
    // No organisation type has this label, so the search finds nothing and the fallback value is
    // returned.
    expect(OrganisationType.fromLabel(en, 'Partnership')).toBe('individual');
    expect(OrganisationType.wireText('corporate')).toBe('Corporate');
  });
});

describe('AppSwitch', () => {
  // Fake timers are set for this group alone; going back to real ones after each test keeps the
  // later groups unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The style may be nested arrays, so it is flattened before the colour is read. As a function it
  // reads the current screen on each call, which lets one test compare the colour before and after
  // a change.
  const knobColour = () => StyleSheet.flatten(screen.getByTestId('sw_knob').props.style).backgroundColor;

  test('always shows its value: a value that arrives later, or a change the owner refuses, moves the knob', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<AppSwitch value={false} onChanged={onChanged} testID="sw" />);
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({ checked: false });
    expect(knobColour()).toBe('rgba(121, 136, 152, 1)');

    rerender(<AppSwitch value onChanged={onChanged} testID="sw" />);
    // Time is advanced inside act so that updates triggered by the timers are applied before the
    // colour is read.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({ checked: true });
    expect(knobColour()).toBe('rgba(0, 83, 177, 1)');

    // The owner refuses the change: the value stays true and so does the knob.
    fireEvent.press(screen.getByTestId('sw'));
    // The switch reports the opposite of its value, here false for true. The mock does not
    // re-render with it, which is how the owner refuses.
    expect(onChanged).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(100));
    expect(knobColour()).toBe('rgba(0, 83, 177, 1)');
  });

  test('a disabled switch ignores taps', () => {
    const onChanged = jest.fn();
    render(<AppSwitch value onChanged={onChanged} disabled testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a tap gives a medium impact before it reports the change', () => {
    // Both callbacks write to one list, so the test proves their order and not just that each was
    // called.
    const order: string[] = [];
    const impact = jest.spyOn(Haptics, 'mediumImpact').mockImplementation(() => order.push('impact'));
    try {
      render(<AppSwitch value onChanged={() => order.push('changed')} testID="sw" />);
      fireEvent.press(screen.getByTestId('sw'));
      expect(order).toEqual(['impact', 'changed']);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the mock in place for other
      // tests.
      impact.mockRestore();
    }
  });
});

describe('UsernameTypeSelector', () => {
  test('e-mail first; switching reports the other kind, and the chosen one again on a second tap', () => {
    const reported: UsernameType[] = [];
    // This owner records the reports but keeps selected at email, so the second press below lands
    // on the card that is already chosen and must still be reported.
    function Owner() {
      return <UsernameTypeSelector selected="email" onChanged={(v) => reported.push(v)} />;
    }
    render(
      <KitPage>
        <Owner />
      </KitPage>,
    );
    const cards = screen.getAllByRole('radio');
    // The query returns the cards in tree order, so comparing the testIDs checks the order on
    // screen as well.
    expect(cards.map((c) => c.props.testID)).toEqual(['usernameType_email', 'usernameType_mobile']);
    expect(screen.getByTestId('usernameType_email').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('usernameType_mobile'));
    fireEvent.press(screen.getByTestId('usernameType_email'));
    expect(reported).toEqual(['mobile', 'email']);
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Mobile')).toBeTruthy();
  });

  // Here the owner stores the reported value and passes it back, which closes the loop: one press
  // must select the new card and also clear the old one.
  test('the owner switches the kind: the selection follows', () => {
    function Owner() {
      const [kind, setKind] = useState<UsernameType>('email');
      return <UsernameTypeSelector selected={kind} onChanged={setKind} />;
    }
    render(
      <KitPage>
        <Owner />
      </KitPage>,
    );
    fireEvent.press(screen.getByTestId('usernameType_mobile'));
    expect(screen.getByTestId('usernameType_mobile').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('usernameType_email').props.accessibilityState).toMatchObject({ selected: false });
  });
});
