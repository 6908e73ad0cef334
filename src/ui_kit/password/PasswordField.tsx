/*
 * Draws a required password or PIN input with a show/hide button and, on request, a live list of
 * rules. The form binding holds the text: the input edits it, validation and saving read it, and
 * the checklist is worked out from it at each render. Whether the text is hidden is local state
 * that the form does not know of. The checklist only informs, while `requiredMessage` and
 * `validator` decide whether the text is accepted.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { useMinimumHitArea } from '../buttons/minimumHitArea';
import { appInputDecoration } from '../fieldDecoration';
import { AppTextInput } from '../fields/AppTextInput';
import { useFormField } from '../fields/useFormField';
import { Icon } from '../icons/Icon';
import { Gap } from '../layout/Gap';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { type ChecklistRule, minimumLength, passwordChecklist, type PasswordRules } from './passwordChecklist';

export type PasswordFieldProps = {
  /**
   * Base of the test ids: "pw" gives "pw" for the input, "pw_visibility" for the button and
   * "pw_checklist" for the list.
   */
  readonly elementKey?: string;
  /**
   * Without a label the hint serves as the caption and as the input's accessibility label.
   */
  readonly label?: string;
  readonly hint: string;
  /**
   * Shown for an empty text, in place of anything the validator would say.
   */
  readonly requiredMessage: string;
  /** The form's own check of a non-empty text. */
  readonly validator?: (text: string) => string | undefined;
  /**
   * Gets the text as typed, without trimming.
   */
  readonly onSaved?: (text: string) => void;
  /**
   * Passed to the input as its edit callback, apart from validation.
   */
  readonly onChanged?: (text: string) => void;
  /** Digits only (PINs) or plain text (passwords). */
  readonly keyboard?: 'text' | 'digits';
  /**
   * Handed to the input as its limit; it is not checked again in validation, so a form that
   * depends on a length needs its validator to test it.
   */
  readonly maxLength?: number;
  /**
   * Adds the caption with its star inside the input's decoration; the caption above the input is
   * drawn in both cases.
   */
  readonly labelInside?: boolean;
  /**
   * Used by the checklist alone. An unmet rule does not refuse a save unless `validator` refuses
   * it as well. Null or absent leaves two rows: a minimum length of 8 and no spaces.
   */
  readonly rules?: PasswordRules | null;
  readonly showChecklist?: boolean;
  /** Which of the platform's password autofill hints the input carries. */
  readonly autofill?: 'current' | 'new';
  /**
   * The field's name for the form binding.
   */
  readonly name?: string;
};

/**
 * The text key of each rule that needs no number. The `satisfies` check makes a new
 * `ChecklistRule` without an entry here a type error. `minLength` is left out because its text is
 * a function that takes the length.
 */
const ROLE_OF = {
  upper: TEXT_ROLES.passwordRuleUpperCase,
  lower: TEXT_ROLES.passwordRuleLowerCase,
  digit: TEXT_ROLES.passwordRuleDigit,
  special: TEXT_ROLES.passwordRuleSpecial,
  noSpaces: TEXT_ROLES.passwordRuleNoSpaces,
} as const satisfies Record<Exclude<ChecklistRule, 'minLength'>, string>;

/** Every secret the remitter types: hidden until the padlock is tapped, always required. */
export function PasswordField({
  elementKey,
  label,
  hint,
  requiredMessage,
  validator,
  onSaved,
  onChanged,
  keyboard = 'text',
  maxLength,
  labelInside = false,
  rules,
  showChecklist = false,
  autofill = 'current',
  name,
}: PasswordFieldProps) {
  const texts = useAppLocalizations();
  // Starts hidden at each mount, so a password shown earlier is not shown when the field is
  // mounted anew.
  const [isObscured, setObscured] = useState(true);
  const binding = useFormField<string>({
    name,
    defaultValue: '',
    // The empty check comes first, so `validator` can count on at least one character. Without a
    // validator any non-empty text passes.
    validate: (text) => (text === '' ? requiredMessage : validator?.(text)),
    onSaved: (text) => onSaved?.(text),
  });
  const caption = label ?? hint;
  // Its three parts belong together on the button: the hit slop, the layout callback and the
  // expander drawn inside it.
  const eyeHitArea = useMinimumHitArea();
  // A shown password must not reach the keyboard's suggestions either.
  const keyboardType =
    keyboard === 'digits' ? 'number-pad' : !isObscured && Platform.OS === 'android' ? 'visible-password' : 'default';

  return (
    <View style={styles.root}>
      <Text style={styles.caption}>
        <Text style={styles.captionText}>{`${caption} `}</Text>
        <Text style={styles.mark}>*</Text>
      </Text>
      <AppTextInput
        field={binding}
        onEdited={onChanged}
        decoration={appInputDecoration(hint, {
          label: labelInside ? `${caption} *` : '',
          suffix: (
            <Pressable
              onPress={() => setObscured((v) => !v)}
              accessibilityRole="button"
              accessibilityLabel={isObscured ? texts.showPassword : texts.hidePassword}
              hitSlop={eyeHitArea.hitSlop}
              onLayout={eyeHitArea.onLayout}
              style={eyeHitArea.stacking}
              testID={elementKey ? `${elementKey}_visibility` : undefined}
            >
              <Icon name={isObscured ? 'lockClosed' : 'lockOpen'} color={AppColors.primary} />
              {eyeHitArea.expander}
            </Pressable>
          ),
        })}
        errorText={binding.error}
        testID={elementKey}
        accessibilityLabel={caption}
        secureTextEntry={isObscured}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete={autofill === 'new' ? 'new-password' : 'current-password'}
        textContentType={autofill === 'new' ? 'newPassword' : 'password'}
        importantForAutofill="yes"
        cursorColor={AppColors.primary}
      />
      <Gap size={AppSpacing.md} />
      {showChecklist ? (
        <View testID={elementKey ? `${elementKey}_checklist` : 'passwordChecklist'}>
          {passwordChecklist(binding.value, rules).map(({ rule, isMet }) => (
            <View
              key={rule}
              style={styles.rule}
              testID={`passwordRule_${rule}`}
              accessibilityState={{ checked: isMet }}
            >
              <Icon
                name={isMet ? 'checkCircle' : 'crossCircle'}
                size={20}
                color={isMet ? AppColors.primary : AppColors.danger}
              />
              <Gap size={AppSpacing.md} horizontal />
              <Text style={[styles.ruleText, { color: isMet ? AppColors.primary : AppColors.danger }]}>
                {rule === 'minLength'
                  ? texts[TEXT_ROLES.passwordRuleMinimumLength](minimumLength(rules))
                  : texts[ROLE_OF[rule]]}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the rule text gives it the width left beside the icon, so a long rule wraps within
 * the row.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  caption: { marginTop: AppSpacing.md, marginBottom: AppSpacing.sm },
  captionText: { ...font('Poppins', 600), fontSize: 12, color: AppColors.textPrimary },
  mark: { ...font('Poppins', 500), fontSize: 14, color: AppColors.danger },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.sm },
  ruleText: { ...font('Poppins', 400), fontSize: 12, flex: 1 },
});
