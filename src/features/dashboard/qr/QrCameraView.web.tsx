import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { type QrCameraProps, ScannedCodeFeedContext } from './qrCameraTypes';

/**
 * The browser has no camera reader here: a dark card, whose codes come from a feed when a page
 * above hands one in.
 */
export function QrCameraView({ isScanning, onCode, style, testID }: QrCameraProps) {
  const feed = useContext(ScannedCodeFeedContext);
  const latest = useRef({ isScanning, onCode });
  useEffect(() => {
    latest.current = { isScanning, onCode };
  });
  useEffect(
    () =>
      feed?.subscribe((text) => {
        if (latest.current.isScanning) latest.current.onCode(text);
      }),
    [feed],
  );
  return <View style={[styles.dark, style]} testID={testID} />;
}

const styles = StyleSheet.create({ dark: { backgroundColor: AppColors.nearBlack } });
