/*
 * Shows a name search box whose text belongs to its parent: an edit goes out through onChanged,
 * and the box shows it once the parent passes it back as text. It filters nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { appInputDecoration } from 'src/ui_kit/fieldDecoration';
import { AppTextInput } from 'src/ui_kit/fields/AppTextInput';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

// Sizes of this layout off the spacing scale.
const BOX_PADDING_VERTICAL = 13;

/**
 * The parent has to feed the value from onChanged back into text. It may also set text on its own,
 * as the picker does when a fresh list empties the search.
 */
type Props = {
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly testID: string;
};

/** The name search above a beneficiary list. */
export function BeneficiarySearchField({ text, onChanged, testID }: Props) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.box}>
      <AppTextInput
        field={{ value: text, onChange: onChanged, onBlur: () => {} }}
        decoration={appInputDecoration(texts.searchBeneficiary)}
        testID={testID}
        accessibilityLabel={texts.searchBeneficiary}
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: AppSpacing.xl, paddingVertical: BOX_PADDING_VERTICAL } });
