import type { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import { Controller } from 'src/core/state/Controller';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

export type RemitterUiSettingsEvent = { readonly kind: 'UsernameModeRequested' };

export type RemitterUiSettingsState =
  | { readonly kind: 'RemitterUiSettingsInitial' }
  | { readonly kind: 'RemitterUiSettingsLoading' }
  | { readonly kind: 'RemitterUiSettingsFailed'; readonly message: string }
  | { readonly kind: 'UsernameModeLoaded'; readonly mobileNumberAsUsername: boolean };

/**
 * The service's remitter settings. The sign-in screens only ask whether the mobile number is the
 * user name; the answer's status is not tested, only its result.
 */
export class RemitterUiSettingsController extends Controller<RemitterUiSettingsEvent, RemitterUiSettingsState> {
  constructor(
    private readonly repository: Pick<UiSettingsRepository, 'getRemitterUISettings'>,
    private readonly settings: AppSettingsStore,
  ) {
    super({ kind: 'RemitterUiSettingsInitial' });
    this.on('UsernameModeRequested', () => this.onUsernameModeRequested());
  }

  private async onUsernameModeRequested(): Promise<void> {
    this.emit({ kind: 'RemitterUiSettingsLoading' });
    let flag: boolean | undefined;
    try {
      flag = (await this.repository.getRemitterUISettings()).result?.mobile_number_as_username;
    } catch {
      // a transport or reading error: the screens show their default text
      this.emit({ kind: 'RemitterUiSettingsFailed', message: '' });
      return;
    }
    if (flag === undefined) {
      this.emit({ kind: 'RemitterUiSettingsFailed', message: '' });
      return;
    }
    this.settings.mobileNumberAsUsername = flag;
    this.emit({ kind: 'UsernameModeLoaded', mobileNumberAsUsername: flag });
  }
}
