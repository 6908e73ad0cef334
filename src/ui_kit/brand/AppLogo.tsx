import { Image } from 'react-native';

type Props = { readonly width: number; readonly height: number; readonly testID?: string };

/** The brand mark, scaled to fit the box without cropping. */
export function AppLogo({ width, height, testID }: Props) {
  return (
    <Image
      testID={testID}
      source={require('../../../assets/images/logo.png')}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}
