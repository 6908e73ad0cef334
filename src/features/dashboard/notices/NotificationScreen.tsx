/*
 * Explains a single notice, taken from the route's arguments, and marks its type as read on first
 * draw. The type alone picks the picture, title, body text and whether a button is offered; the
 * notice's own text and read flag are not used here. The button leads to the profile tab by first
 * unwinding the stack to home.
 */
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { route } from 'src/core/routes';
import { useOnFirstDraw, useScreenController } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { EmptyListMessage } from 'src/ui_kit/rows/EmptyListMessage';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

/**
 * Handed to HomeRoute as currentPage, so it has to match the position of the profile tab there.
 */
const PROFILE_TAB = 3;

/** One notice explained; shown once, it counts as read. */
export function NotificationScreen({ args }: ScreenProps<'NotificationRoute'>) {
  const deps = useDependencies();
  const texts = useAppLocalizations();
  const { type } = args.notificationHolder;

  // A controller separate from the list's; the two share only the stored flags, which is why the
  // list reads them again on return.
  const notices = useScreenController(() => deps.createNoticesController());
  useOnFirstDraw(() => notices.add({ kind: 'NoticeShown', type }));

  // The pop must come before the push: it removes this page and the list, so that going back from
  // the new home does not lead through them.
  const openProfile = () => {
    // The home page below stays; a new one opens on the profile tab.
    deps.router.popUntil('HomeRoute');
    void deps.router.push(route('HomeRoute', { currentPage: PROFILE_TAB }));
  };

  // A review notice has no button label. The quick and update types share picture, title and
  // button and differ only in the body text.
  const isReview = type === 'review';
  return (
    <AppPageScaffold
      testID="NotificationRoute"
      topBar={<AppTopBar elevation={5} title={<AppTopBarTitle text={texts[TEXT_ROLES.homeNotifications]} />} />}
    >
      <View style={styles.body}>
        <EmptyListMessage
          picture={isReview ? 'assets/images/icons/ic_review_profile.svg' : 'assets/images/icons/ic_update_profile.svg'}
          title={texts[isReview ? TEXT_ROLES.noticeReviewTitle : TEXT_ROLES.noticeUpdateTitle]}
          text={
            texts[
              isReview
                ? TEXT_ROLES.noticeReviewText
                : type === 'update'
                  ? TEXT_ROLES.noticeUpdateText
                  : TEXT_ROLES.noticeQuickPageText
            ]
          }
          buttonLabel={isReview ? undefined : texts[TEXT_ROLES.noticeUpdateButton]}
          onButtonPress={openProfile}
          buttonTestID="notificationPage_updateProfileButton"
        />
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: AppSpacing.xl } });
