/** The page-wide rules of the browser build; the phone has none. */
export function installPageStyles(): void {}
