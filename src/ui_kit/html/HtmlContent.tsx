import { useMemo, useState } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { devLog } from 'src/core/state/devLog';

import { isOpenableLink } from '../carousel/carouselItems';
import { font } from '../theme/AppFonts';
import { AppColors, AppTheme } from '../theme/AppTheme';

// Drawn as native views: nothing of the markup runs. Tags that could fetch or run something, or
// that have no native form, are dropped with their content.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'template'];

/** Only an https address opens, in the browser outside the app, and only when the remitter taps it. */
export function openHtmlLink(href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href).catch((error: unknown) => devLog.write(`Link not opened: ${String(error)}`));
}

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: (_event, href) => openHtmlLink(href) } };

const { fontFamily, fontSize, color, letterSpacing } = AppTheme.text.bodyMedium;
const BASE_STYLE: MixedStyleDeclaration = { fontFamily, fontSize, color, letterSpacing };
// The app's own documents (terms, privacy policy): small grey text.
const DOCUMENT_STYLE: MixedStyleDeclaration = { ...font('Poppins', 400), fontSize: 12, color: AppColors.link };
// The engine keeps only the font families it is told exist.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...[fontFamily, DOCUMENT_STYLE.fontFamily].filter((family): family is string => family !== undefined),
];

type Props = {
  /** Markup from the service. */
  readonly html: string;
  /** The service's pieces in the body style, the app's documents in their own. */
  readonly variant?: 'body' | 'document';
  readonly testID?: string;
};

/** A piece of the service's HTML drawn with the app's text style, as wide as the space it is given. */
export function HtmlContent({ html, variant = 'body', testID }: Props) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <RenderHTML
        source={source}
        contentWidth={width ?? window.width}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
        baseStyle={variant === 'document' ? DOCUMENT_STYLE : BASE_STYLE}
        systemFonts={SYSTEM_FONTS}
      />
    </View>
  );
}
