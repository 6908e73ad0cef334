import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useOverlays } from '../overlay/OverlayHost';

import { DragDismissPreviewPage } from './DragDismissPreviewPage';

type Props = {
  readonly children: ReactNode;
  readonly backdropColor: string;
  /** What the full-screen page shows, when not the child itself (a thumbnail's full-size picture). */
  readonly preview?: ReactNode;
  readonly testID?: string;
} & (
  | { readonly title: string; readonly accessibilityLabel?: string }
  // A picture alone never speaks: without a title the caller names it.
  | { readonly title?: undefined; readonly accessibilityLabel: string }
);

/** Shows its child; a tap opens it full screen over the page, which stays visible behind. */
export function PreviewOnTap({ children, backdropColor, title, accessibilityLabel, preview, testID }: Props) {
  const overlays = useOverlays();
  const open = () =>
    overlays.show(
      (close) => (
        <DragDismissPreviewPage
          backdropColor={backdropColor}
          title={title}
          sensitivity="Medium"
          onClose={() => close()}
        >
          {preview ?? children}
        </DragDismissPreviewPage>
      ),
      { presentation: 'page', dismissible: true },
    );
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
