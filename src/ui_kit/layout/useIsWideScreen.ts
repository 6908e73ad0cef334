import { useWindowDimensions } from 'react-native';

/** Landscape, or a tablet in portrait. */
export function useIsWideScreen(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height || Math.min(width, height) >= 600;
}
