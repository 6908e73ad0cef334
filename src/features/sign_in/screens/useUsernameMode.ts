import type { BarMessage } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { RemitterUiSettingsController, type RemitterUiSettingsState } from 'src/features/profile';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

/**
 * Asks once, as the page opens, whether the mobile number is the user name, with the loading overlay
 * while the service answers. `onFailed` hears a failed answer; without it the failure goes unsaid.
 */
export function useUsernameMode(onFailed?: (message: BarMessage) => void): RemitterUiSettingsState {
  const overlay = useLoadingOverlay();
  const settings = useScopedController(RemitterUiSettingsController);

  useOnFirstDraw(() => {
    settings.add({ kind: 'UsernameModeRequested' });
  });

  useControllerListener(settings, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'RemitterUiSettingsLoading');
    if (state.kind === 'RemitterUiSettingsFailed') onFailed?.(state.message);
  });
  return useControllerState(settings);
}
