/**
 * The steps of space the layouts give between and around their blocks, smallest first, by name: a
 * style says `padding: AppSpacing.m`, a gap `<Gap size={AppSpacing.xl} />`. A size a single layout asks
 * for, off these steps, is a named constant at the top of that layout's file; the lint refuses a bare
 * number for a margin, padding or gap anywhere else (0 stays allowed, for a reset).
 */
export const AppSpacing = {
  hairline: 2,
  xxs: 4,
  xs: 5,
  s: 6,
  sm: 8,
  m: 10,
  md: 12,
  ml: 14,
  l: 15,
  lg: 16,
  xl: 20,
  xxl: 24,
  section: 30,
  page: 40,
} as const;
