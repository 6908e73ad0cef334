import { useWindowDimensions } from 'react-native';

/** Landscape, or a tablet in portrait. */
export function useIsWideScreen(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height || Math.min(width, height) >= 600;
}

/** Accepts a password of 8 to 64 characters, as every sign-in form does. */
export function passwordLengthCheck(lengthMessage: string): (text: string) => string | undefined {
  return (text) => (text.length >= 8 && text.length <= 64 ? undefined : lengthMessage);
}
