/*
 * Maps the route's arguments onto the screen's props; testID is not passed, so its default
 * applies.
 */
import type { ScreenProps } from 'src/core/screens';

import { AppWebViewScreen } from './AppWebViewScreen';

/** The page of `AppWebViewRoute`. */
export function AppWebViewPage({ args }: ScreenProps<'AppWebViewRoute'>) {
  return <AppWebViewScreen title={args.title} url={args.url} navigationDecision={args.navigationDecision} />;
}
