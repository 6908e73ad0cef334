/*
 * Draws the registration form and submits it once every shown field is valid. The sections get the
 * settings, the field rules and the texts typed so far through a shared scope, and write their
 * values into a draft that lives as long as the form is mounted. A submit first resets that draft,
 * then saves and validates the fields, and hands the draft's values to the caller or scrolls to
 * the first error. The state list is worked out here, because it needs both the country list and
 * the service's restricted states.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { textList, type WireMap } from 'src/core/net/wire';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState } from 'src/core/state/hooks';
import { CountriesController } from 'src/features/beneficiaries';
import { RemitterUiSettingsController } from 'src/features/profile';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { OrganisationType } from 'src/ui_kit/choices/choiceLabels';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { AccountSection } from './form/AccountSection';
import { EmploymentSection } from './form/EmploymentSection';
import { ErrorAnchors, ErrorAnchorsProvider } from './form/ErrorAnchor';
import { IdentityDocumentSection } from './form/IdentityDocumentSection';
import { ContactSection, PersonalSection } from './form/PersonalSections';
import { type RegistrationFormScope, RegistrationFormScopeProvider } from './form/registrationFields';
import { TermsField } from './form/TermsField';
import { RegistrationFormDraft, type RegistrationFormValues } from './RegistrationFormValues';
import type { RemitterRegistrationSettings } from './RemitterRegistrationSettings';
import { StepHeader } from './StepHeader';
import { stepPanelStyle } from './stepPanelStyle';

type Props = {
  readonly settings: RemitterRegistrationSettings;
  /** The saved values of one valid submit. */
  readonly onSubmit: (values: RegistrationFormValues) => void;
};

/**
 * The registration form: the service's fields of section "remitter" in their sections, the terms
 * and the submit. Kept mounted by the wizard, so every value survives paging back and forth.
 */
export function RegistrationFormStep({ settings, onSubmit }: Props) {
  const store = useScopedController(RemitterUiSettingsController);
  const texts = useAppLocalizations();
  const form = useConfiguredForm();
  const { height } = useWindowDimensions();
  // The texts by the service's field key, such as `orgtype`. Kept in state because choosing an
  // organisation type must redraw other sections.
  const [current, setCurrent] = useState<Readonly<Record<string, string>>>({});
  // Created once per mount and kept through redraws, so what the fields save and what the submit
  // reads is the same object.
  const [saved] = useState(() => new RegistrationFormDraft());
  const [anchors] = useState(() => new ErrorAnchors());
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);

  const countries = useControllerState(useScopedController(CountriesController));
  // Until the country list is loaded, or if the settings' country is not in it, there is no ISO
  // code and the list is empty.
  const states = stateOptions(
    store.restrictedStates,
    countries.kind === 'SourceCountryListLoaded'
      ? countries.countries.find((c) => c.id === settings.countryId)?.iso_code
      : undefined,
  );
  // The remembered text is the label shown on screen, so it is first matched against the current
  // texts and then turned into the value the service knows.
  const organisationType = OrganisationType.wireText(OrganisationType.fromLabel(texts, current.orgtype ?? ''));
  // Memoised so that a redraw caused by something else, such as a new window height, does not hand
  // the sections a new scope and redraw them all.
  const scope: RegistrationFormScope = useMemo(
    () => ({
      store,
      settings,
      texts,
      current,
      // Works from the latest held record and not the rendered one, so two fields remembered in
      // the same event do not overwrite each other.
      remember: (key, text) =>
        setCurrent((held) => {
          const next = { ...held, [key]: text };
          // A new organisation type brings the company type back empty; name and number keep their text.
          if (key === 'orgtype' && held.orgtype !== text) next.company_type = '';
          return next;
        }),
      saved,
      organisationType,
    }),
    [store, settings, texts, current, saved, organisationType],
  );

  // The highest field that shows an error, at 8 % of the viewport from the top.
  const scrollToFirstError = (names: readonly string[]) =>
    requestAnimationFrame(() => {
      // The frame may run after the form has gone, and then there is nothing to measure against.
      const within = content.current;
      if (!within) return;
      // Measured within the scrolled content, so the results can be used directly as scroll
      // offsets.
      void anchors.tops(names, within).then((tops) => {
        if (tops.length === 0) return;
        // With errors at 900 and 500 and a window 800 high, this scrolls to 500 - 64 = 436. An
        // error at 40 would give -24, which is raised to 0.
        scroll.current?.scrollTo({ y: Math.max(0, Math.min(...tops) - height * 0.08), animated: true });
      });
    });

  const pressSubmit = () => {
    // Each submit saves into a fresh record: only fields on screen now say what is sent.
    saved.startSubmit();
    // The first callback runs when the fields are valid and the second when they are not, so the
    // caller never receives values that failed a check.
    void form.saveAndSubmit(
      () => {
        Keyboard.dismiss();
        onSubmit(saved.values);
      },
      (errors) => scrollToFirstError(Object.keys(errors)),
    )();
  };

  // These titles are put in capitals here; the account, personal and contact sections get theirs
  // as written.
  const caps = (title: string) => title.toUpperCase();
  return (
    <View style={stepPanelStyle} testID="RegistrationFormStep">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="registrationForm_scroll">
        <View ref={content} collapsable={false}>
          <RegistrationFormScopeProvider value={scope}>
            <ErrorAnchorsProvider value={anchors}>
              <ConfiguredForm form={form} onSubmit={pressSubmit}>
                <StepHeader title={texts.signUp} />
                <AccountSection title={texts.accountDetails} />
                <PersonalSection title={texts.personalDetails} />
                <ContactSection title={texts.contactDetails} states={states} />
                {([1, 2, 3, 4] as const).map((n) => (
                  <IdentityDocumentSection key={n} n={n} title={caps(texts.idDetails)} />
                ))}
                <EmploymentSection title={caps(texts.additionalDetails)} />
                <TermsField />
                <View style={styles.submit}>
                  <AppButton label={texts.signUp} onPress={pressSubmit} testID="complete_profile_submit_button" />
                </View>
                <Gap size={AppSpacing.page} />
              </ConfiguredForm>
            </ErrorAnchorsProvider>
          </RegistrationFormScopeProvider>
        </View>
      </ScrollView>
    </View>
  );
}

/** The country's state list from the service's restricted states, by its ISO code in lower case; none without one. */
export function stateOptions(restricted: WireMap | null, isoCode: string | undefined): readonly string[] {
  // "ES" looks up `es`. A missing code or missing restrictions both give undefined, which the next
  // line turns into an empty list.
  const entry = isoCode === undefined ? undefined : restricted?.[isoCode.toLowerCase()];
  // null and arrays are also "object" to typeof, so both are ruled out by name before `state` is
  // read.
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
  try {
    // `textList` throws when the value is not made of texts; the catch keeps one malformed entry
    // from breaking the whole form's rendering.
    return textList(entry.state);
  } catch {
    // A list holding something other than texts: the state is typed instead.
    return [];
  }
}

const styles = StyleSheet.create({ submit: { paddingHorizontal: AppSpacing.m, paddingBottom: AppSpacing.xl } });
