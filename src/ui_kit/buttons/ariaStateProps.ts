import type { AccessibilityRole, AccessibilityState } from 'react-native';

// Roles that may say they are checked or selected; a button says a selection as pressed instead,
// since the browser's checks refuse either state on a button.
const CHECKABLE: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell', 'cell']);

/** The state a control speaks as the ARIA attributes both platforms read, as its role allows them. */
export function ariaStateProps(state: AccessibilityState | undefined, role?: AccessibilityRole) {
  if (!state) return {};
  const checked = state.checked;
  const checkable = role === undefined || CHECKABLE.has(role);
  const selectable = role === undefined || SELECTABLE.has(role);
  return {
    ...(checked !== undefined && checkable ? { 'aria-checked': checked } : {}),
    ...(checked !== undefined && !checkable && role === 'button' ? { 'aria-pressed': checked === true } : {}),
    ...(state.selected !== undefined && selectable ? { 'aria-selected': state.selected } : {}),
    ...(state.selected !== undefined && !selectable && role === 'button' ? { 'aria-pressed': state.selected } : {}),
    ...(state.expanded !== undefined ? { 'aria-expanded': state.expanded } : {}),
    ...(state.busy !== undefined ? { 'aria-busy': state.busy } : {}),
    ...(state.disabled !== undefined ? { 'aria-disabled': state.disabled } : {}),
  };
}
