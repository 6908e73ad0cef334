import type { ReactNode } from 'react';

import { useDependencies } from 'src/core/DependenciesContext';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import { isAnyDisplayed } from './editProfileCards';

type Props = {
  /** The card shows when the settings display any of them. */
  readonly keys: readonly string[];
  readonly title: string;
  readonly testID: string;
  readonly children?: ReactNode;
};

/** A card of the profile form, absent when the service displays none of its fields. */
export function EditProfileCard({ keys, title, testID, children }: Props) {
  const { appSettingsStore: store } = useDependencies('the profile form');
  if (!isAnyDisplayed(store, keys)) return null;
  return (
    <SectionCard title={title} testID={testID}>
      {children ?? null}
    </SectionCard>
  );
}
