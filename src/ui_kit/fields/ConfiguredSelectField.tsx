import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { useOnChangeOf } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { ariaStateProps } from '../buttons/ariaStateProps';
import { appInputDecoration, DecoratedInputBox, decoratedInputStyle, FieldLabelRow } from '../fieldDecoration';
import { Icon } from '../icons/Icon';
import { AppColors } from '../theme/AppTheme';

import { captionedName } from './captionedName';
import { KIT_FIXED_TEXTS } from './kitFixedTexts';
import { OptionSheet } from './OptionSheet';
import { useFormField } from './useFormField';

export type ConfiguredSelectFieldProps = {
  readonly options: readonly string[];
  readonly settingsStore?: FieldSettings;
  readonly fieldKey?: string;
  readonly section?: string;
  /** Draw the label row above the box (else 16 of space). */
  readonly showLabel?: boolean;
  /** Also put the caption and its mark inside the box. */
  readonly labelInside?: boolean;
  /** Mandatory and always shown, whatever the settings say. */
  readonly forceRequired?: boolean;
  readonly label?: string;
  readonly hint: string;
  readonly requiredMessage: string;
  readonly initialValue?: string | null;
  readonly width?: number;
  readonly onChanged?: (value: string) => void;
  readonly onSaved?: (value: string) => void;
  readonly readOnly?: boolean;
  readonly maxLines?: 1 | 2;
  readonly icon?: ReactNode;
  readonly searchHint?: string;
  /** The option sheet's title; the caption when not given. */
  readonly title?: string;
  readonly elementKey?: string;
  /** The field's name in the enclosing form. */
  readonly name?: string;
};

type Requirement = { readonly hidden: boolean; readonly isRequired: boolean; readonly choosesSingleOption: boolean };

/** Whether the field shows, whether it is required, and whether a single option is chosen by itself. */
export function selectFieldRequirement(
  p: Pick<ConfiguredSelectFieldProps, 'settingsStore' | 'fieldKey' | 'section' | 'forceRequired' | 'options'>,
): Requirement {
  const force = p.forceRequired ?? false;
  const store = p.settingsStore;
  const bound = p.fieldKey !== undefined && p.section !== undefined;
  const storeSaysRequired = bound && store ? store.isFieldRequired(p.fieldKey, p.section) : false;
  const hidden =
    bound && !force && ((store ? !store.isFieldDisplayed(p.fieldKey, p.section) : false) || p.options.length === 0);
  let isRequired: boolean;
  if (!store) isRequired = force;
  else if (!bound) isRequired = false;
  else isRequired = storeSaysRequired || force;
  return { hidden, isRequired, choosesSingleOption: force || storeSaysRequired };
}

/** The pick-one field of the configured forms; a tap opens the options in a bottom sheet. */
export function ConfiguredSelectField(props: ConfiguredSelectFieldProps) {
  const requirement = selectFieldRequirement(props);
  if (requirement.hidden) return null;
  return <SelectFieldBody {...props} requirement={requirement} />;
}

function SelectFieldBody(props: ConfiguredSelectFieldProps & { requirement: Requirement }) {
  const {
    options,
    showLabel = true,
    labelInside = false,
    label,
    hint,
    requiredMessage,
    initialValue,
    width,
    onChanged,
    onSaved,
    readOnly = false,
    maxLines = 1,
    icon,
    searchHint = KIT_FIXED_TEXTS.searchHint,
    elementKey,
    name,
    requirement,
  } = props;
  const { isRequired, choosesSingleOption } = requirement;
  const texts = useAppLocalizations();
  const among = (v: string | null | undefined): v is string =>
    v !== undefined && v !== null && v !== '' && options.includes(v);
  const binding = useFormField<string>({
    name,
    defaultValue: among(initialValue) ? initialValue : '',
    validate: (v) => (v === '' && isRequired ? requiredMessage : undefined),
    onSaved: (v) => {
      if (v !== '') onSaved?.(v);
    },
    rules: String(isRequired),
  });
  const [isOpen, setOpen] = useState(false);
  const [isLong, setLong] = useState(false);
  const chosen = binding.value === '' ? null : binding.value;
  const current = useRef(binding.value);
  useEffect(() => {
    current.current = binding.value;
  });
  const latest = useRef({ onChanged, onSaved });
  useEffect(() => {
    latest.current = { onChanged, onSaved };
  });

  // The binding's setter is stable for the field's name.
  const setBinding = binding.onChange;
  const choose = useCallback(
    (value: string) => {
      setOpen(false);
      Keyboard.dismiss();
      setBinding(value);
      current.current = value;
      latest.current.onChanged?.(value);
      latest.current.onSaved?.(value);
    },
    [setBinding],
  );

  // New options (element by element) or a new initial value: adopt it when it is an option, else drop the choice.
  const optionsKey = JSON.stringify(options);
  const seen = useRef({ optionsKey, initialValue });
  useOnChangeOf([optionsKey, initialValue], () => {
    if (seen.current.optionsKey === optionsKey && seen.current.initialValue === initialValue) return;
    seen.current = { optionsKey, initialValue };
    const next = among(initialValue) ? initialValue : '';
    if (next !== current.current) {
      current.current = next;
      binding.setValueQuietly(next);
    }
  });

  // A required field with one option and nothing given chooses it after the first frame.
  useOnChangeOf([optionsKey, initialValue, choosesSingleOption], () => {
    if (!choosesSingleOption || options.length !== 1 || (initialValue ?? '') !== '') return undefined;
    const frame = requestAnimationFrame(() => {
      if (current.current === '') choose(options[0]);
    });
    return () => cancelAnimationFrame(frame);
  });

  const caption = label ?? hint;
  const mark = isRequired ? '*' : texts[TEXT_ROLES.optionalFieldMark];
  const decoration = appInputDecoration(hint, {
    icon,
    label: labelInside ? `${caption} ${mark}` : '',
    suffix: readOnly ? undefined : <Icon name={isOpen ? 'expandLess' : 'expandMore'} color={AppColors.textSecondary} />,
  });
  const open = () => {
    if (readOnly) return;
    Keyboard.dismiss();
    setOpen(true);
  };
  const closed = useCallback(() => setOpen(false), []);
  const shown = chosen ?? hint;
  // Named by its caption and what it shows, so a voice command of the visible text finds it.
  const visibleCaption = labelInside ? `${caption} ${mark}` : caption;
  const spokenName = captionedName(visibleCaption, shown);

  return (
    <View style={width !== undefined ? { width } : styles.fill}>
      {showLabel ? <FieldLabelRow label={label} hint={hint} required={isRequired} /> : <View style={styles.noLabel} />}
      <Pressable
        testID={elementKey}
        accessibilityRole="button"
        accessibilityLabel={spokenName}
        accessibilityValue={chosen ? { text: chosen } : undefined}
        accessibilityState={{ disabled: readOnly, expanded: isOpen }}
        {...ariaStateProps({ disabled: readOnly, expanded: isOpen })}
        onPress={open}
      >
        <DecoratedInputBox decoration={decoration} focused={isOpen} errorText={binding.error}>
          <Text
            style={[
              decoratedInputStyle(decoration),
              chosen ? null : styles.hint,
              readOnly ? styles.readOnly : null,
              maxLines === 2 && isLong ? styles.small : null,
            ]}
            numberOfLines={maxLines}
          >
            {shown}
          </Text>
          {maxLines === 2 && chosen ? (
            // Measures the choice unclipped: past two lines it is drawn smaller.
            <Text
              style={[decoratedInputStyle(decoration), styles.measure]}
              onTextLayout={(e) => setLong(e.nativeEvent.lines.length > 2)}
              testID={elementKey ? `${elementKey}_measure` : undefined}
              accessible={false}
              importantForAccessibility="no-hide-descendants"
            >
              {chosen}
            </Text>
          ) : null}
        </DecoratedInputBox>
      </Pressable>
      {isOpen ? (
        <OptionSheet
          title={props.title ?? caption}
          options={options}
          chosen={chosen}
          searchHint={searchHint}
          onChoose={choose}
          onClosed={closed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  noLabel: { height: 16 },
  hint: { color: AppColors.textHint },
  readOnly: { color: AppColors.textHint },
  small: { fontSize: 13, lineHeight: 13 * 1.2 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
