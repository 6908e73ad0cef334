import { SvgAsset } from '../assets/SvgAsset';

import { AppIcon, type AppIconName } from './AppIcon';

type Common = {
  readonly color?: string;
  readonly testID?: string;
};

/** One of the kit's drawn glyphs, square. */
type GlyphProps = Common & { readonly name: AppIconName; readonly size?: number; readonly path?: never };

/** A picture of the app's assets ("assets/images/icons/…svg"); parts drawn in currentColor take `color`. */
type AssetProps = Common & {
  readonly path: string;
  readonly width: number;
  readonly height?: number;
  readonly name?: never;
};

export type IconProps = GlyphProps | AssetProps;

export type { AppIconName as IconName } from './AppIcon';

/** Every icon and SVG picture a screen draws: a named glyph, or an asset by its path. */
export function Icon(props: IconProps) {
  if (props.name !== undefined) {
    return <AppIcon name={props.name} size={props.size} color={props.color} testID={props.testID} />;
  }
  return (
    <SvgAsset path={props.path} width={props.width} height={props.height} color={props.color} testID={props.testID} />
  );
}
