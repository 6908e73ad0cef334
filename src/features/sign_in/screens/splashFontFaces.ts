/** The faces the splash draws with; the start-up shell loads and waits for these first. */
export const SPLASH_FONT_FACES = ['Poppins_500Medium'] as const;
