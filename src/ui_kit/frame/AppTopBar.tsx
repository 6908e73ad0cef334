import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';

import { Icon } from '../icons/Icon';
import { useKitServices } from '../KitServices';
import { font } from '../theme/AppFonts';
import { AppColors } from '../theme/AppTheme';

export const TOP_BAR_HEIGHT = 55;

type Props = {
  /** Show the back button as the leading element. */
  readonly showBack?: boolean;
  /** The back button's action; by default a maybe-pop, which respects the page's back guard. */
  readonly onBack?: () => void;
  /** The value handed to the page below when the default back leaves. */
  readonly backResult?: unknown;
  /** The leading element when the back button is not shown. */
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly trailing?: ReactNode;
  readonly centerTitle?: boolean;
  readonly elevation?: number;
  readonly backgroundColor?: string;
  readonly backTestID?: string;
};

/** The shared top bar, 55 high below the status bar. */
export function AppTopBar({
  showBack = true,
  onBack,
  backResult,
  leading,
  title,
  trailing,
  centerTitle = true,
  elevation = 0,
  backgroundColor = 'transparent',
  backTestID = 'appTopBar_back',
}: Props) {
  const router = useKitServices('the top bar').navigation;
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const back = onBack ?? (() => router.maybePop(backResult));
  const leadingView = showBack ? (
    <Pressable
      testID={backTestID}
      accessibilityRole="button"
      accessibilityLabel={texts.goBack}
      onPress={back}
      hitSlop={8}
      style={styles.back}
    >
      <Icon name="back" size={25} />
    </Pressable>
  ) : (
    (leading ?? null)
  );
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor, elevation }, elevation > 0 ? styles.shadow : null]}
    >
      <StatusBar style="dark" />
      <NavigationBar style="light" />
      <View style={styles.row}>
        {leadingView}
        <View style={[styles.title, centerTitle ? styles.titleCentred : styles.titleStart]}>{title ?? null}</View>
        {trailing ?? <View style={styles.trailingGap} />}
      </View>
    </View>
  );
}

/** The top bar's title text: bold 14, near black. */
export function AppTopBarTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header" testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  shadow: { shadowColor: AppColors.shadow, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  row: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  titleCentred: { alignItems: 'center' },
  titleStart: { alignItems: 'flex-start' },
  trailingGap: { width: 50 },
  titleText: { ...font('Montserrat', 700), fontSize: 14, color: AppColors.textPrimary },
});
