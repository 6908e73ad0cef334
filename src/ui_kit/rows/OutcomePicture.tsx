/*
 * Lays out a fixed column of picture, heading and message with gaps between them. The caller
 * supplies the texts and the picture path, and the component keeps no state.
 */
import { Icon } from '../icons/Icon';
import { Gap } from '../layout/Gap';
import { AppText } from '../text/AppText';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

/** A result page's picture, heading and message, centred; keys are the prefix and "_title", "_text". */
export function OutcomePicture({
  picture,
  title,
  text,
  testIDPrefix,
}: {
  picture: string;
  title: string;
  text: string;
  testIDPrefix: string;
}) {
  // A fragment has no box of its own, so the parent's layout has to centre the picture; `align`
  // centres only the two texts.
  return (
    <>
      <Icon path={picture} width={130} color={AppColors.primary} />
      <Gap size={AppSpacing.section} />
      <AppText size={18} weight={700} align="center" testID={`${testIDPrefix}_title`}>
        {title}
      </AppText>
      <Gap size={AppSpacing.l} />
      <AppText size={14} weight={500} align="center" testID={`${testIDPrefix}_text`}>
        {text}
      </AppText>
      <Gap size={AppSpacing.l} />
    </>
  );
}
