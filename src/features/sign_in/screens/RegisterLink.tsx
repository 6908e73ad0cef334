/*
 * Draws a question followed by a link in the current language and hands the tap to the caller, so
 * it knows no route itself.
 */
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { LinkSentence } from 'src/ui_kit/buttons/LinkSentence';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/**
 * Only 4 and 6 are accepted as inset; any other number fails to compile.
 */
type Props = { readonly testID: string; readonly inset: 4 | 6; readonly onPress: () => void };

/** "No account yet? Register": the way to registration from the start and login screens. */
export function RegisterLink({ testID, inset, onPress }: Props) {
  const texts = useAppLocalizations();
  return (
    <LinkSentence
      testID={testID}
      lead={texts[SIGN_IN_TEXTS.noAccountQuestion]}
      link={texts[SIGN_IN_TEXTS.register]}
      linkColor={AppColors.textHeading}
      linkSize={16}
      inset={inset}
      onPress={onPress}
    />
  );
}
