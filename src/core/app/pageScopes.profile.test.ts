/*
 * Checks the controller lists of the profile-related routes as plain data, without rendering a
 * page: the first test compares entry types by place and order, the second runs an entry's create
 * by hand against dependencies on the fake platform.
 */
import { LoyaltyLogsController } from 'src/features/dashboard/LoyaltyLogsController';
import { KycVideoController } from 'src/features/profile/KycVideoController';
import { ProfileController } from 'src/features/profile/ProfileController';
import { RemitterUiSettingsController } from 'src/features/profile/RemitterUiSettingsController';

import { createAppConfig, readBuildSettings } from '../AppConfig';
import { fakePlatform } from '../testing/fakePlatform';

import { AppDependencies } from './AppDependencies';
import { pageScopeFor } from './pageScopes';

describe('the profile pages’ scopes', () => {
  test('the home page holds one identity-video controller, seventh; the edit, upload and log pages their own', () => {
    // Index 6 is the seventh entry, so a controller inserted ahead of it in the home list fails
    // this line.
    expect(pageScopeFor('HomeRoute')[6].type).toBe(KycVideoController);
    expect(pageScopeFor('HomeRoute').filter((e) => e.type === KycVideoController)).toHaveLength(1);
    expect(pageScopeFor('EditProfileRoute').map((e) => e.type)).toEqual([
      ProfileController,
      RemitterUiSettingsController,
      KycVideoController,
    ]);
    expect(pageScopeFor('KycVideoUploadRoute').map((e) => e.type)).toEqual([KycVideoController]);
    expect(pageScopeFor('LoyaltyPointLogsRoute').map((e) => e.type)).toEqual([LoyaltyLogsController]);
  });

  test('each look-up builds a fresh controller', () => {
    const settings = readBuildSettings({});
    const deps = new AppDependencies(createAppConfig(settings), settings, fakePlatform());
    const [entry] = pageScopeFor('KycVideoUploadRoute');
    const first = entry.create(deps);
    const second = entry.create(deps);
    expect(first).toBeInstanceOf(KycVideoController);
    // An entry keeps no instance, so sharing within a page has to come from the scope that holds
    // it.
    expect(second).not.toBe(first);
    // No page scope owns these two, so the test closes them itself.
    first.close();
    second.close();
  });
});
