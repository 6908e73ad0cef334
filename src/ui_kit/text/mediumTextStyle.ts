import { AppColors } from '../theme/AppTheme';

/** Running text in Poppins medium, near-black, as AppText props: the size is the caller's. */
export function mediumTextStyle(size: number) {
  return { family: 'Poppins', size, weight: 500, color: AppColors.textPrimary } as const;
}
