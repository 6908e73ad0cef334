import type { TextStyle } from 'react-native';

import { font } from './AppFonts';

/** Every colour the kit and the screens draw with, by name; nothing outside `theme/` spells a colour. */
export const AppColors = {
  primary: '#0053b1',
  brand: '#2263af',
  nearBlack: '#181818',
  white: '#FFFFFF',
  /** The captcha's refresh button. */
  captchaRefresh: '#F8AD1A',
  black: '#000000',
  failureRed: '#CC3636',
  successGreen: '#367E18',
  noticeYellow: '#FFDE00',
  disabledBackground: '#BDBDBD',
  disabledText: '#757575',
  separator: '#ECECEC',
  outlineGrey: '#DCDCDC',
  blueGrey: '#607D8B',
  darkBlue: '#15253F',
  slateGrey: '#798898',
  /** The slate grey as the link style spells it. */
  linkGrey: 'rgb(121, 136, 152)',
  silverGrey: '#B5B5B5',
  hintGrey: '#9E9E9E',
  paleBlueGrey: '#BCC8D3',
  placeholderGrey: '#E0E0E0',
  fieldFill: '#F1F1F1',
  inputErrorRed: '#F44336',
  cardShadow: '#333333',
  mutedText: '#6B7280',
  searchFill: '#F7F8FA',
  searchBorder: '#E5E7EB',
  modalBarrier: 'rgba(0, 0, 0, 0.54)',
  loadingVeil: 'rgba(255, 255, 255, 0.7)',
  pictureCaptionVeil: 'rgba(0, 0, 0, 0.35)',
  videoVeil: 'rgba(0, 0, 0, 0.259)',
  rippleOnPrimary: 'rgba(255, 255, 255, 0.24)',
  rippleOnLight: 'rgba(0, 0, 0, 0.08)',
  pressedHighlight: 'rgba(0, 0, 0, 0.06)',
  itemPressed: 'rgba(0, 0, 0, 0.05)',
  chosenRow: 'rgba(0, 83, 177, 0.08)',
  /** The primary colour at 20 % opacity: the wallet chips' and pending loads' fill. */
  primaryTint: 'rgba(0, 83, 177, 0.2)',
  previewBackdrop: '#EEEEEE',
  /** A row's status mark: active, inactive. */
  statusActive: '#4CAF50',
  statusInactive: '#FF5252',
  /** The details page's chip of a disabled beneficiary. */
  statusInactiveChip: '#F44336',
  placeholderSeparator: '#EAF0F4',
  /** The profile header's empty picture box and its figure. */
  pictureBoxGrey: 'rgb(241, 241, 241)',
  /** An unread notice's picture circle. */
  noticeCircleRed: '#FDE3E3',
  /** The primary colour at 25 % and 50 % opacity: the activity's balance box, a recipient's letter square. */
  primaryQuarter: 'rgba(0, 83, 177, 0.25)',
  primaryHalf: 'rgba(0, 83, 177, 0.5)',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/** The light colour scheme; entries not listed here are not used by the kit. */
export const AppColorScheme = {
  primary: '#0053b1',
  onPrimary: '#FFFFFF',
  primaryContainer: 'rgba(0, 83, 177, 0.098)',
  onPrimaryContainer: '#0053b1',
  secondary: '#2263af',
  onSecondary: '#FFFFFF',
  secondaryContainer: 'rgba(34, 99, 175, 0.098)',
  onSecondaryContainer: '#2263af',
  tertiary: '#1E88E5',
  onTertiary: '#FFFFFF',
  error: '#E53935',
  onError: '#FFFFFF',
  errorContainer: '#FFEBEE',
  onErrorContainer: '#B71C1C',
  surface: '#FFFFFF',
  onSurface: '#181818',
  onSurfaceVariant: '#616161',
  outline: '#BDBDBD',
  outlineVariant: '#E0E0E0',
  scrim: '#000000',
  inverseSurface: '#1F1F1F',
  inversePrimary: 'rgba(0, 83, 177, 0.8)',
  background: '#FFFFFF',
  onBackground: '#000000',
} as const;

type Scale =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

const textScale: Record<Scale, TextStyle> = {
  displayLarge: { ...font('Montserrat', 400), fontSize: 57, color: '#181818', letterSpacing: -0.25 },
  displayMedium: { ...font('Montserrat', 400), fontSize: 45, color: '#181818', letterSpacing: 0 },
  displaySmall: { ...font('Montserrat', 400), fontSize: 36, color: '#181818', letterSpacing: 0 },
  headlineLarge: { ...font('Montserrat', 400), fontSize: 32, color: '#0053b1', letterSpacing: 0 },
  headlineMedium: { ...font('Montserrat', 500), fontSize: 28, color: '#0053b1', letterSpacing: 0 },
  headlineSmall: { ...font('Montserrat', 500), fontSize: 24, color: '#0053b1', letterSpacing: 0 },
  titleLarge: { ...font('Montserrat', 500), fontSize: 22, color: '#0053b1', letterSpacing: 0 },
  titleMedium: { ...font('Poppins', 500), fontSize: 16, color: '#181818', letterSpacing: 0.15 },
  titleSmall: { ...font('Poppins', 500), fontSize: 14, color: '#181818', letterSpacing: 0.1 },
  bodyLarge: { ...font('Poppins', 400), fontSize: 16, color: '#181818', letterSpacing: 0.15 },
  bodyMedium: { ...font('Poppins', 500), fontSize: 14, color: '#181818', letterSpacing: 0.25 },
  bodySmall: { ...font('Poppins', 400), fontSize: 12, color: '#C0C9C9', letterSpacing: 0.4 },
  labelLarge: { ...font('Poppins', 500), fontSize: 14, color: '#FFFFFF', letterSpacing: 0.1 },
  labelMedium: { ...font('Poppins', 500), fontSize: 12, color: '#0053b1', letterSpacing: 0.5 },
  labelSmall: { ...font('Poppins', 500), fontSize: 11, color: '#757575', letterSpacing: 0.5 },
};

const buttonText: TextStyle = { ...font('Poppins', 600), fontSize: 14, letterSpacing: 0.1 };

/** The one light theme: colours, type scale and the look of the stock components. */
export const AppTheme = Object.freeze({
  colors: AppColorScheme,
  fontFamily: 'Poppins',
  pageBackground: '#FFFFFF',
  text: textScale,
  topBar: { background: '#FFFFFF', foreground: '#0053b1', elevation: 0, centerTitle: true },
  icon: { size: 24, color: '#0053b1' },
  raisedButton: {
    background: '#0053b1',
    text: '#FFFFFF',
    disabledBackground: '#BDBDBD',
    disabledText: '#757575',
    elevation: 2,
    paddingHorizontal: 16,
    paddingVertical: 8,
    radius: 8,
    textStyle: buttonText,
  },
  textButton: { text: '#0053b1', disabledText: '#BDBDBD', radius: 8, textStyle: buttonText },
  outlinedButton: {
    text: '#0053b1',
    disabledText: '#BDBDBD',
    border: '#0053b1',
    borderWidth: 1.5,
    radius: 8,
    textStyle: buttonText,
  },
  listTile: { iconColor: '#2263af', textColor: '#181818' },
  segmented: { selectedBackground: '#0053b1', selectedText: '#FFFFFF', text: '#0053b1', border: '#BDBDBD', radius: 8 },
  chip: { background: '#EEEEEE', selected: '#0053b1', label: '#0053b1' },
  dialog: { background: '#FFFFFF', elevation: 8, radius: 16 },
});

/** Labels of the send-money summaries. */
export const summaryLabelStyle: TextStyle = Object.freeze({
  ...font('Montserrat', 400),
  fontSize: 14,
  fontStyle: 'normal',
  color: '#15253F',
});

/** The caption style of form labels and the snapping panel. */
export const formLabelTextStyle: TextStyle = Object.freeze({ ...font('Poppins', 400), fontSize: 12, color: '#C0D0E0' });
