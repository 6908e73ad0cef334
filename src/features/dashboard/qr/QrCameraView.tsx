/*
 * Shows the phone's camera and hands the raw text of each code it reads to `onCode`, with the
 * reader attached only while `isScanning`; without camera access a plain view takes the same
 * place.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { EVERY_CODE_FORMAT, type QrCameraProps } from './qrCameraTypes';
import { useCameraAccess } from './useCameraAccess';

/** The phone's camera reading codes; a dark card while the camera may not be used. */
export function QrCameraView({ isScanning, torch, facing, onCode, style, testID }: QrCameraProps) {
  const isAllowed = useCameraAccess();
  // The caller's style comes last, so it can override the backdrop colour.
  if (!isAllowed) return <View style={[styles.dark, style]} testID={testID} />;
  return (
    <CameraView
      style={style}
      facing={facing}
      enableTorch={torch}
      barcodeScannerSettings={EVERY_CODE_FORMAT}
      onBarcodeScanned={isScanning ? (result) => onCode(result.data) : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: AppColors.cameraBackdrop } });
