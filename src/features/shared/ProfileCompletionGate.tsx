import type { AppRouter } from 'src/core/AppRouter';
import { route } from 'src/core/routes';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showConfirmDialog, showContentDialog } from 'src/ui_kit/overlay/contentDialogs';
import type { OverlayController } from 'src/ui_kit/overlay/OverlayController';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** The member's standing as the last profile read left it. */
export type MemberStanding = {
  readonly isVerified: boolean;
  readonly isTempMember: boolean;
  readonly registrationStatus: string;
};

export type GateContext = {
  readonly settings: MemberStanding;
  readonly overlays: OverlayController;
  readonly router: Pick<AppRouter, 'push'>;
  readonly texts: AppLocalizations;
};

/**
 * Whether sending money may start, from the registration state the last profile read left in
 * the store. A refusal shows the dialog that fits the remitter's state and answers false.
 */
export const ProfileCompletionGate = {
  check({ settings, overlays, router, texts }: GateContext): boolean {
    const status = settings.registrationStatus;
    if (!settings.isVerified && status === 'basicregistered') {
      showContentDialog(
        overlays,
        texts[TEXT_ROLES.gateTitle],
        (close) => (
          <>
            <AppText size={14} weight={500} color={AppColors.textPrimary}>
              {texts[TEXT_ROLES.gateBasicMessage]}
            </AppText>
            <Gap size={AppSpacing.m} />
            <AppButton variant="dialog" label={texts.close} onPress={close} testID="profileGate_close" />
          </>
        ),
        'profileGate_basic',
      );
      return false;
    }
    if (!settings.isVerified && settings.isTempMember && status === 'registered') {
      showConfirmDialog(overlays, {
        title: texts[TEXT_ROLES.noticePendingTitle],
        message: texts[TEXT_ROLES.noticePendingText],
        mainLabel: texts.close,
        testID: 'profileGate_pending',
      });
      return false;
    }
    if (settings.isVerified) return true;
    if (!settings.isTempMember && status !== 'quickregistered') return true;
    showConfirmDialog(overlays, {
      title: texts[TEXT_ROLES.gateTitle],
      message: texts[TEXT_ROLES.gateCompleteMessage],
      secondLabel: texts[TEXT_ROLES.noticeCompleteProfile],
      // The dialog sits above the navigator: it closes first, so the profile page shows.
      onSecond: (close) => {
        close();
        void router.push(route('EditProfileRoute', {}));
      },
      mainLabel: texts.close,
      testID: 'profileGate_complete',
    });
    return false;
  },
};
