import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, type ConfiguredFormApi } from 'src/ui_kit/ConfiguredForm';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { DeliveryRemittanceSection } from './DeliveryFormFrame';
import type { MethodDetailsPreset } from './DeliveryFormInputs';
import type { RemittanceSettings, RemittanceWriters } from './remittanceWriters';

/**
 * A delivery form's scrolling column: its method card, the remittance choices (kept in the
 * transfer being prepared) and the continue button, which is off while a save runs.
 */
export function DeliveryFormColumn({
  form,
  rules,
  writers,
  section,
  remitterDefaults,
  isSaving,
  onContinue,
  testID,
  continueTestID,
  scrollTestID,
  remittanceKeys,
  children,
}: {
  form: ConfiguredFormApi<FieldValues>;
  rules: RemittanceSettings;
  /** Where the remittance picks go: the transfer being prepared. */
  writers: RemittanceWriters;
  section: string;
  remitterDefaults: MethodDetailsPreset;
  isSaving: boolean;
  onContinue: () => void;
  testID?: string;
  continueTestID: string;
  scrollTestID?: string;
  /** The remittance pickers' element keys, for the forms that give them. */
  remittanceKeys?: { readonly sourceOfIncome: string; readonly purpose: string };
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  return (
    <ConfiguredForm form={form} onSubmit={onContinue} isSubmitting={isSaving}>
      <ScrollView keyboardShouldPersistTaps="handled" testID={scrollTestID}>
        <View testID={testID} style={styles.column}>
          <Gap size={AppSpacing.m} />
          {children}
          <DeliveryRemittanceSection
            settings={rules}
            section={section}
            remitterDefaults={remitterDefaults}
            {...writers}
            elementKeys={remittanceKeys}
          />
          <AppButton label={texts.continueLabel} onPress={onContinue} disabled={isSaving} testID={continueTestID} />
          <Gap size={AppSpacing.m} />
        </View>
      </ScrollView>
    </ConfiguredForm>
  );
}

const styles = StyleSheet.create({ column: { padding: AppSpacing.m } });
