import { reloadAppAsync } from 'expo';
import { useEffect } from 'react';
import { I18nManager, View } from 'react-native';

import { devLog } from '../state/devLog';

import type { LayoutDirectionProps } from './LayoutDirection';

export type { LayoutDirectionProps } from './LayoutDirection';

/**
 * Android fixes the layout direction when the app starts: a language of the other direction (a first
 * start in Arabic on a device set to English, or a change of the device's languages) stores the new
 * direction and starts the app again, drawing nothing meanwhile.
 */
export function LayoutDirectionRoot({ direction, children }: LayoutDirectionProps) {
  const isRightToLeft = direction === 'rtl';
  const mustRestart = I18nManager.isRTL !== isRightToLeft;
  useEffect(() => {
    if (!mustRestart) return;
    I18nManager.allowRTL(isRightToLeft);
    I18nManager.forceRTL(isRightToLeft);
    reloadAppAsync('Layout direction changed').catch((error: unknown) =>
      devLog.write(`Restart for the layout direction failed: ${String(error)}`),
    );
  }, [mustRestart, isRightToLeft]);
  if (mustRestart) return <View style={{ flex: 1 }} testID="layoutDirectionRestart" />;
  return children;
}
