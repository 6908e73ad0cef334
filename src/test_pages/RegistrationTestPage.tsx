import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import { useDependencies } from 'src/core/DependenciesContext';
import { ControllerScope, useScopedController } from 'src/core/state/ControllerScope';
import type { UsernameTypeName } from 'src/core/storage/LocalStorageService';
import {
  BiometricsStep,
  CountrySelectionStep,
  RegistrationController,
  RegistrationFormStep,
  RegistrationFormValues,
  RegistrationReviewStep,
  RemitterRegistrationSettings,
  SetPinStep,
  UsernameTypeStep,
} from 'src/features/registration';
import { AppText } from 'src/ui_kit/text/AppText';

type Page = 'country' | 'usernameKind' | 'form' | 'pin' | 'biometrics' | 'review';

/**
 * The registration pages built so far, in the wizard's order and in the wizard's scope, each
 * shown once the one before hands over, whatever the page's condition; every hand-over goes to
 * the registration controller as the wizard sends it, and what it holds shows as JSON.
 */
export function RegistrationTestPage() {
  const deps = useDependencies('the registration test page');
  return (
    <ControllerScope entries={pageScopeFor('RegisterRoute')} deps={deps}>
      <RegistrationPages />
    </ControllerScope>
  );
}

function RegistrationPages() {
  const registration = useScopedController(RegistrationController);
  const [page, setPage] = useState<Page>('country');
  const [settings, setSettings] = useState(RemitterRegistrationSettings.empty);
  const [data, setData] = useState(() => JSON.stringify(registration.data));

  const handOver = (changes: Parameters<typeof RegistrationController.prototype.add>[0], next: Page) => {
    registration.add(changes);
    setData(JSON.stringify(registration.data));
    setPage(next);
  };

  const chooseCountry = (chosen: RemitterRegistrationSettings) => {
    setSettings((held) => RemitterRegistrationSettings.copyWith(held, { ...chosen, usernameType: undefined }));
    handOver(
      { kind: 'RegistrationUpdate', data: { countryId: chosen.countryId, remitterIsoCode: chosen.remitterIsoCode } },
      'usernameKind',
    );
  };
  const chooseKind = (kind: UsernameTypeName) => {
    setSettings((held) => ({ ...held, usernameType: kind }));
    handOver({ kind: 'RegistrationUpdate', data: { usernameType: kind } }, 'form');
  };

  const submitForm = (values: RegistrationFormValues) =>
    handOver(
      { kind: 'RegistrationUpdate', data: RegistrationFormValues.toChanges(values, settings.usernameType) },
      'pin',
    );

  let current: ReactNode = null;
  if (page === 'usernameKind') current = <UsernameTypeStep onSelected={chooseKind} />;
  else if (page === 'pin')
    current = (
      <SetPinStep onComplete={(pin) => handOver({ kind: 'RegistrationUpdate', data: { pin } }, 'biometrics')} />
    );
  else if (page === 'biometrics')
    current = (
      <BiometricsStep
        onChosen={(enableBiometrics) => handOver({ kind: 'RegistrationUpdate', data: { enableBiometrics } }, 'review')}
      />
    );
  // The review's confirm registers nothing here.
  else if (page === 'review')
    current = <RegistrationReviewStep data={registration.data} settings={settings} onConfirm={() => undefined} />;
  return (
    <View style={styles.page} testID="RegistrationTestPage">
      {/* The country page stays mounted, its search and highlight kept, while the others show. */}
      <View style={page === 'country' ? styles.shown : styles.hidden}>
        <CountrySelectionStep onSelected={chooseCountry} />
      </View>
      {/* The form stays mounted too once shown: paging away and back keeps its values. */}
      {page === 'country' || page === 'usernameKind' ? null : (
        <View style={page === 'form' ? styles.shown : styles.hidden}>
          <RegistrationFormStep settings={settings} onSubmit={submitForm} />
        </View>
      )}
      {current}
      <AppText testID="registrationTestPage_data" numberOfLines={1}>
        {data}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
