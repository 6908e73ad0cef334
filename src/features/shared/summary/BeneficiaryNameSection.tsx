/*
 * Puts the beneficiary's name under a titled heading; a missing name is drawn as empty text, so
 * the section keeps its place on the screen instead of disappearing.
 */
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { DetailsSection } from 'src/ui_kit/rows/DetailsSection';
import { AppText } from 'src/ui_kit/text/AppText';

/** Whom the transfer goes to. */
export function BeneficiaryNameSection({
  name,
  testID = 'beneficiaryNameSection',
}: {
  readonly name?: string;
  readonly testID?: string;
}) {
  const t = useAppLocalizations();
  return (
    <DetailsSection
      picture="assets/images/icons/ic_profile_2.svg"
      iconSize={22}
      title={t.beneficiary}
      subtitle={
        <AppText size={14} weight={600}>
          {name ?? ''}
        </AppText>
      }
      testID={testID}
    />
  );
}
