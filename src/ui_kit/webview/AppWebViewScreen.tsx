import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { devLog } from 'src/core/state/devLog';

import { AppPageScaffold } from '../frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from '../frame/AppTopBar';
import { AppColors } from '../theme/AppTheme';

import { isAllowedWebAddress } from './webAddress';
import { WebFrame } from './WebFrame';

type Props = {
  readonly title: string;
  readonly url: string;
  /** The opener's say on each navigation of the page, after the https rule. */
  readonly navigationDecision?: (url: string) => boolean;
  readonly testID?: string;
};

/** One web address inside the app, under the app's top bar, with a spinner until its first page has loaded. */
export function AppWebViewScreen({ title, url, navigationDecision, testID = 'AppWebViewRoute' }: Props) {
  const [isLoading, setLoading] = useState(true);
  const allowed = isAllowedWebAddress(url);
  // No address is a page without content, not a refusal.
  if (!allowed && url !== '') devLog.write('Web view refused an address that is not https');
  const shouldLoad = (next: string) => {
    if (!isAllowedWebAddress(next)) {
      devLog.write('Web view refused a navigation that is not https');
      return false;
    }
    return navigationDecision?.(next) ?? true;
  };
  return (
    <AppPageScaffold testID={testID} topBar={<AppTopBar centerTitle={false} title={<AppTopBarTitle text={title} />} />}>
      <View style={styles.body}>
        {allowed ? (
          <WebFrame url={url} shouldLoad={shouldLoad} onLoaded={() => setLoading(false)} testID="appWebView_frame" />
        ) : null}
        {allowed && isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={AppColors.primary} testID="appWebView_spinner" />
          </View>
        ) : null}
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
