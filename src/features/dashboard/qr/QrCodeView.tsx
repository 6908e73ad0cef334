import qrcodeGenerator from 'qrcode-generator';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PathDrawing } from 'src/ui_kit/assets/PathDrawing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** What a code without a text shows. */
const NO_DATA = 'No data';
/** Space around the modules inside the square. */
export const QR_QUIET_ZONE = 10;

// The library's byte mode takes each character's low byte: a text of the UTF-8 bytes gives the
// code the UTF-8 text (its own default is Latin-1, which loses every other character).
function utf8ByteText(text: string): string {
  return Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');
}

/** The code's dark modules by row, at error-correction level L and the smallest version the text fits. */
export function qrModules(text: string | null | undefined): boolean[][] {
  const code = qrcodeGenerator(0, 'L');
  code.addData(utf8ByteText(text ?? NO_DATA), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) => Array.from({ length: count }, (_, col) => code.isDark(row, col)));
}

/** The QR code of a text as a square of `size`, black modules on a transparent ground, rounded corners. */
export function QrCodeView({ text, size, testID }: { text?: string | null; size: number; testID?: string }) {
  const modules = useMemo(() => qrModules(text), [text]);
  const count = modules.length;
  const cell = (size - 2 * QR_QUIET_ZONE) / count;
  const path = useMemo(
    () =>
      modules
        .flatMap((row, y) =>
          row.flatMap((dark, x) =>
            dark ? [`M${QR_QUIET_ZONE + x * cell} ${QR_QUIET_ZONE + y * cell}h${cell}v${cell}h${-cell}z`] : [],
          ),
        )
        .join(''),
    [modules, cell],
  );
  return (
    <View
      style={[styles.square, { width: size, height: size }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="qr code"
      testID={testID}
    >
      <PathDrawing d={path} size={size} color={AppColors.textStrong} />
    </View>
  );
}

const styles = StyleSheet.create({ square: { borderRadius: 6, overflow: 'hidden' } });
