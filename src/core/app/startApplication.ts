import { testCaptchaSeed } from 'src/test_pages/testPages';

import { type BuildSettings, createAppConfig, readBuildSettings } from '../AppConfig';
import { logUncaught } from '../appLogging';
import { type PushHandlers, pushOptionsAsset, setUpPushMessaging } from '../pushSetup';

import { AppDependencies } from './AppDependencies';
import { createPlatformPorts, type PlatformPorts } from './PlatformPorts';

export { installLogging, logUncaught } from '../appLogging';

export type StartOptions = {
  readonly settings?: BuildSettings;
  readonly platform?: PlatformPorts;
  /** The push service's handlers; the notification service's of the build's provider unless given. */
  readonly pushHandlers?: (deps: AppDependencies) => PushHandlers;
};

/**
 * Builds the process-wide objects before the tree. Nothing here waits for the platform:
 * the first render never waits on permissions or push set-up.
 */
export function createApplication(options: StartOptions = {}): AppDependencies {
  const settings = options.settings ?? readBuildSettings();
  const platform = options.platform ?? createPlatformPorts(settings);
  return new AppDependencies(createAppConfig(settings), settings, platform, testCaptchaSeed());
}

/**
 * Lifecycle first, then links, before the tree mounts: on a resume the payment result opens
 * before any screen reacts. Lives for the whole process.
 */
export function registerDeepLinkListener(deps: AppDependencies): () => void {
  deps.platform.paymentBrowser.completeReturnInPopup();
  return deps.deepLinkListener.register(deps.platform.lifecycle, deps.platform.links);
}

/** The platform steps of start-up, in order; the caller does not wait for push. */
export async function prepareApplication(deps: AppDependencies, options: StartOptions = {}): Promise<void> {
  const { startup, push } = deps.platform;
  try {
    await startup.requestCameraPermission();
  } catch {
    // the answer is not used
  }
  startup.enterImmersiveSticky().catch(logUncaught);
  try {
    startup.setOverlayStyle();
  } catch (error) {
    logUncaught(error);
  }
  setUpPushMessaging(deps.settings.pushProvider, {
    push,
    preferences: deps.preferencesStore,
    optionsAsset: pushOptionsAsset,
    configure: () => (options.pushHandlers ? options.pushHandlers(deps) : deps.configuredPushHandlers()),
  }).catch(logUncaught);
  try {
    await startup.lockPortrait();
  } catch (error) {
    logUncaught(error);
  }
}
