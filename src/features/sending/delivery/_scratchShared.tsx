// SCRATCH: replaced by the shared views once they land on main. Not committed.
import { View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { TextLinkButton } from 'src/ui_kit/buttons/TextLinkButton';
import { FieldLabelRow } from 'src/ui_kit/fieldDecoration';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';

/**
 * Rows are keyed by their label, so labels must differ within one list. The heading prop is
 * `heading` here, whereas the component of the same name that the utility bill form imports from
 * `./SavedDetailsSummary` takes `title`.
 */
export function SavedDetailsSummary(p: {
  heading: string;
  rows: readonly { label: string; value?: string }[];
  toggleLabel: string;
  onToggle: () => void;
  toggleTestID: string;
  testID?: string;
}) {
  return (
    <View testID={p.testID}>
      <AppText variant="titleSmall">{p.heading}</AppText>
      {p.rows.map((r) => (
        <LabelValueRow key={r.label} flush label={r.label} value={r.value} />
      ))}
      <TextLinkButton onPress={p.onToggle} testID={p.toggleTestID}>
        {p.toggleLabel}
      </TextLinkButton>
    </View>
  );
}

/**
 * Keeps a field's place, under its label and required mark, while its list is not available. One
 * placeholder row stands for loading; the other status gives a button that runs `onRetry`.
 */
export function LookupPending(p: {
  label: string;
  status: 'loading' | 'failed';
  onRetry: () => void;
  retryTestID: string;
  /**
   * Applied only while loading; the retry button carries `retryTestID` instead, so a test can tell
   * the two apart.
   */
  loadingTestID?: string;
}) {
  const texts = useAppLocalizations();
  return (
    <View>
      <FieldLabelRow label={p.label} hint={p.label} required />
      {p.status === 'loading' ? (
        <ShimmerLoadingList itemCount={1} testID={p.loadingTestID} />
      ) : (
        <AppButton
          variant="outlined"
          label={texts[TEXT_ROLES.callbackViewRetry]}
          onPress={p.onRetry}
          testID={p.retryTestID}
        />
      )}
    </View>
  );
}
