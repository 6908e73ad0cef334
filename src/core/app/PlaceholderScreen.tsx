import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';

import type { RouteName } from '../routes';

/** Stands in for a screen that is not built yet: the page frame, its back button and the route's name. */
export function PlaceholderScreen({ routeName }: { routeName: RouteName }) {
  return (
    <AppPageScaffold testID={routeName} topBar={<AppTopBar title={<AppTopBarTitle text={routeName} />} />}>
      {null}
    </AppPageScaffold>
  );
}
