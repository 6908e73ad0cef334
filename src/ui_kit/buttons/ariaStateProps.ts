import type { AccessibilityState } from 'react-native';

/** The state a control speaks as the ARIA attributes both platforms read. */
export function ariaStateProps(state: AccessibilityState | undefined) {
  if (!state) return {};
  const checked = state.checked;
  return {
    ...(checked !== undefined ? { 'aria-checked': checked } : {}),
    ...(state.selected !== undefined ? { 'aria-selected': state.selected } : {}),
    ...(state.expanded !== undefined ? { 'aria-expanded': state.expanded } : {}),
    ...(state.busy !== undefined ? { 'aria-busy': state.busy } : {}),
    ...(state.disabled !== undefined ? { 'aria-disabled': state.disabled } : {}),
  };
}
