/*
 * Renders the comment as a titled section, or nothing at all when there is no comment or the
 * settings hide the field.
 */
import type { FieldSettings } from 'src/core/records/FieldSettings';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { DetailsSection } from 'src/ui_kit/rows/DetailsSection';
import { AppText } from 'src/ui_kit/text/AppText';

/** The remitter's comment to the beneficiary, while the transaction settings display that field. */
export function CommentsSection({
  comment,
  settings,
  testID = 'commentsSection',
}: {
  readonly comment?: string;
  readonly settings: Pick<FieldSettings, 'isFieldDisplayed'>;
  readonly testID?: string;
}) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render, whether or not a comment is shown.
  const t = useAppLocalizations();
  if (comment === undefined || !settings.isFieldDisplayed('comments_to_beneficiary', 'transaction')) return null;
  return (
    <DetailsSection
      picture="assets/images/icons/ic_comment.svg"
      iconSize={22}
      title={t.commentToBeneficiary}
      subtitle={
        <AppText size={12} weight={400}>
          {comment}
        </AppText>
      }
      testID={testID}
    />
  );
}
