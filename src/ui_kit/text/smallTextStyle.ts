import type { FontWeight } from '../theme/AppFonts';
import type { AppColor } from '../theme/AppTheme';

/** The small text of status chips and step labels, as AppText props: Poppins 10, semi-bold unless told. */
export function smallTextStyle(color: AppColor, weight: FontWeight = 600) {
  return { family: 'Poppins', size: 10, weight, color } as const;
}
