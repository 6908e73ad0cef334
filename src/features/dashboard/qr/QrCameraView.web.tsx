import { type ComponentType, lazy, Suspense, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { type QrCameraProps, ScannedCodeFeedContext } from './qrCameraTypes';

/** Where the build serves the code reader's WebAssembly: from our own origin, never a public address. */
const ZXING_READER_WASM_URL = '/zxing_reader.wasm';

function DarkCard({ style, testID }: QrCameraProps) {
  return <View style={[styles.dark, style]} testID={testID} />;
}

// The camera and its code reader load when the scan screen first shows; a dark card stands in until
// then, and for good when they cannot be loaded. expo-camera reads codes through barcode-detector,
// which fetches its WebAssembly from a public CDN unless told otherwise before its first detector
// exists (made on the first scan, so after this).
const WebQrCamera = lazy(async (): Promise<{ default: ComponentType<QrCameraProps> }> => {
  try {
    const [camera, reader] = await Promise.all([import('./webQrCamera'), import('barcode-detector')]);
    reader.setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? ZXING_READER_WASM_URL : prefix + file),
    });
    return camera;
  } catch (error) {
    devLog.write(`The camera's code reader could not be loaded: ${describeError(error)}`);
    return { default: DarkCard };
  }
});

/**
 * The browser's camera through expo-camera, reading QR codes; codes also come from a feed when a
 * page above hands one in.
 */
export function QrCameraView(props: QrCameraProps) {
  const { isScanning, onCode } = props;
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
  return (
    <Suspense fallback={<DarkCard {...props} />}>
      <WebQrCamera {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: AppColors.cameraBackdrop } });
