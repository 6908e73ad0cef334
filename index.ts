import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { RootApp } from './src/core/RootApp';
import { createApplication, installLogging, logUncaught, prepareApplication } from './src/core/startApplication';

installLogging();
const dependencies = createApplication();
prepareApplication(dependencies).catch(logUncaught);

registerRootComponent(() => createElement(RootApp, { dependencies }));
