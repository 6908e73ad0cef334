import type { ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { AppRefreshControl } from 'src/ui_kit/lists/AppRefreshControl';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

// Sizes of this layout off the spacing scale.
const CONTENT_PADDING_BOTTOM = 100;

type Props = {
  readonly beneficiaries: readonly BeneficiaryListItem[];
  readonly renderRow: (item: BeneficiaryListItem) => ReactElement;
  /** Pull-to-refresh: the action runs and the spinner goes at once. */
  readonly onRefresh: () => void;
  readonly testID?: string;
};

// A pull asks the controller and completes at once; the body follows the controller's states.
function refreshControl(onRefresh: () => void) {
  return <AppRefreshControl refreshing={false} onRefresh={onRefresh} />;
}

/** The rows in list order, thin lines between them and room under the last; it bounces even when they fit. */
export function BeneficiaryList({ beneficiaries, renderRow, onRefresh, testID }: Props) {
  return (
    <FlatList
      testID={testID}
      data={beneficiaries}
      keyExtractor={(item, index) => `${item.beneficiary_id ?? 'none'}-${index}`}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl(onRefresh)}
    />
  );
}

/** A body that is not a list (the empty message) under the same pull-to-refresh. */
export function RefreshableArea({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={styles.area}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl(onRefresh)}
    >
      {children}
    </ScrollView>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: CONTENT_PADDING_BOTTOM },
  area: { flexGrow: 1 },
  divider: { height: 1, marginHorizontal: AppSpacing.m, backgroundColor: AppColors.separator },
});
