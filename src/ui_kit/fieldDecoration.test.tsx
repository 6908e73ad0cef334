/*
 * Checks the field decoration module from colour parsing up to rendered boxes. The table cases pin
 * pure results (parsed colours, decoration values, the border chosen for a state), and the render
 * cases then confirm that those values reach the styles on screen. One decoration object is
 * carried through several states, so a change of border there can come only from the focus and
 * error props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import {
  activeBorder,
  appInputDecoration,
  BRAND_COLOUR,
  DecoratedInputBox,
  FieldLabelRow,
  HexColor,
} from './fieldDecoration';
import { EnglishTexts } from './testing/EnglishTexts';

describe('HexColor', () => {
  // The rows follow the parsing steps: "##22#63af" loses its signs, becomes 2263af and gets FF in
  // front, while "fff" is not widened and stays 0x00000fff, with alpha 0 and green 15. Nine digits
  // keep the last eight, so "1ff2263af" reads as ff2263af. Alpha 0x80 is 128 / 255, printed as
  // 0.502.
  test.each([
    ['#2263af', 0xff2263af, 'rgba(34, 99, 175, 1)'],
    ['2263AF', 0xff2263af, 'rgba(34, 99, 175, 1)'],
    ['##22#63af', 0xff2263af, 'rgba(34, 99, 175, 1)'],
    ['#802263af', 0x802263af, 'rgba(34, 99, 175, 0.502)'],
    ['00000000', 0xff000000, 'rgba(0, 0, 0, 1)'],
    ['#000000', 0xff000000, 'rgba(0, 0, 0, 1)'],
    ['fff', 0x00000fff, 'rgba(0, 15, 255, 0)'],
    ['#1ff2263af', 0xff2263af, 'rgba(34, 99, 175, 1)'],
  ])('%p → %s', (text, argb, css) => {
    const colour = new HexColor(text);
    expect(colour.argb).toBe(argb);
    expect(colour.css).toBe(css);
    // Division keeps the top byte positive; a signed shift of 0xff2263af by 24 would give -1.
    expect(colour.alpha).toBeCloseTo(Math.floor(argb / 2 ** 24) / 255, 10);
    expect(colour.blue).toBeCloseTo((argb & 0xff) / 255, 10);
  });

  // The digit check has to come before parsing: parseInt would accept the "0x" prefix and would
  // silently stop at the "g". A lone "#" has no digits left once the sign is dropped.
  test.each(['', '#', 'blue', '#12345g', '0x123456'])('%p is refused', (text) => {
    expect(() => new HexColor(text)).toThrow();
  });

  test('the brand colour is opaque #2263af', () => {
    expect(BRAND_COLOUR.argb).toBe(0xff2263af);
  });
});

describe('appInputDecoration', () => {
  test('the standard box: hint, no label, unfilled, the four borders and paddings', () => {
    const d = appInputDecoration('Enter city');
    // The brand border is compared in rgba form because the decoration stores the parsed colour's
    // css, while the other colours stay hex texts.
    expect(d).toMatchObject({
      hintText: 'Enter city',
      labelText: undefined,
      filled: false,
      fillColour: '#F1F1F1',
      border: { radius: 8, gap: 4, colour: '#DCDCDC', width: 1 },
      focusedBorder: { radius: 8, gap: 4, colour: BRAND_COLOUR.css, width: 2 },
      errorBorder: { radius: 8, gap: 4, colour: '#F44336', width: 1 },
      focusedErrorBorder: { radius: 8, gap: 4, colour: '#F44336', width: 2 },
      contentPadding: { horizontal: 12, vertical: 16 },
      iconPadding: 12,
      enabled: true,
      labelStyle: { fontFamily: 'Poppins_400Regular', fontSize: 12, color: '#C0D0E0' },
    });
  });

  test('label, filled flag, icon and suffix are passed through; an empty label is none', () => {
    const icon = <Text>i</Text>;
    const suffix = <Text>v</Text>;
    const d = appInputDecoration('h', { label: 'City', filled: true, icon, suffix });
    expect([d.labelText, d.filled, d.prefixIcon, d.suffixIcon]).toEqual(['City', true, icon, suffix]);
    // The box draws a label whenever it is not null, so an empty one must become undefined or it
    // would still take up its padding.
    expect(appInputDecoration('h', { label: '' }).labelText).toBeUndefined();
  });

  test.each([
    [false, false, 'border'],
    [true, false, 'focusedBorder'],
    [false, true, 'errorBorder'],
    [true, true, 'focusedErrorBorder'],
  ] as const)('focused %p, error %p → %s', (focused, hasError, which) => {
    const d = appInputDecoration('h');
    // Identity is compared, so the border must be the decoration's own object and not a copy.
    expect(activeBorder(d, focused, hasError)).toBe(d[which]);
  });

  test('the box draws its border by state, its label, icons and the error line', () => {
    const d = appInputDecoration('h', { label: 'City', icon: <Text>icon</Text>, suffix: <Text>arrow</Text> });
    const box = (focused: boolean, errorText?: string) => (
      <DecoratedInputBox decoration={d} focused={focused} errorText={errorText} testID="box">
        <TextInput testID="input" />
      </DecoratedInputBox>
    );
    const { rerender } = render(box(false));
    // The bordered view has no test id, so it is found by climbing from the input to the first
    // ancestor with radius 8. Calling this again after each rerender reads the current style.
    const border = () => {
      let node = screen.getByTestId('input').parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 8) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    expect(border()).toMatchObject({ borderColor: '#DCDCDC', borderWidth: 1 });
    expect(screen.getByText('City')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('arrow')).toBeTruthy();
    rerender(box(true));
    expect(border()).toMatchObject({ borderColor: BRAND_COLOUR.css, borderWidth: 2 });
    // With both states set, the error decides the colour and focus still decides the width.
    rerender(box(true, 'Too short'));
    expect(border()).toMatchObject({ borderColor: '#F44336', borderWidth: 2 });
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});

describe('FieldLabelRow', () => {
  // A missing label falls back to the hint. The optional caption has two spaces, one from the
  // row's template and one that starts the localised mark.
  test.each([
    [{ label: 'City', hint: 'Enter city', required: true }, 'City *', '*', { fontSize: 14, color: '#CC3636' }],
    [{ hint: 'Enter city', required: true }, 'Enter city *', '*', { fontSize: 14, color: '#CC3636' }],
    [
      { label: 'City', hint: 'h', required: false },
      'City  (Optional)',
      ' (Optional)',
      { fontSize: 10, color: '#798898' },
    ],
  ])('%o → %p', (props, whole, mark, markStyle) => {
    render(<FieldLabelRow {...props} />, { wrapper: EnglishTexts });
    expect(screen.getByText(whole)).toBeTruthy();
    // The mark is a nested text with its own style, so it is looked up apart from the whole
    // caption.
    expect(StyleSheet.flatten(screen.getByText(mark).props.style)).toMatchObject({
      ...markStyle,
      fontFamily: 'Poppins_500Medium',
    });
  });
});
