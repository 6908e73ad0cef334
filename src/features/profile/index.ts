// What other features use of the profile and identity-verification feature.
export { generateSessionId } from './liveId/generateSessionId';
export { type LiveIdSessionLookup, LiveIdSessionService, NoLiveIdSession } from './liveId/LiveIdSessionService';
export { LiveIDSessionTracker } from './liveId/LiveIDSessionTracker';
export {
  LiveIdVerificationController,
  type LiveIdVerificationEvent,
  type LiveIdVerificationState,
} from './liveId/LiveIdVerificationController';
export {
  NativeIdVerificationConfig,
  NativeIdVerificationService,
  type NativeIDVResultStatus,
} from './liveId/NativeIdVerification';
export { ProfileController, type ProfileState } from './ProfileController';
export { ProfileTab } from './ProfileTab';
export {
  type RemitterUiSettings,
  RemitterUiSettingsController,
  type RemitterUiSettingsEvent,
  type RemitterUiSettingsState,
} from './RemitterUiSettingsController';
export { ScanPreviewRow } from './ScanPreviewRow';
