import type { WebFrameProps } from './WebFrame';

export type { WebFrameProps } from './WebFrame';

/**
 * The browser's frame for the page. A browser does not let the app see or refuse the frame's own
 * navigations; the sandbox keeps it from navigating the app's page.
 */
export function WebFrame({ url, onLoaded, testID }: WebFrameProps) {
  return (
    <iframe
      src={url}
      title={url}
      data-testid={testID}
      onLoad={onLoaded}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
