import type { TextStyle } from 'react-native';

import { font } from './AppFonts';
import { AppPalette } from './AppPalette';

/**
 * The colours the kit and the screens draw with, named for the job they do; each names one of `AppPalette`.
 * Where one shade does several jobs it has several roles, so a job can change colour without the others.
 */
export const AppColors = {
  // Actions and brand.
  primary: AppPalette.royalBlue,
  brand: AppPalette.mediumBlue,
  /** Text and glyphs on a filled brand, status or dark surface. */
  onBrand: AppPalette.white,
  /** The primary colour at 20 % opacity: the wallet chips' and pending loads' fill. */
  primaryTint: AppPalette.royalBlue20,
  /** The activity's balance box. */
  balanceBox: AppPalette.royalBlue25,
  /** A recipient's letter square. */
  letterSquare: AppPalette.royalBlue50,
  chosenRow: AppPalette.royalBlue8,

  // Text and glyphs, strongest first.
  textStrong: AppPalette.black,
  textPrimary: AppPalette.nearBlack,
  /** Titles of cards, tiles and empty lists; the profile's rows; the PIN screen's links. */
  textHeading: AppPalette.navy,
  textSecondary: AppPalette.slate,
  /** Labels of label–value rows; a read notice's glyph. */
  textLabel: AppPalette.blueGrey,
  textHint: AppPalette.grey62,
  /** The splash screen's version line. */
  textFaint: AppPalette.grey71,
  mutedText: AppPalette.coolGrey,
  /** The slate as the link style spells it. */
  link: AppPalette.slateRgb,
  navInactiveLabel: AppPalette.paleSlate,
  disabledText: AppPalette.grey46,

  // Surfaces.
  surface: AppPalette.white,
  /** Filled boxes: the input's fill, picture and logo boxes, quiet cards' outlines. */
  surfaceMuted: AppPalette.grey95,
  tooltipSurface: AppPalette.navy,
  cameraBackdrop: AppPalette.nearBlack,
  videoBackdrop: AppPalette.black,
  /** A video tile with no preview yet. */
  mediaPlaceholder: AppPalette.blueGrey,
  /** The profile header's empty picture box and its figure. */
  pictureBox: AppPalette.grey95Rgb,
  /** Loading placeholders and the pager's idle dots. */
  skeleton: AppPalette.grey88,
  previewBackdrop: AppPalette.grey93,
  disabledBackground: AppPalette.grey74,
  /** The captcha's refresh button. */
  captchaRefresh: AppPalette.amber,

  // Lines and controls.
  border: AppPalette.grey86,
  separator: AppPalette.grey92,
  listDivider: AppPalette.iceBlue,
  dividerStrong: AppPalette.slate,
  /** Off switches, unchosen radio rings, the camera badge. */
  controlMuted: AppPalette.slate,
  /** A switch's and an open step circle's outline. */
  controlOutline: AppPalette.grey71,

  // Status.
  danger: AppPalette.brickRed,
  success: AppPalette.leafGreen,
  notice: AppPalette.yellow,
  fieldError: AppPalette.red,
  alertBadge: AppPalette.red,
  /** A row's status mark: active, inactive. */
  statusActive: AppPalette.green,
  statusInactive: AppPalette.coral,
  /** The details page's chip of a disabled beneficiary. */
  statusInactiveChip: AppPalette.red,
  /** An unread notice's tile and picture circle. */
  unreadNotice: AppPalette.iceBlue,
  unreadNoticeCircle: AppPalette.blush,

  // Shadows, veils and press feedback.
  shadow: AppPalette.black,
  cardShadow: AppPalette.charcoal,
  modalBarrier: AppPalette.black54,
  loadingVeil: AppPalette.white70,
  pictureCaptionVeil: AppPalette.black35,
  videoVeil: AppPalette.black26,
  rippleOnPrimary: AppPalette.white24,
  rippleOnLight: AppPalette.black8,
  pressedHighlight: AppPalette.black6,
  itemPressed: AppPalette.black5,
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/** The light colour scheme; entries not listed here are not used by the kit. */
export const AppColorScheme = {
  primary: AppPalette.royalBlue,
  onPrimary: AppPalette.white,
  primaryContainer: AppPalette.royalBlue10,
  onPrimaryContainer: AppPalette.royalBlue,
  secondary: AppPalette.mediumBlue,
  onSecondary: AppPalette.white,
  secondaryContainer: AppPalette.mediumBlue10,
  onSecondaryContainer: AppPalette.mediumBlue,
  tertiary: AppPalette.skyBlue,
  onTertiary: AppPalette.white,
  error: AppPalette.red600,
  onError: AppPalette.white,
  errorContainer: AppPalette.red50,
  onErrorContainer: AppPalette.red900,
  surface: AppPalette.white,
  onSurface: AppPalette.nearBlack,
  onSurfaceVariant: AppPalette.grey38,
  outline: AppPalette.grey74,
  outlineVariant: AppPalette.grey88,
  scrim: AppPalette.black,
  inverseSurface: AppPalette.ink,
  inversePrimary: AppPalette.royalBlue80,
  background: AppPalette.white,
  onBackground: AppPalette.black,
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
  displayLarge: { ...font('Montserrat', 400), fontSize: 57, color: AppPalette.nearBlack, letterSpacing: -0.25 },
  displayMedium: { ...font('Montserrat', 400), fontSize: 45, color: AppPalette.nearBlack, letterSpacing: 0 },
  displaySmall: { ...font('Montserrat', 400), fontSize: 36, color: AppPalette.nearBlack, letterSpacing: 0 },
  headlineLarge: { ...font('Montserrat', 400), fontSize: 32, color: AppPalette.royalBlue, letterSpacing: 0 },
  headlineMedium: { ...font('Montserrat', 500), fontSize: 28, color: AppPalette.royalBlue, letterSpacing: 0 },
  headlineSmall: { ...font('Montserrat', 500), fontSize: 24, color: AppPalette.royalBlue, letterSpacing: 0 },
  titleLarge: { ...font('Montserrat', 500), fontSize: 22, color: AppPalette.royalBlue, letterSpacing: 0 },
  titleMedium: { ...font('Poppins', 500), fontSize: 16, color: AppPalette.nearBlack, letterSpacing: 0.15 },
  titleSmall: { ...font('Poppins', 500), fontSize: 14, color: AppPalette.nearBlack, letterSpacing: 0.1 },
  bodyLarge: { ...font('Poppins', 400), fontSize: 16, color: AppPalette.nearBlack, letterSpacing: 0.15 },
  bodyMedium: { ...font('Poppins', 500), fontSize: 14, color: AppPalette.nearBlack, letterSpacing: 0.25 },
  bodySmall: { ...font('Poppins', 400), fontSize: 12, color: AppPalette.sage, letterSpacing: 0.4 },
  labelLarge: { ...font('Poppins', 500), fontSize: 14, color: AppPalette.white, letterSpacing: 0.1 },
  labelMedium: { ...font('Poppins', 500), fontSize: 12, color: AppPalette.royalBlue, letterSpacing: 0.5 },
  labelSmall: { ...font('Poppins', 500), fontSize: 11, color: AppPalette.grey46, letterSpacing: 0.5 },
};

const buttonText: TextStyle = { ...font('Poppins', 600), fontSize: 14, letterSpacing: 0.1 };

/** The one light theme: colours, type scale and the look of the stock components. */
export const AppTheme = Object.freeze({
  colors: AppColorScheme,
  fontFamily: 'Poppins',
  pageBackground: AppPalette.white,
  text: textScale,
  topBar: { background: AppPalette.white, foreground: AppPalette.royalBlue, elevation: 0, centerTitle: true },
  icon: { size: 24, color: AppPalette.royalBlue },
  raisedButton: {
    background: AppPalette.royalBlue,
    text: AppPalette.white,
    disabledBackground: AppPalette.grey74,
    disabledText: AppPalette.grey46,
    elevation: 2,
    paddingHorizontal: 16,
    paddingVertical: 8,
    radius: 8,
    textStyle: buttonText,
  },
  textButton: { text: AppPalette.royalBlue, disabledText: AppPalette.grey74, radius: 8, textStyle: buttonText },
  outlinedButton: {
    text: AppPalette.royalBlue,
    disabledText: AppPalette.grey74,
    border: AppPalette.royalBlue,
    borderWidth: 1.5,
    radius: 8,
    textStyle: buttonText,
  },
  listTile: { iconColor: AppPalette.mediumBlue, textColor: AppPalette.nearBlack },
  segmented: {
    selectedBackground: AppPalette.royalBlue,
    selectedText: AppPalette.white,
    text: AppPalette.royalBlue,
    border: AppPalette.grey74,
    radius: 8,
  },
  chip: { background: AppPalette.grey93, selected: AppPalette.royalBlue, label: AppPalette.royalBlue },
  dialog: { background: AppPalette.white, elevation: 8, radius: 16 },
});

/** Labels of the send-money summaries. */
export const summaryLabelStyle: TextStyle = Object.freeze({
  ...font('Montserrat', 400),
  fontSize: 14,
  fontStyle: 'normal',
  color: AppPalette.navy,
});

/** The caption style of form labels and the snapping panel. */
export const formLabelTextStyle: TextStyle = Object.freeze({
  ...font('Poppins', 400),
  fontSize: 12,
  color: AppPalette.mistBlue,
});
