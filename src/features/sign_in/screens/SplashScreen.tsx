import { useEffect } from 'react';
import { View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';

/** Until the start decision is built: the login screen after the splash's 3 s. */
export function SplashScreen() {
  const { router } = useDependencies('SplashScreen');
  useEffect(() => {
    const timer = setTimeout(() => void router.whenReady().then(() => router.replaceAll([route('LoginRoute')])), 3000);
    return () => clearTimeout(timer);
  }, [router]);
  return <View testID="SplashRoute" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
