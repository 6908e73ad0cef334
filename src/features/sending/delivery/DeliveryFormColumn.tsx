import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, type ConfiguredFormApi } from 'src/ui_kit/ConfiguredForm';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { DeliveryRemittanceSection } from './DeliveryFormFrame';
import type { MethodDetailsPreset } from './DeliveryFormInputs';
import { remittanceWriters } from './remittanceWriters';

/**
 * A delivery form's scrolling column: its method card, the remittance choices (kept in the
 * store) and the continue button, which is off while a save runs.
 */
export function DeliveryFormColumn({
  form,
  store,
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
  store: AppSettingsStore;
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
            store={store}
            section={section}
            remitterDefaults={remitterDefaults}
            {...remittanceWriters(store)}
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
