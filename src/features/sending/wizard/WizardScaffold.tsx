import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { WizardPosition } from './useWizardPosition';
import { WizardStepSlide } from './WizardStepSlide';

type Props = {
  readonly testID: string;
  readonly title: string;
  /** Back leaves the wizard only while this holds; otherwise `onBackRefused` steps back. */
  readonly canClose: boolean;
  readonly onBackRefused: () => void;
  /** The top bar's arrow, when it must not go through the route's guard. */
  readonly onBack?: () => void;
  readonly trailing: ReactNode;
  readonly position: WizardPosition;
  /** The current page. */
  readonly children: ReactNode;
};

/** A wizard's frame: the white top bar with the page's title and action, and the current page sliding in. */
export function WizardScaffold({
  testID,
  title,
  canClose,
  onBackRefused,
  onBack,
  trailing,
  position,
  children,
}: Props) {
  return (
    <AppPageScaffold
      forbidBack={!canClose}
      onBackRefused={onBackRefused}
      topBar={
        <AppTopBar
          title={<AppTopBarTitle text={title} testID="wizard_title" />}
          onBack={onBack}
          trailing={trailing}
          backgroundColor={AppColors.surface}
          elevation={5}
        />
      }
      backgroundColor={AppColors.surface}
      testID={testID}
    >
      <View style={styles.body}>
        <WizardStepSlide key={position.key} move={position.move}>
          {children}
        </WizardStepSlide>
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
