// The baseline of the start-up bench: a blank Expo app with one text.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, { testID: 'splash_version' }, 'Version 1.0.0'));
