let moves = 0;

/**
 * Runs `move`, a keyboard-focus move the app makes by itself (a page coming to the top, a sheet
 * opening or giving the focus back). Focus events fire while the element takes the focus, so a
 * handler they reach can tell this move from the user's with `isFocusMovedByApp`.
 */
export function moveFocusByApp(move: () => void): void {
  moves += 1;
  try {
    move();
  } finally {
    moves -= 1;
  }
}

/** True inside a focus move of `moveFocusByApp`. */
export function isFocusMovedByApp(): boolean {
  return moves > 0;
}
