import { createContext } from 'react';

/**
 * Told each time the user puts the keyboard focus in a kit text input inside, not when the app moves
 * it there (the home screen's body listens).
 */
export const InputFocusContext = createContext<(() => void) | null>(null);
