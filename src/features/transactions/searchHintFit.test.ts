/*
 * Checks the hint's size and padding. For 210 in a box of 250, 14 × 190 / 210 is about 12.67,
 * rounded down to 12.5.
 */
import { fitSearchHint } from './searchHintFit';

describe('the history search hint on a narrow screen', () => {
  test.each([
    ['fits: as drawn', 200, 300, { size: 14, padding: 12 }],
    ['not measured yet: as drawn', 0, 250, { size: 14, padding: 12 }],
    ['a 320 px screen: smaller, whole', 210, 250, { size: 12.5, padding: 6 }],
    ['far too long: the smallest size', 500, 250, { size: 11, padding: 6 }],
  ])('%s', (_name, hint, box, fit) => {
    expect(fitSearchHint(hint, box)).toEqual(fit);
  });
});
