/*
 * Draws the list of notices and reads it again whenever it may have changed. A request goes to the
 * controller on first draw, after a pull has run its time, and once the page of an opened notice
 * has been left; the controller's state then decides between the empty view and the rows. The
 * screen keeps no notices of its own, only whether the pull indicator turns and which timer is
 * running. That timer must be cancelled when the screen goes.
 */
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { NotificationNotice } from 'src/core/records/NotificationNotice';
import type { ScreenProps } from 'src/core/routes';
import { route } from 'src/core/routes';
import { useControllerState, useOnFirstDraw, useScreenController } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppRefreshControl } from 'src/ui_kit/lists/AppRefreshControl';
import { ListSeparator } from 'src/ui_kit/lists/ListSeparator';
import { EmptyListMessage } from 'src/ui_kit/rows/EmptyListMessage';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

// Sizes of this layout off the spacing scale.
const NOTIFICATION_LIST_SCREEN_GAP = 100;

/** How long a pull's indicator turns before the notices are read again. */
export const NOTICE_PULL_MS = 2000;

/** The bell's page: the one in-app notice about the profile, or the empty view. */
export function NotificationListScreen(_props: ScreenProps<'NotificationListRoute'>) {
  const deps = useDependencies();
  const texts = useAppLocalizations();
  const controller = useScreenController(() => deps.createNoticesController());
  const state = useControllerState(controller);
  // Until the first load answers, the state is NoticesInitial and counts as no notices, so the
  // empty view shows first. It also stays when the load finds none, since the controller then
  // emits nothing.
  const notices = state.kind === 'NoticesLoaded' ? state.notices : [];
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because the timer's id must survive redraws without causing one.
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The texts travel with the event because the notice's wording is chosen while loading, not
  // while drawing.
  const reload = () => {
    // A reload can come late, from the promise of a pushed page, when this screen's controller is
    // already closed; it is then dropped.
    if (!controller.isClosed) controller.add({ kind: 'NoticesRequested', texts });
  };

  useOnFirstDraw(() => {
    reload();
    // Cancels a pull that is still waiting, so its callback neither sets state nor asks for
    // notices after the screen has gone.
    return () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    };
  });

  // The indicator runs for a fixed time and does not follow the load: it goes off first, and only
  // then is the read requested.
  const onPullToRefresh = () => {
    setRefreshing(true);
    pullTimer.current = setTimeout(() => {
      // The timer has fired, so the cleanup has nothing left to cancel.
      pullTimer.current = null;
      setRefreshing(false);
      reload();
    }, NOTICE_PULL_MS);
  };

  const openNotice = (notice: NotificationNotice) => {
    // The opened page stores the read flag through its own controller, which this screen does not
    // hear of. Reloading once the push's promise resolves picks that flag up, and the tile changes
    // from unread to read.
    void deps.router.push(route('NotificationRoute', { notificationHolder: notice })).then(() => reload());
  };

  // One element serves both branches below, so the empty view can be pulled as well as the list.
  const refreshControl = <AppRefreshControl refreshing={refreshing} onRefresh={onPullToRefresh} />;
  return (
    <AppPageScaffold
      testID="NotificationListRoute"
      topBar={<AppTopBar elevation={5} title={<AppTopBarTitle text={texts[TEXT_ROLES.homeNotifications]} />} />}
    >
      {notices.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl} testID="notificationList">
          <EmptyListMessage
            picture="assets/images/icons/ic_empty_notifications.svg"
            title={texts[TEXT_ROLES.noticeEmptyTitle]}
            text={texts[TEXT_ROLES.noticeEmptyText]}
          />
        </ScrollView>
      ) : (
        <FlatList
          testID="notificationList"
          data={notices}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <NoticeTile notice={item} onPress={() => openNotice(item)} />}
          ItemSeparatorComponent={ListSeparator}
          ListFooterComponent={<Gap size={NOTIFICATION_LIST_SCREEN_GAP} />}
          refreshControl={refreshControl}
        />
      )}
    </AppPageScaffold>
  );
}

/**
 * The read flag changes only the colours and the test id; the text and the press action are the
 * same either way.
 */
function NoticeTile({ notice, onPress }: { notice: NotificationNotice; onPress: () => void }) {
  return (
    <PressableArea
      testID={notice.read ? 'notificationTile_read' : 'notificationTile_unread'}
      accessibilityRole="button"
      accessibilityLabel={notice.text}
      onPress={onPress}
      style={[styles.tile, notice.read ? null : styles.unreadTile]}
    >
      <View style={[styles.circle, notice.read ? styles.readCircle : styles.unreadCircle]}>
        <Icon
          path="assets/images/icons/ic_message.svg"
          width={25}
          color={notice.read ? AppColors.textLabel : AppColors.danger}
        />
      </View>
      <Gap size={AppSpacing.ml} horizontal />
      <View style={styles.tileText}>
        <AppText family="Poppins" weight={500} size={14}>
          {notice.text}
        </AppText>
      </View>
    </PressableArea>
  );
}

/**
 * In the empty view, flexGrow lets the content fill the scroll view's height. The radius of 22.5
 * is half of 45, which makes the icon's background a full circle.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.ml,
  },
  unreadTile: { backgroundColor: AppColors.unreadNotice },
  circle: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  unreadCircle: { backgroundColor: AppColors.unreadNoticeCircle },
  readCircle: { backgroundColor: AppColors.surfaceMuted },
  tileText: { flex: 1 },
});
