import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppColors } from '../theme/AppTheme';

type Props = Omit<RefreshControlProps, 'colors' | 'tintColor' | 'progressViewOffset'>;

/**
 * The lists' pull-to-refresh indicator, in the primary colour, from the list's edge. Android has no
 * setting for how far the pull goes; the web ignores the control, so pulls are tried in Jest. The
 * scroll view hands its content and style through (Android nests the list inside the control).
 */
export function AppRefreshControl(props: Props) {
  return (
    <RefreshControl {...props} progressViewOffset={0} colors={[AppColors.primary]} tintColor={AppColors.primary} />
  );
}
