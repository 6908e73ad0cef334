/*
 * Joins a save button in the top bar to a form in the page body, which are siblings and share no
 * state of their own. A single SaveRequests object links them: a press raises a request on it, and
 * the form answers by submitting itself. The data of a save that passes goes straight to the
 * caller's handler, and the caller reports progress back through the saving flag, which disables
 * the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { BeneficiaryForm } from './BeneficiaryForm';
import type { BeneficiaryFormData } from './BeneficiaryFormData';
import { SaveRequests } from './SaveRequests';
import type { useBeneficiaryFormCountries } from './useBeneficiaryFormCountries';

type Props = {
  readonly testID: string;
  readonly title: string;
  /**
   * Becomes the test ID of the save button, whereas testID marks the whole page.
   */
  readonly saveKey: string;
  /** While the save's controller is loading: one tap, one request. */
  readonly isSaving: boolean;
  readonly isEdit: boolean;
  readonly beneficiary?: BeneficiaryDetail;
  /**
   * Result of the countries hook, which the caller runs; the page only passes on the shown
   * country, the two option lists and the dialog opener.
   */
  readonly countries: ReturnType<typeof useBeneficiaryFormCountries>;
  readonly onSave: (data: BeneficiaryFormData) => void;
};

/** The create and edit pages' frame: the top bar with its save button over the beneficiary form. */
export function BeneficiaryFormPage({
  testID,
  title,
  saveKey,
  isSaving,
  isEdit,
  beneficiary,
  countries,
  onSave,
}: Props) {
  const texts = useAppLocalizations();
  // Created once and kept, so that the button and the form hold the same object on every render.
  const [saveRequests] = useState(() => new SaveRequests());
  return (
    <AppPageScaffold
      testID={testID}
      topBar={
        <AppTopBar
          elevation={5}
          title={<AppTopBarTitle text={title} />}
          trailing={
            <View style={styles.save}>
              <AppButton
                variant="dialog"
                label={texts.saveLabel}
                disabled={isSaving}
                onPress={() => saveRequests.request()}
                testID={saveKey}
              />
            </View>
          }
        />
      }
    >
      <BeneficiaryForm
        isEdit={isEdit}
        beneficiary={beneficiary}
        selectedCountry={countries.shown}
        relationTypes={countries.relationTypes}
        idTypes={countries.idTypes}
        onSave={onSave}
        saveRequests={saveRequests}
        onCountryTap={countries.openCountryDialog}
      />
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({ save: { padding: AppSpacing.md } });
