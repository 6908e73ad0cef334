/*
 * Mounts the app's navigator with a probe in place of the send wizard's screen and checks when the
 * page's controllers are built, shared and closed. A test names the types to look up and pushes
 * the route; the probe resolves them through the page's scope and records each find, while wrapped
 * scope entries record each construction. Saves stay unanswered until the test resolves them, so a
 * page can be popped in the middle of one.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import { BankAccountDetailsController } from 'src/features/sending/delivery/BankAccountDetailsController';
import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';
import { KitServicesProvider } from 'src/ui_kit/KitServices';

import { createAppConfig, readBuildSettings } from '../AppConfig';
import { AppRouter } from '../AppRouter';
import { DependenciesProvider } from '../DependenciesContext';
import { route } from '../routes';
import type { Closable, ControllerType } from '../state/ControllerScope';
import { useScopedController } from '../state/ControllerScope';
import { fakePlatform } from '../testing/fakePlatform';

import { AppDependencies } from './AppDependencies';
import { AppNavigator } from './AppNavigator';

type Found = { readonly pushId: string; readonly controller: Closable };

// What the wizard's pages look up (read once per page), what they found, and what the scopes built.
let mockLookups: ControllerType<Closable>[] = [];
const mockFound: Found[] = [];
const mockBuilt: Closable[] = [];

/**
 * One component per look-up keeps each hook call at a fixed place, however many types a page asks
 * for.
 */
function Lookup({ type, pushId }: { type: ControllerType<Closable>; pushId: string }) {
  const controller = useScopedController(type);
  useEffect(() => {
    // Recorded in an effect keyed on both values, so a plain re-render adds no second entry.
    mockFound.push({ pushId, controller });
  }, [controller, pushId]);
  return null;
}

function MockWizardProbe({ pushId }: { pushId: string }) {
  // The initialiser runs once per mounted page and copies the list, so when the next openWizard
  // changes mockLookups, a re-render of the page below keeps its own types.
  const [types] = useState(() => [...mockLookups]);
  return types.map((type, i) => <Lookup key={i} type={type} pushId={pushId} />);
}

jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  return {
    screenFor: (name: string) => (name === 'CreateTransactionRoute' ? MockWizardProbe : PlaceholderScreen),
  };
});

// Wraps the real lists: type stays the same class so that look-ups still match, and create notes
// the controller before handing it on. mockBuilt thus counts constructions, mockFound look-ups.
jest.mock('./pageScopes', () => {
  const actual = jest.requireActual('./pageScopes');
  return {
    pageScopeFor: (name: string) =>
      actual.pageScopeFor(name).map((entry: { type: unknown; create: (d: unknown) => Closable }) => ({
        type: entry.type,
        create: (deps: unknown) => {
          const controller = entry.create(deps);
          mockBuilt.push(controller);
          return controller;
        },
      })),
  };
});

/** Saves wait until the test answers them. */
class TestDependencies extends AppDependencies {
  /**
   * Resolvers in call order: index 0 answers the first save, index 1 the second, whichever page
   * sent it.
   */
  readonly pendingSaves: ((answer: BeneficiaryResponse) => void)[] = [];
  private readonly beneficiaries = {
    updateBeneficiaryDetails: () => new Promise<BeneficiaryResponse>((resolve) => this.pendingSaves.push(resolve)),
  };

  override get beneficiaryRepository(): BeneficiaryRepository {
    // Both pages get this same object, and it has one method; a controller that calls another
    // repository method fails at run time despite the cast.
    return this.beneficiaries as unknown as BeneficiaryRepository;
  }
}

function mount(): { router: AppRouter; deps: TestDependencies } {
  const router = new AppRouter();
  const settings = readBuildSettings({});
  const deps = new TestDependencies(createAppConfig(settings), settings, fakePlatform());
  render(
    <DependenciesProvider value={deps}>
      <KitServicesProvider value={deps.kitServices}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <AppNavigator router={router} title="Calvora" />
        </AppLocalizationsProvider>
      </KitServicesProvider>
    </DependenciesProvider>,
  );
  return { router, deps };
}

async function openWizard(router: AppRouter, lookups: ControllerType<Closable>[]): Promise<void> {
  // Set before the push, because the probe reads the list on its first render.
  mockLookups = lookups;
  await act(async () => void router.push(route('CreateTransactionRoute', {})));
}

const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

const SAVE = {
  kind: 'BankAccountDetailsSubmitted',
  accountSlot: 1,
  beneficiaryId: 101,
  bankAccount: { bank_account_number: '5010' },
} as const;

describe("the send wizard's page scope", () => {
  beforeEach(() => {
    mockFound.length = 0;
    mockBuilt.length = 0;
  });

  test('controllers are built on first look-up only: the bank form builds the bank controller and no other', async () => {
    const { router } = mount();
    await openWizard(router, []);
    expect(mockBuilt).toEqual([]);

    await openWizard(router, [BankAccountDetailsController, BankAccountDetailsController]);
    // Two look-ups of one type and two pages opened, yet one construction: the first page asked
    // for nothing.
    expect(mockBuilt).toHaveLength(1);
    expect(mockBuilt[0]).toBeInstanceOf(BankAccountDetailsController);
    const [first, second] = mockFound;
    expect(second.controller).toBe(first.controller);
  });

  test('two pages hold two instances; popping closes what the page built, drops its pending save, and the rest goes on', async () => {
    const { router, deps } = mount();
    await openWizard(router, [BankAccountDetailsController]);
    await openWizard(router, [BankAccountDetailsController]);
    const [lower, upper] = mockFound.map((f) => f.controller as BankAccountDetailsController);
    expect(mockFound[0].pushId).not.toBe(mockFound[1].pushId);
    expect(upper).not.toBe(lower);

    const heard: string[] = [];
    upper.subscribe((s) => heard.push(s.kind));
    upper.add(SAVE);
    await tick();
    // The save has reached the repository, so the pop below happens while it is pending.
    expect(deps.pendingSaves).toHaveLength(1);

    await act(async () => router.pop());
    await tick();
    expect(upper.isClosed).toBe(true);
    expect(lower.isClosed).toBe(false);

    await act(async () => deps.pendingSaves[0]({ status: 'SUCCESS' }));
    await tick();
    // The late answer reaches no listener and leaves the state at saving: closing does not cancel
    // the promise, it drops its result.
    expect(heard).toEqual(['BankAccountDetailsSaving']);
    expect(upper.state.kind).toBe('BankAccountDetailsSaving');

    // The shared repository serves the page below as before.
    const saved = new Promise<string>((resolve) =>
      lower.subscribe((s) => s.kind !== 'BankAccountDetailsSaving' && resolve(s.kind)),
    );
    lower.add(SAVE);
    await tick();
    // The lower page's save is the second one sent, hence index 1.
    await act(async () => deps.pendingSaves[1]({ status: 'SUCCESS' }));
    expect(await saved).toBe('BankAccountDetailsSaved');
  });
});
