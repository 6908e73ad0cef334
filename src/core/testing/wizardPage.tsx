import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import type { RouteDescriptor, RouteName } from 'src/core/routes';
import { ControllerScope, type ScopeEntry } from 'src/core/state/ControllerScope';
import { MessageBarQueue } from 'src/ui_kit/feedback/MessageBarQueue';
import { KitTestApp, type TestScreen } from 'src/ui_kit/testing/KitTestApp';

import { settle } from './settle';

/** Each push is recorded and goes on to the router, which opens the page. */
export function watchPushes(deps: AppDependencies): RouteDescriptor[] {
  const pushed: RouteDescriptor[] = [];
  const push = deps.router.push.bind(deps.router);
  jest.spyOn(deps.router, 'push').mockImplementation((descriptor) => {
    pushed.push(descriptor);
    return push(descriptor);
  });
  return pushed;
}

/** A screen for the test app: what `draw` gives, inside a controller scope of `entries`. */
export function scopedScreen(
  deps: AppDependencies,
  entries: readonly ScopeEntry<AppDependencies>[],
  draw: (pushId: string) => ReactNode,
): TestScreen {
  return function ScopedScreen({ pushId }: { pushId: string }) {
    return (
      <ControllerScope entries={entries} deps={deps}>
        {draw(pushId)}
      </ControllerScope>
    );
  };
}

/** A wizard's screen in its scope, the pushes it makes, and the message bar's queue. */
export function wizardShell(
  deps: AppDependencies,
  entries: readonly ScopeEntry<AppDependencies>[],
  draw: (pushId: string) => ReactNode,
) {
  const pushed = watchPushes(deps);
  const messages = new MessageBarQueue();
  return { pushed, messages, Wizard: scopedScreen(deps, entries, draw) };
}

/** Draws the test app over `screens`, then pushes `routes` in order once the router is ready. */
export async function openOver(
  deps: AppDependencies,
  messages: MessageBarQueue,
  screens: Partial<Record<RouteName, TestScreen>>,
  routes: readonly RouteDescriptor[],
): Promise<void> {
  render(<KitTestApp deps={deps} messages={messages} screens={screens} />);
  await act(async () => {
    await deps.router.whenReady();
    for (const descriptor of routes) void deps.router.push(descriptor);
  });
  await settleWizard();
}

/** Under fake timers: lets answers arrive and the 400 ms page moves finish. */
export async function settleWizard(): Promise<void> {
  await settle({ rounds: 3, turns: 20, advanceMs: 200 });
}
