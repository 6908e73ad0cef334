import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebFrameProps = {
  readonly url: string;
  /** Asked for every navigation the page starts; false keeps the page where it is. */
  readonly shouldLoad: (url: string) => boolean;
  /** A page has finished loading. */
  readonly onLoaded: () => void;
  readonly testID?: string;
};

/** The platform web view: scripts on, no bridge to the app, no file access, https only. */
export function WebFrame({ url, shouldLoad, onLoaded, testID }: WebFrameProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url, method: 'GET' }}
      originWhitelist={['https://*']}
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onLoadEnd={onLoaded}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
