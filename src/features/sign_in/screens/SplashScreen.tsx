import { useEffect } from 'react';
import { View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';

/** Until the start decision is built: straight on to the login screen. */
export function SplashScreen() {
  const { router } = useDependencies('SplashScreen');
  useEffect(() => {
    void router.whenReady().then(() => router.replaceAll([route('LoginRoute')]));
  }, [router]);
  return <View testID="SplashRoute" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
