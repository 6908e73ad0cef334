/*
 * Mounts the bank-account details form on its own and counts how often it reports completion. The
 * outer component opens the controller scope; the inner one requests a beneficiary, the country's
 * settings and the profile, then listens for the loaded states. Beneficiary and settings together
 * decide whether the form is drawn, while the profile only feeds its defaults. Each call of the
 * form's onNext raises a counter shown as text below it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import { useDependencies } from 'src/core/DependenciesContext';
import { ControllerScope, useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { BeneficiaryController } from 'src/features/beneficiaries/BeneficiaryController';
import { ProfileController } from 'src/features/profile/ProfileController';
import { BankAccountDetailsForm } from 'src/features/sending/delivery/BankAccountDetailsForm';
import type { MethodDetailsPreset } from 'src/features/sending/delivery/DeliveryFormInputs';
import { TransactionSettingsController } from 'src/features/sending/TransactionSettingsController';
import { AppText } from 'src/ui_kit/text/AppText';

// The local service's Sita Ramesh in India, paid into her bank account.
const BENEFICIARY_ID = 101;
const COUNTRY_ID = '12';

/**
 * The bank-account form in the send wizard's scope, once the beneficiary and the country's
 * settings are in, as the wizard's earlier steps leave them; the remitter's profile fills the
 * remittance choices when it arrives.
 */
export function BankAccountFormTestPage() {
  const deps = useDependencies('the bank-account form page');
  return (
    <ControllerScope entries={pageScopeFor('CreateTransactionRoute')} deps={deps}>
      <BankFormHarness />
    </ControllerScope>
  );
}

/**
 * Kept apart from the page component so that its controller lookups run beneath the
 * ControllerScope the page renders.
 */
function BankFormHarness() {
  const beneficiaries = useScopedController(BeneficiaryController);
  const settings = useScopedController(TransactionSettingsController);
  const profile = useScopedController(ProfileController);
  // Either load may finish first, so each listener merges its own flag into the latest value:
  // settings first gives false/true, then the beneficiary makes it true/true and the form appears.
  // Neither flag is set back to false.
  const [ready, setReady] = useState({ beneficiary: false, settings: false });
  const [preset, setPreset] = useState<MethodDetailsPreset>({ purpose: '', sourceOfIncome: '' });
  // Starts at 0, so the text reads "0" until the first onNext; whatever the form passes to onNext
  // is ignored.
  const [saves, setSaves] = useState(0);
  useControllerListener(beneficiaries, (state) => {
    if (state.kind === 'BeneficiaryDetailsLoaded') setReady((r) => ({ ...r, beneficiary: true }));
  });
  // Once shown the form stays: its own settings load is its business.
  useControllerListener(settings, (state) => {
    if (state.kind === 'TransactionSettingsLoaded') setReady((r) => ({ ...r, settings: true }));
  });
  useControllerListener(profile, (state) => {
    // The form may already be on screen with blank defaults when this runs, and then gets the new
    // preset as a changed prop. A null or undefined field becomes an empty string.
    if (state.kind === 'ProfileLoaded')
      setPreset({ purpose: state.remitter.purpose ?? '', sourceOfIncome: state.remitter.source_of_income ?? '' });
  });
  // The three requests go out after mounting, none waiting for another's result.
  useEffect(() => {
    beneficiaries.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId: BENEFICIARY_ID });
    settings.add({ kind: 'LoadTransactionSettings', destinationCountryId: COUNTRY_ID });
    profile.add({ kind: 'ProfileRequested' });
  }, [beneficiaries, settings, profile]);
  return (
    <View style={styles.page} testID="BankAccountFormTestPage">
      {ready.beneficiary && ready.settings ? (
        <BankAccountDetailsForm
          beneficiaryId={BENEFICIARY_ID}
          destinationCountryId={COUNTRY_ID}
          onNext={() => setSaves((n) => n + 1)}
          remitterDefaults={preset}
        />
      ) : null}
      <AppText testID="details_saved_count">{String(saves)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
