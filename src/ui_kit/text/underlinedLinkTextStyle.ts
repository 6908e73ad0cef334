import { AppColors } from '../theme/AppTheme';

/** The consent links (terms, privacy) inside a sentence, as AppText props: Poppins 12 bold, underlined. */
export const underlinedLinkTextStyle = {
  family: 'Poppins',
  size: 12,
  weight: 700,
  underline: true,
  color: AppColors.textPrimary,
} as const;
