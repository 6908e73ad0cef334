import { useMemo, useSyncExternalStore } from 'react';

// The browser's own list: expo-localization also formats numbers for every locale it reports,
// which would start the browser's number formatting before the first screen.
export function preferredLocaleTags(): readonly string[] {
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function subscribe(onChange: () => void): () => void {
  addEventListener('languagechange', onChange);
  return () => removeEventListener('languagechange', onChange);
}

const snapshot = () => preferredLocaleTags().join(',');

export function usePreferredLocaleTags(): readonly string[] {
  const key = useSyncExternalStore(subscribe, snapshot);
  return useMemo(() => (key ? key.split(',') : []), [key]);
}
