import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { provide } from 'src/core/state/ControllerScope';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { recordPushes } from 'src/core/testing/recordPushes';
import { settle } from 'src/core/testing/settle';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { BeneficiaryController } from '../BeneficiaryController';

import { FakeBeneficiaryRepository } from './FakeBeneficiaryRepository';

/** What a pushed route answers when it closes; a push stays open until the test closes it. */

/**
 * A beneficiary view on a page of the kit's test app, over a controller of its own whose
 * repository the test scripts. Pushes are recorded, not navigated.
 */
type ViewContext = { readonly deps: AppDependencies; readonly controller: BeneficiaryController };

export async function renderBeneficiaryView(view: (context: ViewContext) => ReactNode) {
  const repository = new FakeBeneficiaryRepository();
  const { storage } = fakeLocalStorage();
  await storeSignedIn(storage);
  const deps = testDependencies();
  const controller = new BeneficiaryController(repository, storage, deps.appSettingsStore);
  const pushed = recordPushes(deps.router);
  const entries = [provide(BeneficiaryController, () => controller)];
  const page = (content: ReactNode) => (
    <KitPage deps={deps} entries={entries}>
      {content}
    </KitPage>
  );
  const screen = render(page(view({ deps, controller })));
  /** The same page with other content; the page's objects stay. */
  const rerender = (next: (context: ViewContext) => ReactNode) => screen.rerender(page(next({ deps, controller })));
  return { repository, controller, deps, pushed, screen, rerender };
}

/** Lets answers arrive and the tab's wait run out. */
export async function settleView(ms = 100): Promise<void> {
  await settle({ advanceMs: ms });
}
