/**
 * The keys of a physical keyboard, by their `KeyboardEvent.key` names, while `isActive` (the browser
 * build; the phone's keys reach the app only through text inputs).
 */
export function useKeyPresses(_onKey: (key: string) => void, _isActive: boolean): void {}
