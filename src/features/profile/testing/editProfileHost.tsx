/*
 * Mounts the edit-profile screen for tests, with real controllers placed over hand-written
 * repositories and a fake platform. A fixture decides the answers, and the repositories and router
 * spies record what the screen asks for. The user name and session token are stored before
 * rendering, and the first loads have settled by the time the caller gets the handles. Answers to
 * updates and pushes can be changed afterwards, because they are read at the moment of each call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppDependencies } from 'src/core/app/AppDependencies';
import { createAppConfig, readBuildSettings } from 'src/core/AppConfig';
import { GetRemitterUISettingsResponse } from 'src/core/net/records/GetRemitterUISettingsResponse';
import type { GetKycVideoResponse, KycVideoUpload, UploadKycVideoResponse } from 'src/core/net/records/KycVideo';
import type { LiveIdVerificationData } from 'src/core/net/records/LiveIdVerificationData';
import type { GetProfileResponse, Remitter } from 'src/core/net/records/Remitter';
import type { UpdateRemitterIdDetailsForLiveIdResponse } from 'src/core/net/records/RemitterStatus';
import type { WireMap } from 'src/core/net/wire';
import type { RouteDescriptor } from 'src/core/routes';
import { provide } from 'src/core/state/ControllerScope';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { settle as settle_ } from 'src/core/testing/settle';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { EditProfileScreen } from '../EditProfileScreen';
import { KycVideoController } from '../KycVideoController';
import { ProfileController } from '../ProfileController';
import { RemitterUiSettingsController } from '../RemitterUiSettingsController';

/**
 * A listed field is always displayed. Leaving out required makes it optional, and leaving out
 * maxSize sends no size rule.
 */
export type SettingsField = { readonly name: string; readonly required?: boolean; readonly maxSize?: string };

/**
 * Only the remitter is needed; the other members have defaults or may stay absent.
 */
export type EditProfileFixture = {
  readonly remitter: Remitter;
  /** The remitter fields the settings answer displays. */
  readonly fields?: readonly SettingsField[];
  /** Instead of the fields: the settings call fails. */
  readonly settingsFail?: boolean;
  readonly video?: GetKycVideoResponse;
  /**
   * Without it, an update answers success with the fixture's own remitter.
   */
  readonly update?: GetProfileResponse;
  readonly live?: LiveIdVerificationData;
  readonly userName?: string;
  readonly locales?: readonly string[];
  /** The settings answer's extra members (restricted states, lists). */
  readonly settingsExtra?: WireMap;
};

/**
 * Builds the answer in its wire form and runs it through the real parser, so tests depend on the
 * same reading of the settings as the app.
 */
function settingsAnswer(fields: readonly SettingsField[], extra: WireMap = {}): GetRemitterUISettingsResponse {
  // Flags travel as the texts "true" and "false", not as booleans.
  const element = fields.map((f): WireMap => ({
    name: f.name,
    display: 'true',
    required: f.required ? 'true' : 'false',
    additional_attributes: f.maxSize ? { max_size: f.maxSize } : {},
  }));
  // The extra members are spread last, so one named elements or password_validation replaces the
  // default given here.
  const map: WireMap = {
    status: 'SUCCESS',
    result: { elements: { element }, password_validation: { min_length: '8' }, ...extra },
  };
  return GetRemitterUISettingsResponse.fromJson(map);
}

/**
 * The edit-profile screen over real controllers whose repositories answer as the fixture says;
 * router moves and the calls made are recorded.
 */
export async function renderEditProfile(fixture: EditProfileFixture) {
  const platform = fakePlatform();
  const settings = readBuildSettings({});
  const deps = new AppDependencies(createAppConfig(settings), settings, platform);
  // Stored before the render, because the controllers work on this same storage service once the
  // screen mounts.
  await deps.localStorageService.setUserName(fixture.userName ?? 'demo@calvora.test');
  await deps.localStorageService.saveSessionToken('tok-1');
  // One object changed in place, so a test can hold on to it and read the newest counts after each
  // step.
  const calls = {
    profileLoads: 0,
    settingsFor: [] as { sourceCountryId: number; registrationType: string }[],
    updates: [] as Map<string, string>[],
    videoFetches: 0,
    uploads: [] as KycVideoUpload[],
  };
  // Reassigned by answerUpdateWith. The repository reads it when called, so a new answer applies
  // from the next save on.
  let update: GetProfileResponse = fixture.update ?? { status: 'SUCCESS', result: { remitter: fixture.remitter } };
  // Serves both the profile and the video controller, which puts the calls of both into one
  // record.
  const remitterUsers = {
    getProfile: async () => {
      calls.profileLoads += 1;
      // Always the fixture's remitter: a reload after an update does not show the updated values.
      return { status: 'SUCCESS', result: { remitter: fixture.remitter } } as GetProfileResponse;
    },
    updateProfile: async (fields: readonly (readonly [string, string])[]) => {
      // The name and value pairs become a map for lookup by name; if a name occurs twice, the last
      // value stays.
      calls.updates.push(new Map(fields));
      return update;
    },
    updateRemitterIDDetailsForLiveID: async () => ({ status: 'FAIL' }) as UpdateRemitterIdDetailsForLiveIdResponse,
    getProfileKYCVideo: async () => {
      calls.videoFetches += 1;
      return fixture.video ?? { status: 'SUCCESS' };
    },
    uploadProfileKYCVideo: async (_c: unknown, upload: KycVideoUpload) => {
      calls.uploads.push(upload);
      return { status: 'SUCCESS' } as UploadKycVideoResponse;
    },
  };
  const uiSettings = {
    getRemitterUISettings: async (country?: { sourceCountryId: number; registrationType: string }) => {
      // Only calls that name a country are recorded. This happens before the failure below, so a
      // failing call can still be checked.
      if (country) calls.settingsFor.push(country);
      if (fixture.settingsFail) throw new Error('connect ECONNREFUSED');
      return settingsAnswer(fixture.fields ?? [], fixture.settingsExtra);
    },
  };
  const replaces: RouteDescriptor[] = [];
  const pushes: RouteDescriptor[] = [];
  // Undefined until answerPushWith sets it, which has to happen before the push that should
  // receive it.
  let pushAnswer: unknown;
  // Both router moves are replaced by recorders, so nothing navigates and the screen under test
  // stays mounted.
  jest.spyOn(deps.router, 'replace').mockImplementation((d) => {
    replaces.push(d);
    return Promise.resolve(undefined);
  });
  jest.spyOn(deps.router, 'push').mockImplementation((d) => {
    pushes.push(d);
    return Promise.resolve(pushAnswer);
  });
  const entries = [
    provide(ProfileController, () => new ProfileController(remitterUsers, deps.localStorageService)),
    provide(RemitterUiSettingsController, () => new RemitterUiSettingsController(uiSettings, deps.appSettingsStore)),
    provide(KycVideoController, () => new KycVideoController(remitterUsers, deps.localStorageService, platform.files)),
  ];
  const view = render(
    <KitPage deps={deps} entries={entries} locales={fixture.locales}>
      <EditProfileScreen
        args={{ key: 'k', liveIDEnabled: false, liveIdVerificationData: fixture.live }}
        pushId="p1"
        routeName="EditProfileRoute"
      />
    </KitPage>,
  );
  // Lets the loads started by mounting finish, so the caller's first check sees the filled screen.
  await settle();
  return {
    deps,
    platform,
    calls,
    replaces,
    pushes,
    view,
    answerPushWith: (answer: unknown) => (pushAnswer = answer),
    answerUpdateWith: (answer: GetProfileResponse) => (update = answer),
    // Presses the save button and waits for the answers. It throws when the button is not on
    // screen, for instance if the settings failed to load.
    save: async () => {
      fireEvent.press(screen.getByTestId('editProfile_save'));
      await settle();
    },
  };
}

/** Lets answers arrive and the frame-delayed bars show. */
export async function settle(): Promise<void> {
  await settle_({ rounds: 3, waitMs: 50 });
}
