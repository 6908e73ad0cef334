/*
 * Checks the notices at two levels. The first group calls the loading and marking functions
 * directly on a fresh settings store and a fake local storage, covering which status leads to
 * which notice and which flag it reads. The second draws the list and the notice page together
 * with a router, and follows a notice from unread to read and a pull from start to reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { NotificationNotice } from 'src/core/records/NotificationNotice';
import { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { en } from 'src/l10n/en';
import { KitTestApp, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { NOTICE_PULL_MS, NotificationListScreen } from './NotificationListScreen';
import { loadNotices, markNoticeRead } from './NotificationNotice';
import { NotificationScreen } from './NotificationScreen';

/**
 * In order: the test's name, status, temporary member, verified, the type marked read beforehand,
 * and the expected result. An expected undefined means that no notice is called for, which differs
 * from an empty list.
 */
type Case = [
  string,
  string | null,
  boolean | null,
  boolean | null,
  'update' | 'review' | null,
  NotificationNotice[] | undefined,
];

// The rows also pin the order of the checks: quick needs both the status and a temporary member,
// then temporary or unverified gives review, and only a verified member can reach update.
describe('loadNotices', () => {
  // status, temporary member, verified (null: as before any profile read), the flag read earlier
  test.each<Case>([
    [
      'before any profile read: one unread quick notice',
      null,
      null,
      null,
      null,
      [{ type: 'quick', text: en.updateYourProfile, read: false }],
    ],
    [
      'registered, not temporary, not verified: review',
      'registered',
      false,
      false,
      null,
      [{ type: 'review', text: en.yourProfileIsUnderReview, read: false }],
    ],
    [
      'a temporary member: review, read once seen',
      'registered',
      true,
      true,
      'review',
      [{ type: 'review', text: en.yourProfileIsUnderReview, read: true }],
    ],
    ['registered, verified, not temporary: none', 'registered', false, true, null, undefined],
    [
      'basic, verified, after the quick notice was read: update shown read',
      'basicregistered',
      false,
      true,
      'update',
      [{ type: 'update', text: en.updateYourProfile, read: true }],
    ],
    [
      'quick but not temporary and unverified: review',
      'quickregistered',
      false,
      false,
      'update',
      [{ type: 'review', text: en.yourProfileIsUnderReview, read: false }],
    ],
  ])('%s', async (_, status, temporary, verified, readEarlier, expected) => {
    const settings = new AppSettingsStore();
    // A null leaves the store's own default in place. The first row relies on this: the untouched
    // defaults must lead to the quick notice.
    if (status !== null) settings.registrationStatus = status;
    if (temporary !== null) settings.isTempMember = temporary;
    if (verified !== null) settings.isVerified = verified;
    const { storage } = fakeLocalStorage();
    // Marking goes by type, but quick and update share a flag. In the last row 'update' is marked
    // while the result is a review notice, so it stays unread, because review has a flag of its
    // own.
    if (readEarlier) await markNoticeRead(storage, readEarlier);
    expect(await loadNotices({ settings, storage }, en)).toEqual(expected);
  });

  test('the flags are cleared at log-out', async () => {
    const { storage } = fakeLocalStorage();
    // Marking 'quick' sets the profile update flag, so that is the one to ask for after the
    // session is cleared.
    await markNoticeRead(storage, 'quick');
    await storage.clearSession();
    expect(await storage.isProfileUpdateNoticeRead()).toBe(false);
  });
});

describe('the notification list', () => {
  // With a registered member who is not temporary, verified alone decides: false gives one review
  // notice, true gives none and so the empty view.
  async function open(verified: boolean) {
    const deps = testDependencies();
    // The platform preference store outlives a test.
    await deps.localStorageService.preferences.clear();
    deps.appSettingsStore.registrationStatus = 'registered';
    deps.appSettingsStore.isTempMember = false;
    deps.appSettingsStore.isVerified = verified;
    render(
      <KitTestApp
        deps={deps}
        screens={{
          NotificationListRoute: ({ pushId }) => (
            <NotificationListScreen pushId={pushId} args={undefined} routeName="NotificationListRoute" />
          ),
          // The pushed arguments are replaced by a fixed review notice. This fits the tests here
          // because the only notice that open can produce is a review one.
          NotificationRoute: ({ pushId }) => (
            <NotificationScreen
              pushId={pushId}
              args={{ notificationHolder: { type: 'review', text: '', read: false } }}
              routeName="NotificationRoute"
            />
          ),
        }}
      />,
    );
    // A short real wait inside act lets the storage reads finish and the result be drawn.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    return deps;
  }

  test('none: the empty view inside the refresh control', async () => {
    await open(true);
    expect(screen.getByText(en.noNotifications)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
  });

  test('one: one row and no separator; opened and back, it is drawn read', async () => {
    const deps = await open(false);
    expect(screen.getAllByTestId('notificationTile_unread')).toHaveLength(1);
    expect(screen.queryByTestId('listSeparator')).toBeNull();
    fireEvent.press(screen.getByTestId('notificationTile_unread'));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // Read inside act: the list's own cell timer may fire while the store answers.
    let read = false;
    await act(async () => {
      read = await deps.localStorageService.isProfileReviewNoticeRead();
    });
    expect(read).toBe(true);
    // Leaving the notice page resolves the list's push, and that triggers the reload which draws
    // the tile as read.
    await act(async () => deps.router.pop());
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('notificationTile_read')).toBeTruthy();
  });

  test('a pull turns 2 s, then loads', async () => {
    const deps = await open(true);
    // Fake timers start only after open, which waits on a real timeout and would hang under them.
    jest.useFakeTimers();
    try {
      // A function rather than a value, so that every use reads the props of the latest render.
      const control = () =>
        screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean; onRefresh: () => void };
      act(() => control().onRefresh());
      expect(control().refreshing).toBe(true);
      // Meanwhile the state changes; only the load after the pull shows it.
      deps.appSettingsStore.isVerified = false;
      // Advances 1990 of the 2000 ms, so the indicator must still turn and the changed status must
      // not show yet. The next 20 ms bring the total to 2010, past the end of the pull.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(NOTICE_PULL_MS - 10);
      });
      expect(control().refreshing).toBe(true);
      expect(screen.queryByTestId('notificationTile_unread')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
      expect(control().refreshing).toBe(false);
      expect(screen.getByTestId('notificationTile_unread')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
