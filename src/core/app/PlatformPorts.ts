/*
 * Gathers the adapters for storage, messaging, links, lifecycle and other platform services into
 * one object, so code built over it takes its platform as a single argument. The factory runs each
 * adapter's creator as soon as it is called and keeps no reference to the result, so a caller that
 * needs shared instances must hold on to the object it gets.
 */
import { WebDatePickerDialog } from 'src/ui_kit/dates/WebDatePickerDialog';
import { bundledDocumentReader, type DocumentReader } from 'src/ui_kit/documents/loadDocument';

import type { BuildSettings } from '../AppConfig';
import { type AppLifecyclePort, createAppLifecycle } from '../platform/AppLifecycle';
import { type AppVersionPort, createAppVersion } from '../platform/AppVersion';
import { type BiometricAuthService, createBiometricAuthService } from '../platform/BiometricAuthService';
import { type ContactsPort, createContacts } from '../platform/Contacts';
import { createDatePicker, type DatePickerPort } from '../platform/DatePicker';
import { createExternalApps, type ExternalAppsPort } from '../platform/ExternalApps';
import { createFilePort, type FilePort } from '../platform/FilePort';
import { createIdentityVerificationSdk, type IdentityVerificationSdkPort } from '../platform/IdentityVerificationSdk';
import { createIncomingLinks, type IncomingLinksPort } from '../platform/IncomingLinks';
import { createPaymentBrowser, type PaymentBrowserPort } from '../platform/PaymentBrowser';
import { createPushMessaging, type PushMessagingPort } from '../platform/PushMessaging';
import { createStartupPlatform, type StartupPlatform } from '../platform/StartupPlatform';
import { platformPreferencesBackend, type PreferencesBackend } from '../storage/PreferencesStore';
import { createPlatformSecureStoreBackend, type SecureStoreBackend } from '../storage/SecureStoreBackend';

/** The platform pieces the process-wide objects are built over; tests pass fakes. */
export type PlatformPorts = {
  readonly secureBackend: SecureStoreBackend;
  readonly preferencesBackend: PreferencesBackend;
  readonly push: PushMessagingPort;
  readonly startup: StartupPlatform;
  readonly biometrics: BiometricAuthService;
  readonly appVersion: AppVersionPort;
  /**
   * The session guard's tests pause and resume through a fake of this port to act out a stay in
   * the background.
   */
  readonly lifecycle: AppLifecyclePort;
  /**
   * Addresses opened from outside arrive here, a payment's return link among them.
   */
  readonly links: IncomingLinksPort;
  /**
   * In the set built below, `identityVerificationSdk` holds this same instance; putting another
   * browser in this field alone leaves the SDK with the first one.
   */
  readonly paymentBrowser: PaymentBrowserPort;
  readonly datePicker: DatePickerPort;
  readonly files: FilePort;
  readonly externalApps: ExternalAppsPort;
  readonly contacts: ContactsPort;
  /** The live identity check's SDK. */
  readonly identityVerificationSdk: IdentityVerificationSdkPort;
  /** The app's HTML documents, read at every open. */
  readonly readDocument: DocumentReader;
};

/**
 * Only the payment browser takes `settings` directly; the other creators are called without them.
 */
export function createPlatformPorts(settings: BuildSettings): PlatformPorts {
  // Made ahead of the object because two entries need one and the same instance: the port itself
  // and the identity check's SDK.
  const paymentBrowser = createPaymentBrowser(settings);
  return {
    secureBackend: createPlatformSecureStoreBackend(),
    preferencesBackend: platformPreferencesBackend(),
    push: createPushMessaging(),
    startup: createStartupPlatform(),
    biometrics: createBiometricAuthService(),
    appVersion: createAppVersion(),
    lifecycle: createAppLifecycle(),
    links: createIncomingLinks(),
    paymentBrowser,
    datePicker: createDatePicker(WebDatePickerDialog),
    files: createFilePort(),
    externalApps: createExternalApps(),
    contacts: createContacts(),
    identityVerificationSdk: createIdentityVerificationSdk(paymentBrowser),
    readDocument: bundledDocumentReader,
  };
}
