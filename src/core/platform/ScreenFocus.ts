import type { RefObject } from 'react';

/**
 * Moves the keyboard focus into a page when it comes to the top (the browser build; the phone's
 * screen reader follows the navigator by itself).
 */
export function useScreenFocus(_page: RefObject<unknown>, _isFocused: boolean): void {}
