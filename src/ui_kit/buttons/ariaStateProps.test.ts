/*
 * Runs the state-to-ARIA mapping over a table of states and roles, comparing whole results, so an
 * attribute that a role should drop fails its row just as a missing one does.
 */
import { ariaStateProps } from './ariaStateProps';

describe('ariaStateProps', () => {
  // `as const` keeps each role a literal, which the role parameter's type accepts.
  test.each([
    ['a check box says it is checked', { checked: true }, 'checkbox', { 'aria-checked': true }],
    ['a tab says it is selected', { selected: true }, 'tab', { 'aria-selected': true }],
    ['a chosen button says it is pressed', { selected: true }, 'button', { 'aria-pressed': true }],
    ['a button never says checked or selected', { checked: false }, 'button', { 'aria-pressed': false }],
    ['a link keeps neither', { selected: true }, 'link', {}],
    [
      'without a role every state is said',
      { checked: true, expanded: false },
      undefined,
      { 'aria-checked': true, 'aria-expanded': false },
    ],
  ] as const)('%s', (_name, state, role, expected) => {
    expect(ariaStateProps(state, role)).toEqual(expected);
  });
});
