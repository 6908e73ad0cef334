import { createContext } from 'react';

/** Told each time a kit text input inside takes the keyboard focus (the home screen's body listens). */
export const InputFocusContext = createContext<(() => void) | null>(null);
