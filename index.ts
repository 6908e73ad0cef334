import 'react-native-get-random-values';
import './src/l10n/startLoadingDeviceTexts';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { RootApp } from './src/core/RootApp';
import {
  createApplication,
  installLogging,
  logUncaught,
  prepareApplication,
  registerDeepLinkListener,
} from './src/core/startApplication';

installLogging();
const dependencies = createApplication();
prepareApplication(dependencies).catch(logUncaught);
registerDeepLinkListener(dependencies);

registerRootComponent(() => createElement(RootApp, { dependencies }));
