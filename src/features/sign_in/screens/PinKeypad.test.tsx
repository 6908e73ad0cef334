/*
 * Checks that a digit, delete and the biometric key each trigger the haptic impact before their
 * own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Haptics } from 'src/core/platform/Haptics';
import { EnglishTexts } from 'src/ui_kit/testing/EnglishTexts';

import { PinKeypad } from './PinKeypad';

test('every key gives a heavy impact first, then does what it does', () => {
  // The haptic mock and the three callbacks write to this one list, which is what makes their
  // relative order visible.
  const order: string[] = [];
  const impact = jest.spyOn(Haptics, 'heavyImpact').mockImplementation(() => order.push('impact'));
  try {
    render(
      <PinKeypad
        onDigit={(d) => order.push(`digit ${d}`)}
        onDelete={() => order.push('delete')}
        onBiometric={() => order.push('biometric')}
        biometricKind="fingerprint"
      />,
      { wrapper: EnglishTexts },
    );
    for (const key of ['7', 'delete', 'biometric']) fireEvent.press(screen.getByTestId(`pinKeypad_${key}`));
    expect(order).toEqual(['impact', 'digit 7', 'impact', 'delete', 'impact', 'biometric']);
  } finally {
    // Haptics is a shared object, so the real method is put back even when an expectation fails.
    impact.mockRestore();
  }
});
