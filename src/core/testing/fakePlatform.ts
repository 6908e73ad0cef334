/*
 * Assembles platform ports that run in memory, so that code written against PlatformPorts can be
 * driven from a test. Traffic goes two ways: calls from the app land in public arrays and
 * counters, while test-side methods such as move, send and end, and settable answer fields, decide
 * what the app hears back. fakePlatform builds new stateful fakes on each call, so records made on
 * one platform do not show up on another.
 */
import type { PlatformPorts } from 'src/core/app/PlatformPorts';
import type { AppLifecyclePort, LifecycleChange } from 'src/core/platform/AppLifecycle';
import type { AppBiometricType, BiometricAuthService } from 'src/core/platform/BiometricAuthService';
import type { ContactsPort, PickedContact } from 'src/core/platform/Contacts';
import type { ExternalAppsPort } from 'src/core/platform/ExternalApps';
import type {
  IdentityVerificationSdkConfiguration,
  IdentityVerificationSdkOutcome,
  IdentityVerificationSdkPort,
} from 'src/core/platform/IdentityVerificationSdk';
import type { IncomingLinksPort } from 'src/core/platform/IncomingLinks';
import type { PaymentBrowserPort, PaymentBrowserResult } from 'src/core/platform/PaymentBrowser';
import type { PushMessagingPort } from 'src/core/platform/PushMessaging';
import { FakePreferencesBackend, FakeSecureBackend } from 'src/core/testing/fakeStores';
import { bundledDocumentReader } from 'src/ui_kit/documents/loadDocument';

import { FakeDatePicker, FakeFilePort } from './FakePickers';

/** A lifecycle the test moves by hand; listeners hear changes in subscription order. */
export class FakeAppLifecycle implements AppLifecyclePort {
  private current: LifecycleChange = 'resumed';
  private readonly listeners: ((change: LifecycleChange) => void)[] = [];

  isResumed(): boolean {
    return this.current === 'resumed';
  }

  subscribe(listener: (change: LifecycleChange) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      // Once the listener is gone indexOf gives -1, and splice(-1, 1) would remove the last
      // listener instead, so a repeated unsubscribe has to stop here.
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  move(change: LifecycleChange): void {
    // Set before the listeners run, so one that asks isResumed during the change already gets the
    // new answer.
    this.current = change;
    // Walks a copy, because a listener may unsubscribe while it runs: splicing the live array
    // would make the loop skip the next listener. One removed during the walk still hears this
    // change.
    for (const l of [...this.listeners]) l(change);
  }

  pause(): void {
    this.move('paused');
  }

  resume(): void {
    this.move('resumed');
  }
}

export class FakeIncomingLinks implements IncomingLinksPort {
  /**
   * A Set, unlike the array in FakeAppLifecycle: the same function subscribed twice hears a link
   * once, and one unsubscribe removes it.
   */
  private readonly listeners = new Set<(address: string) => void>();

  subscribe(listener: (address: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  send(address: string): void {
    for (const l of [...this.listeners]) l(address);
  }
}

/** A tab that stays open until the test says how it ended. */
export class FakePaymentBrowser implements PaymentBrowserPort {
  readonly returnAddress = 'calvora://payment';
  readonly opened: string[] = [];
  closeRequests = 0;
  failNextOpen: Error | null = null;
  /**
   * Resolver of the promise the latest pending open returned, null when there is no tab to end.
   * Opening again before end replaces it, so end then settles just the later promise.
   */
  private finish: ((result: PaymentBrowserResult) => void) | null = null;

  isReturnLink(link: { scheme: string; host: string }): boolean {
    return link.scheme === 'calvora' && link.host === 'payment';
  }

  open(address: string): Promise<PaymentBrowserResult> {
    this.opened.push(address);
    // A one-shot failure: it is cleared before rejecting, so the next open stays pending as usual.
    // The address is in opened by then, so failed attempts are recorded too.
    if (this.failNextOpen) {
      const error = this.failNextOpen;
      this.failNextOpen = null;
      return Promise.reject(error);
    }
    return new Promise((resolve) => {
      this.finish = resolve;
    });
  }

  close(): void {
    // Counts the request without settling the promise from open; the test still calls end to
    // deliver a result.
    this.closeRequests += 1;
  }

  completeReturnInPopup(): void {}

  /** Ends the open tab. */
  end(result: PaymentBrowserResult): void {
    this.finish?.(result);
    this.finish = null;
  }
}

/** A device with the given enrolled kinds; the prompt answers as set, counting its uses. */
export class FakeBiometrics implements BiometricAuthService {
  prompts: string[] = [];
  answer: boolean | Error = true;

  constructor(
    public kinds: AppBiometricType[] = [],
    public capable = true,
  ) {}

  async getAvailableBiometrics(): Promise<AppBiometricType[]> {
    // A copy, so a caller that changes the returned array leaves kinds as the test set it.
    return [...this.kinds];
  }
  async canUseBiometrics(): Promise<boolean> {
    return this.capable;
  }
  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    // An Error as the answer makes the returned promise reject, while true or false resolves it.
    // The reason is recorded in each case.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** Other applications: records what was opened and shared; answers as set. */
export class FakeExternalApps implements ExternalAppsPort {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  canOpenAnswer: boolean | Error = true;
  shareAnswer: Error | null = null;

  async canOpen(address: string): Promise<boolean> {
    this.asked.push(address);
    if (this.canOpenAnswer instanceof Error) throw this.canOpenAnswer;
    return this.canOpenAnswer;
  }
  async open(address: string): Promise<void> {
    this.opened.push(address);
  }
  async shareText(text: string): Promise<void> {
    this.shared.push(text);
    // Checked after recording, so a share that fails still appears in shared.
    if (this.shareAnswer) throw this.shareAnswer;
  }
}

/** A phone book the test sets: the permission as given (or as the request answers) and the contact picked. */
export class FakeContacts implements ContactsPort {
  granted = false;
  /** What a request leaves the permission at. */
  requestAnswer = false;
  picked: PickedContact | null = null;
  requests = 0;
  picks = 0;

  async isPermissionGranted(): Promise<boolean> {
    return this.granted;
  }
  async requestPermission(): Promise<boolean> {
    this.requests++;
    // The answer becomes the standing permission, so a later isPermissionGranted agrees with it.
    // With requestAnswer false, a request also takes back a permission the test had set to
    // granted.
    this.granted = this.requestAnswer;
    return this.granted;
  }
  async pickContact(): Promise<PickedContact | null> {
    this.picks++;
    return this.picked;
  }
}

/**
 * Reading a property yields a function that resolves to undefined, so push methods can be called
 * and awaited without being listed here. Nothing is recorded.
 */
const noPush = new Proxy({} as PushMessagingPort, {
  get: () => () => Promise.resolve(),
});

/** A device with nothing enrolled: no kinds, not capable, and a prompt that answers no. */
function nothingEnrolled(): FakeBiometrics {
  const biometrics = new FakeBiometrics([], false);
  // The constructor takes no answer and the field starts as true, so the refusal is set
  // afterwards.
  biometrics.answer = false;
  return biometrics;
}

/** The verification SDK: records each run's configuration and answers what the test scripts. */
export class FakeIdentityVerificationSdk implements IdentityVerificationSdkPort {
  readonly runs: IdentityVerificationSdkConfiguration[] = [];
  outcome: IdentityVerificationSdkOutcome | null = 'finished';

  async run(configuration: IdentityVerificationSdkConfiguration): Promise<IdentityVerificationSdkOutcome | null> {
    this.runs.push(configuration);
    return this.outcome;
  }
}

/**
 * Narrows the ports to their fake classes, so a test reaches members such as move or heldback
 * answers without a cast.
 */
export type FakePlatform = PlatformPorts & {
  readonly lifecycle: FakeAppLifecycle;
  readonly links: FakeIncomingLinks;
  readonly paymentBrowser: FakePaymentBrowser;
  readonly secureBackend: FakeSecureBackend;
  readonly preferencesBackend: FakePreferencesBackend;
  readonly datePicker: FakeDatePicker;
  readonly files: FakeFilePort;
  readonly externalApps: FakeExternalApps;
  readonly contacts: FakeContacts;
  readonly identityVerificationSdk: FakeIdentityVerificationSdk;
};

/** The lifecycle, link and payment-tab ports alone, for tests that build the other ports themselves. */
export function fakeSessionPorts() {
  return {
    lifecycle: new FakeAppLifecycle(),
    links: new FakeIncomingLinks(),
    paymentBrowser: new FakePaymentBrowser(),
  };
}

export function fakePlatform(): FakePlatform {
  return {
    secureBackend: new FakeSecureBackend(),
    preferencesBackend: new FakePreferencesBackend(),
    push: noPush,
    startup: {
      requestCameraPermission: async () => {},
      enterImmersiveSticky: async () => {},
      setOverlayStyle: () => {},
      lockPortrait: async () => {},
    },
    lifecycle: new FakeAppLifecycle(),
    links: new FakeIncomingLinks(),
    paymentBrowser: new FakePaymentBrowser(),
    biometrics: nothingEnrolled(),
    appVersion: { installedVersion: () => '1.0.0', storeRelease: async () => null },
    datePicker: new FakeDatePicker(),
    files: new FakeFilePort(),
    externalApps: new FakeExternalApps(),
    contacts: new FakeContacts(),
    identityVerificationSdk: new FakeIdentityVerificationSdk(),
    readDocument: bundledDocumentReader,
  };
}
