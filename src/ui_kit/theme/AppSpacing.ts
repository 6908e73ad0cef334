/**
 * The gaps a page leaves between its blocks, smallest first. The layouts give exact sizes, so the
 * scale holds those; a new size joins it here before a page uses it.
 */
export const AppSpacing = [2, 4, 5, 6, 8, 10, 12, 14, 15, 16, 19, 20, 22, 28, 30, 32, 40, 45, 46, 50, 100] as const;

export type Spacing = (typeof AppSpacing)[number];
