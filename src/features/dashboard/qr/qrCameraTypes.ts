import type { BarcodeType } from 'expo-camera';
import { createContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** The scanner reads every format: a code that is not a payment request is told so, not passed over. */
export const EVERY_CODE_FORMAT: { barcodeTypes: BarcodeType[] } = {
  barcodeTypes: [
    'aztec',
    'ean13',
    'ean8',
    'qr',
    'pdf417',
    'upc_e',
    'datamatrix',
    'code39',
    'code93',
    'itf14',
    'codabar',
    'code128',
    'upc_a',
  ],
};

/** The camera scanner as the scan screen drives it: on while `isScanning`, each code's raw text to `onCode`. */
export type QrCameraProps = {
  readonly isScanning: boolean;
  readonly torch: boolean;
  readonly facing: CameraFacing;
  readonly onCode: (text: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** Hands codes to a scanner that has no camera to read them from; subscribing answers the unsubscribe. */
export type ScannedCodeFeed = { readonly subscribe: (onCode: (text: string) => void) => () => void };

/** Where a browser build without a camera reader takes its codes from; none in the app itself. */
export const ScannedCodeFeedContext = createContext<ScannedCodeFeed | null>(null);
