/*
 * Builds a test stage for the wallet wizard: real settings and create controllers over faked
 * services, a beneficiary controller with its list requests cut off, and plain views for the
 * screens around it. The `fake` object is both the control panel and the record; its flags are
 * read when a call arrives, so a test can change them between steps. `open` must come before
 * anything that looks at the screen, as it sets the wizard's arguments and mounts the pages.
 */
import { View } from 'react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import type { CreateTransactionResponse } from 'src/core/net/records/CreateTransactionResponse';
import type { PaymentMethod } from 'src/core/net/records/TransactionSettings';
import { type CreateWalletTransactionRouteArgs, route } from 'src/core/routes';
import { provide } from 'src/core/state/ControllerScope';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { recordingCreates } from 'src/core/testing/recordingCreates';
import { openOver, settleWizard, wizardShell } from 'src/core/testing/wizardPage';
import { BeneficiaryController } from 'src/features/beneficiaries';
import { CreateTransactionController, TransactionSettingsController } from 'src/features/sending';
import { testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { CreateWalletTransactionScreen } from '../CreateWalletTransactionScreen';

const storedSession: Pick<LocalStorageService, 'getSessionCredentials'> = {
  getSessionCredentials: async () => ({ username: 'demo@calvora.test', sessionToken: 'tok-1' }),
};

export const SESSION = { trans_session_id: 'S-1', benef_id: 101, benef_name: 'Sita Ramesh' };

/**
 * Keeps the resolver of a waiting promise, so the test decides when that call goes on.
 */
type Held<T> = { readonly resolve: (value: T) => void };

/**
 * The wallet wizard over the real router, above a home page (and a wallet home when asked), with
 * its settings and create controllers over fakes that record what it asked.
 */
export function walletWizardHarness() {
  const deps: AppDependencies = testDependencies();
  // Both controllers get this one store, so what the settings fake writes is there for the create
  // controller too.
  const store = deps.appSettingsStore;
  const fake = {
    settingsCalls: [] as (string | undefined)[],
    heldSettings: [] as Held<void>[],
    holdSettings: false,
    settingsFail: false,
    paymentMethods: [{ id: 5 }, { id: 1 }] as readonly PaymentMethod[],
    createCalls: [] as ReadonlyMap<string, unknown>[],
    heldCreates: [] as Held<CreateTransactionResponse>[],
    holdCreates: false,
    // The default answer asks for an e-mail code and no SMS code; a test can replace the function
    // to get another.
    createAnswer: (): CreateTransactionResponse => ({
      status: 'SUCCESS',
      result: { transaction: SESSION, email_confirmation_code: true, sms_confirmation_code: false },
    }),
    listRequests: 0,
  };
  const newCreate = () => new CreateTransactionController(recordingCreates(fake), storedSession, store);
  const newSettings = () =>
    new TransactionSettingsController(
      {
        getTransactionSettings: async (_credentials, countryId) => {
          // Recorded before any hold, so a test can see the call while it is still waiting.
          fake.settingsCalls.push(countryId);
          if (fake.holdSettings) await new Promise<void>((resolve) => fake.heldSettings.push({ resolve }));
          // Read after the hold, so a test can still decide on failure while the call waits. A
          // failure returns before the store is written.
          if (fake.settingsFail) return { status: 'FAIL' };
          // The payment methods are in the store before the success answer returns, so code that
          // runs on that answer finds them.
          store.paymentMethods = fake.paymentMethods;
          return { status: 'SUCCESS', result: {} };
        },
        // Rejects, so a request by type does not pass as a normal answer.
        getTransactionSettingsForType: () => Promise.reject(new Error('not asked')),
      },
      storedSession,
      store,
    );
  const newBeneficiaries = (d: AppDependencies) => {
    const controller = d.createBeneficiaryController();
    // The original method is bound before the spy replaces it; calling `controller.add` inside the
    // spy would call the spy again without end.
    const add = controller.add.bind(controller);
    jest.spyOn(controller, 'add').mockImplementation((event) => {
      // List requests are counted and go no further; other events reach the real controller.
      if (event.kind === 'BeneficiaryListRequested') fake.listRequests++;
      else add(event);
    });
    return controller;
  };
  // The wizard's render function reads this variable when it draws, so `open` has to set it before
  // mounting.
  let args: CreateWalletTransactionRouteArgs = { isComingFromQRScan: false };
  const entries = [
    provide(CreateTransactionController, newCreate),
    provide(TransactionSettingsController, newSettings),
    provide(BeneficiaryController, newBeneficiaries),
    ...pageScopeFor('CreateWalletTransactionRoute'),
  ];
  const { pushed, messages, Wizard } = wizardShell(deps, entries, (pushId) => (
    <CreateWalletTransactionScreen args={args} pushId={pushId} routeName="CreateWalletTransactionRoute" />
  ));

  /** Opens the wizard above home, and above a wallet home when `overWalletHome`. */
  async function open(given: Partial<CreateWalletTransactionRouteArgs> = {}, overWalletHome = false) {
    args = route('CreateWalletTransactionRoute', given).args ?? { isComingFromQRScan: false };
    // Each neighbouring screen is just an id, enough to show where the navigation ended.
    const screens = {
      HomeRoute: () => <View testID="HomeRoute" />,
      WalletHomeRoute: () => <View testID="WalletHomeRoute" />,
      CreateWalletTransactionRoute: Wizard,
      ConfirmTransactionRoute: () => <View testID="ConfirmTransactionRoute" />,
      CreateBeneficiaryRoute: () => <View testID="CreateBeneficiaryRoute" />,
    };
    const wizard = route('CreateWalletTransactionRoute', given);
    // The last route lies on top, so the wallet home, when asked for, sits between home and the
    // wizard.
    await openOver(deps, messages, screens, overWalletHome ? [route('WalletHomeRoute'), wizard] : [wizard]);
  }

  return { deps, store, fake, pushed, messages, open };
}

export { settleWizard };
