// The composition root's second half, loaded by the start-up shell once it has drawn the first
// screen's picture: the process-wide objects, the platform steps, the link listener and the root view.
import { createElement } from 'react';

import type { LoadedApplication } from './AppShell';
import { RootApp } from './RootApp';
import { createApplication, logUncaught, prepareApplication, registerDeepLinkListener } from './startApplication';

const dependencies = createApplication();
prepareApplication(dependencies).catch(logUncaught);
registerDeepLinkListener(dependencies);

export const application: LoadedApplication = {
  App: ({ onFirstScreenShown }) => createElement(RootApp, { dependencies, onFirstScreenShown }),
};
