import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import type { CreateTransactionResponse } from 'src/core/net/records/CreateTransactionResponse';
import type { PaymentMethod } from 'src/core/net/records/TransactionSettings';
import { type CreateTransactionRouteArgs, route } from 'src/core/routes';
import { ControllerScope, provide } from 'src/core/state/ControllerScope';
import { recordingCreates } from 'src/core/testing/recordingCreates';
import { openOver, settleWizard, wizardShell } from 'src/core/testing/wizardPage';
import { BeneficiaryController } from 'src/features/beneficiaries';
import { ProfileController } from 'src/features/profile';
import { LoyaltyPointsController } from 'src/features/shared';
import { KitTestApp, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { CreateTransactionController } from '../CreateTransactionController';
import { TransactionSettingsController } from '../TransactionSettingsController';
import { CreateTransactionScreen } from '../wizard/CreateTransactionScreen';

import { type Pending, storedSession } from './sendFakes';

/** What the fake settings service answers for a country: the store's lists as its copy would leave them. */
export type SettingsAnswer =
  { readonly transferTypes?: readonly string[]; readonly paymentMethods?: readonly PaymentMethod[] | null } | 'failure';

export const SESSION = { trans_session_id: 'S-1', benef_id: 101, benef_name: 'Sita Ramesh' };

export const created = (): CreateTransactionResponse => ({
  status: 'SUCCESS',
  result: { transaction: SESSION, email_confirmation_code: true, sms_confirmation_code: false },
});

/**
 * The send wizard over the real router, above a home page, with its settings, create and loyalty
 * controllers over fakes that record what the wizard asked.
 */
export function wizardHarness() {
  const deps: AppDependencies = testDependencies();
  const store = deps.appSettingsStore;
  const fake = {
    settingsCalls: [] as string[],
    settingsAnswer: (_countryId: string): SettingsAnswer => ({ transferTypes: ['Account'] }),
    createCalls: [] as ReadonlyMap<string, unknown>[],
    heldCreates: [] as Pending<CreateTransactionResponse>[],
    holdCreates: false,
    createAnswer: created,
    isLoyaltyEnabled: false,
  };
  // Each scope builds its own, as the route does: a closed page leaves none behind for the next.
  const newSettings = () =>
    new TransactionSettingsController(
      {
        getTransactionSettings: (_credentials, countryId) => {
          fake.settingsCalls.push(countryId);
          const answer = fake.settingsAnswer(countryId);
          if (answer === 'failure') return Promise.resolve({ status: 'FAIL' });
          store.transferTypes = answer.transferTypes ?? [];
          store.paymentMethods = answer.paymentMethods ?? null;
          return Promise.resolve({ status: 'SUCCESS', result: {} });
        },
        getTransactionSettingsForType: () => Promise.reject(new Error('not asked')),
      },
      storedSession,
      store,
    );
  const newCreate = () => new CreateTransactionController(recordingCreates(fake), storedSession, store);
  const newLoyalty = () =>
    new LoyaltyPointsController(
      { getUpdatedLoyaltyPoints: () => Promise.resolve({ status: 'SUCCESS', result: { points: '0' } }) },
      { ...storedSession, isLoyaltyPointsEnabled: () => Promise.resolve(fake.isLoyaltyEnabled) },
    );
  // The fakes first: a scope builds the first entry of a type. The rest as the route has them.
  let args: CreateTransactionRouteArgs = { sendingAgain: false };
  const entries = [
    provide(CreateTransactionController, newCreate),
    provide(TransactionSettingsController, newSettings),
    provide(LoyaltyPointsController, newLoyalty),
    provide(BeneficiaryController, (d: AppDependencies) => d.createBeneficiaryController()),
    provide(ProfileController, (d: AppDependencies) => d.createProfileController()),
    ...pageScopeFor('CreateTransactionRoute'),
  ];
  const { pushed, messages, Wizard } = wizardShell(deps, entries, (pushId) => (
    <CreateTransactionScreen args={args} pushId={pushId} routeName="CreateTransactionRoute" />
  ));

  /** Opens the wizard above the home page with `given`, as the home screen's send button does. */
  async function open(given: Partial<CreateTransactionRouteArgs> = {}) {
    args = route('CreateTransactionRoute', given).args ?? { sendingAgain: false };
    const screens = {
      HomeRoute: () => <View testID="HomeRoute" />,
      CreateTransactionRoute: Wizard,
      ConfirmTransactionRoute: () => <View testID="ConfirmTransactionRoute" />,
    };
    await openOver(deps, messages, screens, [route('CreateTransactionRoute', given)]);
  }

  /** The wizard's scope around any view, as the only page of the test app. */
  function scopePage(view: ReactNode) {
    return (
      <KitTestApp
        deps={deps}
        messages={messages}
        screens={{
          CreateTransactionRoute: () => (
            <ControllerScope entries={entries} deps={deps}>
              {view}
            </ControllerScope>
          ),
        }}
      />
    );
  }

  return { deps, store, fake, pushed, messages, open, scopePage };
}

export { settleWizard };
