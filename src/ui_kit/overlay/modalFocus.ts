import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While the sheet is drawn, a keyboard's focus stays inside the modal view holding `anchor`: it moves
 * there on opening, Tab and Shift+Tab go round its controls, Escape runs `onEscape`, and on closing
 * the focus goes back to where it was. The phone has no such focus: nothing happens there.
 */
export function useModalFocus(
  _anchor: RefObject<View | null>,
  _onEscape: () => void,
  _isCovered?: () => boolean,
): void {}
