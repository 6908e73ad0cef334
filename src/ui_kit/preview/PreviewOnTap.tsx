import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useOverlays } from '../overlay/OverlayHost';

import { DragDismissPreviewPage } from './DragDismissPreviewPage';

type Props = {
  readonly children: ReactNode;
  readonly backdropColor: string;
  readonly title?: string;
  readonly testID?: string;
};

/** Shows its child; a tap opens it full screen over the page, which stays visible behind. */
export function PreviewOnTap({ children, backdropColor, title, testID }: Props) {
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
          {children}
        </DragDismissPreviewPage>
      ),
      { presentation: 'page', dismissible: true },
    );
  return (
    <Pressable onPress={open} accessibilityRole="imagebutton" testID={testID}>
      {children}
    </Pressable>
  );
}
