import { StyleSheet, Text } from 'react-native';

import { AppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { font } from '../theme/AppFonts';
import { AppTheme } from '../theme/AppTheme';

/** A field's caption followed by a red "*" when it is required, else the grey optional mark. */
export function FieldLabelRow({ text, isRequired }: { text: string; isRequired: boolean }) {
  const texts = AppLocalizations.of();
  return (
    <Text style={styles.row}>
      <Text style={styles.label}>{`${text} `}</Text>
      {isRequired ? <Text style={styles.required}>*</Text> : <Text style={styles.optional}>{texts[TEXT_ROLES.optionalFieldMark]}</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12, marginBottom: 8 },
  label: { ...AppTheme.text.bodyMedium, ...font('Poppins', 600), fontSize: 12 },
  required: { ...font('Poppins', 500), fontSize: 14, color: '#CC3636' },
  optional: { ...font('Poppins', 500), fontSize: 10, color: '#798898' },
});
