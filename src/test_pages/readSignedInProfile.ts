import type { AppDependencies } from 'src/core/app/AppDependencies';
import type { Remitter } from 'src/core/net/records/Remitter';

/** The profile of the remitter signed in in this tab, read as the profile pages read it; none when refused. */
export function readSignedInProfile(deps: AppDependencies): Promise<Remitter | undefined> {
  const profile = deps.createProfileController();
  return new Promise((resolve) => {
    const stop = profile.subscribe((state) => {
      if (state.kind !== 'ProfileLoaded' && state.kind !== 'ProfileFailed') return;
      stop();
      profile.close();
      resolve(state.kind === 'ProfileLoaded' ? state.remitter : undefined);
    });
    profile.add({ kind: 'ProfileRequested' });
  });
}
