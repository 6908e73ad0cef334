import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickRequest } from 'src/core/platform/datePickerTypes';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { AppButton } from '../buttons/AppButton';
import { Gap } from '../layout/Gap';
import { AppDialog } from '../overlay/AppDialog';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { calendarDateOf, compareCalendarDates, isoDateText, localMidnight, readIsoDate } from './CalendarDate';

type Props = {
  readonly request: DatePickRequest;
  readonly onClose: (picked?: Date) => void;
};

/** The browser's date input in one of the app's dialogs: the browser build's calendar picker. */
export function WebDatePickerDialog({ request, onClose }: Props) {
  const texts = useAppLocalizations();
  const first = calendarDateOf(request.first);
  const last = calendarDateOf(request.last);
  const [text, setText] = useState(() => isoDateText(calendarDateOf(request.initial)));
  const chosen = readIsoDate(text);
  const isOffered =
    chosen !== null && compareCalendarDates(chosen, first) >= 0 && compareCalendarDates(chosen, last) <= 0;
  return (
    <AppDialog title={request.title} testID="date_picker_dialog">
      <input
        type="date"
        lang={request.locale}
        aria-label={request.title}
        data-testid="date_picker_input"
        value={text}
        min={isoDateText(first)}
        max={isoDateText(last)}
        onChange={(event) => setText(event.currentTarget.value)}
        style={inputStyle}
      />
      <Gap size={AppSpacing.xl} />
      <View style={styles.actions}>
        <AppButton
          variant="outlined"
          label={texts[TEXT_ROLES.datePickerCancel]}
          onPress={() => onClose()}
          testID="date_picker_cancel"
        />
        <Gap size={AppSpacing.md} horizontal />
        <AppButton
          variant="dialog"
          label={texts[TEXT_ROLES.datePickerConfirm]}
          disabled={!isOffered}
          onPress={() => (chosen ? onClose(localMidnight(chosen)) : undefined)}
          testID="date_picker_ok"
        />
      </View>
    </AppDialog>
  );
}

// A DOM element: react-native-web passes the style through as CSS.
const inputStyle = {
  ...font('Poppins', 400),
  fontSize: 16,
  padding: AppSpacing.md,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: AppColors.border,
  borderRadius: 8,
  color: AppColors.textPrimary,
} as const;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
