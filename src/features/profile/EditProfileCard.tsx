import type { ReactNode } from 'react';

import { useScopedController } from 'src/core/state/ControllerScope';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import { isAnyDisplayed } from './editProfileCards';
import { RemitterUiSettingsController } from './RemitterUiSettingsController';

type Props = {
  /** The card shows when the settings display any of them. */
  readonly keys: readonly string[];
  readonly title: string;
  readonly testID: string;
  readonly children?: ReactNode;
};

/** A card of the profile form, absent when the service displays none of its fields. */
export function EditProfileCard({ keys, title, testID, children }: Props) {
  const settings = useScopedController(RemitterUiSettingsController);
  if (!isAnyDisplayed(settings, keys)) return null;
  return (
    <SectionCard title={title} testID={testID}>
      {children ?? null}
    </SectionCard>
  );
}
