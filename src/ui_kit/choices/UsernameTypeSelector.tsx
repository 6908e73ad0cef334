/*
 * Offers the kinds of user name as radio cards drawn from one option table, which ties each value
 * to its icon and text role. The component keeps no choice of its own: the owner passes selected
 * in, a tap goes out through onChanged, and the highlight moves only when the owner passes a new
 * value back.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UsernameTypeName } from 'src/core/storage/LocalStorageService';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { Icon, type IconName } from '../icons/Icon';
import { Gap } from '../layout/Gap';
import { FittedLabel } from '../text/FittedLabel';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

/** Whether the user name is an e-mail address or a mobile number. */
export type UsernameType = UsernameTypeName;

type Props = { readonly selected: UsernameType; readonly onChanged: (value: UsernameType) => void };

/**
 * The order here is the order on screen. Each value also serves as the React key and as the end of
 * the testID, as in usernameType_email, so the values must stay unique.
 */
const OPTIONS: readonly { value: UsernameType; icon: IconName; role: 'usernameTypeEmail' | 'usernameTypeMobile' }[] = [
  { value: 'email', icon: 'envelope', role: 'usernameTypeEmail' },
  { value: 'mobile', icon: 'mobilePhone', role: 'usernameTypeMobile' },
];

/** Two cards side by side, e-mail first; a tap reports its kind, also when it is already chosen. */
export function UsernameTypeSelector({ selected, onChanged }: Props) {
  const texts = useAppLocalizations();
  // The hook re-renders on a change of window size, so the cards follow a rotation. In a window
  // 360 wide each card gets 360 / 2 - 32 = 148; the remaining 64 is left for the caller's padding
  // and the gaps of the row.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {OPTIONS.map((o) => {
        const isSelected = o.value === selected;
        return (
          <Pressable
            key={o.value}
            testID={`usernameType_${o.value}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected, checked: isSelected }}
            aria-checked={isSelected}
            accessibilityLabel={texts[TEXT_ROLES[o.role]]}
            onPress={() => onChanged(o.value)}
            android_ripple={{ color: AppColors.pressedHighlight, borderless: false }}
            style={[styles.card, { width: width / 2 - 32 }, isSelected ? styles.selected : null]}
          >
            <Icon name={o.icon} color={AppColors.primary} />
            <Gap size={AppSpacing.lg} horizontal />
            <FittedLabel style={styles.label} text={texts[TEXT_ROLES[o.role]]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The same control under the name the sign-in forms use. */
export const AppToggle = UsernameTypeSelector;

/**
 * Every card has the 1.5 border, transparent until it is selected, so a new choice changes a
 * colour and shifts no content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.lg,
    backgroundColor: AppColors.surface,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: 'transparent',
    shadowColor: AppColors.surfaceMuted,
    shadowOpacity: 1,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
    overflow: 'hidden',
  },
  selected: { borderColor: AppColors.brand },
  label: { ...AppTheme.text.bodyMedium, flex: 1 },
});
