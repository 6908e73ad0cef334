/*
 * Checks how a text's look becomes a style object, from a theme role, explicit props or both. The
 * table covers the fields that matter for each look; the last test checks whole objects.
 */
import { appTextStyle } from './AppText';

describe('appTextStyle', () => {
  test.each([
    [
      'a role alone is the theme entry',
      { variant: 'titleLarge' },
      { fontFamily: 'Montserrat_500Medium', fontSize: 22 },
    ],
    ['a weight keeps the role family', { variant: 'titleLarge', weight: 700 }, { fontFamily: 'Montserrat_700Bold' }],
    [
      'a body role at 600',
      { variant: 'bodyMedium', weight: 600, size: 18 },
      { fontFamily: 'Poppins_600SemiBold', fontSize: 18, letterSpacing: 0.25 },
    ],
    [
      'without a role only what is given',
      { weight: 500, size: 10, color: '#B5B5B5' },
      { fontFamily: 'Poppins_500Medium', fontSize: 10, color: '#B5B5B5' },
    ],
    [
      'the summary label at 700',
      { variant: 'summaryLabel', weight: 700 },
      { fontFamily: 'Montserrat_700Bold', fontSize: 14, color: '#15253F' },
    ],
    ['the form label', { variant: 'formLabel' }, { fontFamily: 'Poppins_400Regular', fontSize: 12, color: '#C0D0E0' }],
  ] as const)('%s', (_case, look, expected) => {
    // `toMatchObject` compares only the listed fields, so other fields from the theme may be
    // present.
    expect(appTextStyle(look)).toMatchObject(expected);
  });

  test('a span without a role adds nothing the surrounding text sets', () => {
    // `toEqual` would fail on an extra size or colour, which would override what a nested span
    // inherits.
    expect(appTextStyle({ weight: 700 })).toEqual({ fontFamily: 'Poppins_700Bold' });
    expect(appTextStyle({})).toEqual({});
  });
});
