import { useEffect, useState } from 'react';
import { type ImageSourcePropType, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { loadLocalRawResource } from 'react-native-svg/css';

import { tintSvg } from './tintSvg';

/** A vector asset drawn in one colour; an empty box of the same size until it has loaded. */
export function TintedSvgIcon({ asset, colour, size }: { asset: ImageSourcePropType; colour: string; size: number }) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let isCurrent = true;
    loadLocalRawResource(asset)
      .then((text) => {
        if (isCurrent && text) setXml(text);
      })
      .catch(() => {
        // a missing picture leaves the label to speak for the item
      });
    return () => {
      isCurrent = false;
    };
  }, [asset]);
  if (xml === null) return <View style={{ width: size, height: size }} />;
  return <SvgXml xml={tintSvg(xml, colour)} width={size} height={size} />;
}
