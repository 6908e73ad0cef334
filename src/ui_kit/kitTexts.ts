// TEMPORARY: English stand-ins until the localised catalogue is merged; then each of these
// reads its message from AppLocalizations and this module goes.
export type KitTexts = {
  readonly defaultMessage: string;
  readonly swipeUp: string;
  readonly swipeDown: string;
  readonly failureText: string;
  readonly retryLabel: string;
  readonly back: string;
};

const TEMPORARY_ENGLISH_KIT_TEXTS: KitTexts = {
  defaultMessage: 'Something went wrong!',
  swipeUp: 'Swipe Up',
  swipeDown: 'Swipe Down',
  failureText: 'Something went wrong!',
  retryLabel: 'Please try again',
  back: 'Back',
};

export function useKitTexts(): KitTexts {
  return TEMPORARY_ENGLISH_KIT_TEXTS;
}
