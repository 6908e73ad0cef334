import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import type { RouteName } from 'src/core/routes';
import type { ScopeEntry } from 'src/core/state/ControllerScope';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { type PushedRoute, recordPushes } from './recordPushes';
import { settle } from './settle';

export type PageOptions = {
  /** The page's controllers; its route's page scope unless given. */
  readonly entries?: readonly ScopeEntry<AppDependencies>[];
  /** How the page's first answers are waited for. */
  readonly settleWith?: () => Promise<void>;
  /** Pushes and pops are recorded, not navigated. */
  readonly recordMoves?: boolean;
};

/**
 * One page as the app draws it: in its route's controller scope inside the kit's test app, its
 * first answers arrived. `reopen` closes it and opens it again over the same objects.
 */
export async function renderPage(
  deps: AppDependencies,
  routeName: RouteName,
  content: ReactNode,
  options: PageOptions = {},
) {
  const { entries = pageScopeFor(routeName), settleWith = () => settle({ rounds: 3, advanceMs: 50 }) } = options;
  const pushed: PushedRoute[] = options.recordMoves ? recordPushes(deps.router) : [];
  const pops: unknown[] = [];
  if (options.recordMoves) {
    jest.spyOn(deps.router, 'pop').mockImplementation((result) => void pops.push(result));
    jest.spyOn(deps.router, 'maybePop').mockImplementation((result) => {
      pops.push(result);
      return true;
    });
  }
  const page = () => (
    <KitPage deps={deps} entries={entries}>
      {content}
    </KitPage>
  );
  const screen = render(page());
  await settleWith();
  const reopen = async () => {
    screen.unmount();
    render(page());
    await settleWith();
  };
  return { screen, pushed, pops, reopen };
}
