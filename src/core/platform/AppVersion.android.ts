import * as Application from 'expo-application';

import type { AppVersionPort, StoreRelease } from './AppVersion';
import { installedAppVersion } from './AppVersion';

export type { AppVersionPort, StoreRelease } from './AppVersion';
export { installedAppVersion } from './AppVersion';

// The store page carries the current version in its embedded data; a page that no longer does
// gives no release, so the prompt stays away rather than guessing.
const VERSION_IN_PAGE = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;
const LOOKUP_TIMEOUT_MS = 10_000;

async function playStoreRelease(): Promise<StoreRelease | null> {
  const id = Application.applicationId;
  if (!id) return null;
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const answer = await fetch(`${storeUrl}&hl=en`, { signal: abort.signal });
    if (!answer.ok) return null;
    const version = VERSION_IN_PAGE.exec(await answer.text())?.[1];
    return version ? { version, storeUrl } : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export function createAppVersion(): AppVersionPort {
  return { installedVersion: installedAppVersion, storeRelease: playStoreRelease };
}
