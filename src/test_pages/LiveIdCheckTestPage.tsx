import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import { AppText } from 'src/ui_kit/text/AppText';

import { readSignedInProfile } from './readSignedInProfile';
import type { TestPageProps } from './testPageTypes';

/**
 * The app's navigator opened on the live identity check over home, for the remitter signed in in
 * this tab: the profile is read first, then put on the check's route before the navigator mounts.
 */
export function LiveIdCheckTestPage({ navigator }: TestPageProps) {
  const deps = useDependencies('the live identity check test page');
  const [phase, setPhase] = useState<'reading' | 'ready' | 'failed'>('reading');
  useEffect(() => {
    let live = true;
    readSignedInProfile(deps)
      .then((remitter) => {
        if (!live) return;
        if (remitter === undefined) {
          setPhase('failed');
          return;
        }
        deps.router.replaceAll([route('HomeRoute'), route('VerifyProfileWithLiveIDRoute', { remitter })]);
        setPhase('ready');
      })
      .catch(() => live && setPhase('failed'));
    return () => {
      live = false;
    };
  }, [deps]);
  return (
    <View style={styles.page} testID="LiveIdCheckTestPage">
      {phase === 'ready' ? navigator : null}
      {phase === 'failed' ? <AppText testID="liveIdCheckPage_failed">No profile: sign in first</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
