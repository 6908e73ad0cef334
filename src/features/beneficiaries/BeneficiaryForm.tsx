/*
 * Draws the avatar tile and the personal, contact and identity cards inside one configured form,
 * and submits it when the host raises a save request. Values gather in a draft that lives as long
 * as the mounted form, while choices that must redraw the form sit in React state. The settings
 * store decides whether the avatar is shown, and reaches the cards with the draft in one scope
 * object. A save that passes hands the draft's data to the host.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { NameCodeOption } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { DocumentImageTile } from 'src/ui_kit/files/DocumentImageTile';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { BeneficiaryContactCard } from './BeneficiaryContactCard';
import { storedOrganisationType } from './beneficiaryFormChoices';
import type { BeneficiaryFormData } from './BeneficiaryFormData';
import { BeneficiaryFormDraft } from './BeneficiaryFormDraft';
import { type BeneficiaryFormScope, SECTION } from './beneficiaryFormFields';
import { BeneficiaryIdentityCard } from './BeneficiaryIdentityCard';
import { BeneficiaryPersonalCard, type RememberedChoices } from './BeneficiaryPersonalCard';
import { BeneficiaryUiSettingsController } from './BeneficiaryUiSettingsController';
import { type SaveRequests, useSubmitOnSaveRequests } from './SaveRequests';

export type BeneficiaryFormProps = {
  readonly isEdit: boolean;
  /** The beneficiary being edited; read when the form opens. */
  readonly beneficiary?: BeneficiaryDetail | null;
  /**
   * May be absent: the personal card then gets no country name and the contact card an empty ISO
   * code.
   */
  readonly selectedCountry?: DestinationCountry | null;
  readonly relationTypes: readonly NameCodeOption[];
  readonly idTypes: readonly NameCodeOption[];
  /** Called with the same form data object after every save that passed. */
  readonly onSave: (data: BeneficiaryFormData) => void;
  readonly saveRequests: SaveRequests;
  readonly onCountryTap: () => void;
};

/**
 * The beneficiary form of the create and edit screens: the fields the service's beneficiary
 * settings show, validated and saved when the host's save button asks. A field that is not drawn
 * neither validates nor writes.
 */
export function BeneficiaryForm(props: BeneficiaryFormProps) {
  const { isEdit, selectedCountry, relationTypes, idTypes, saveRequests, onCountryTap } = props;
  const texts = useAppLocalizations();
  const store = useScopedController(BeneficiaryUiSettingsController).fields;
  const form = useConfiguredForm({ mode: 'onSubmit' });
  // Captured on the first render only, so a different beneficiary passed later changes nothing
  // until the form is mounted again.
  const [stored] = useState(() => props.beneficiary ?? undefined);
  // Must stay one instance across renders, since its data object holds what has been written so
  // far. That object starts empty even on edit: the draft itself takes only the stored relation
  // from the beneficiary.
  const [draft] = useState(() => new BeneficiaryFormDraft(stored));
  // Kept in state rather than in the draft because a change here has to redraw the form. Only the
  // organisation type starts from the stored beneficiary; the other choices stay null until
  // remembered.
  const [choices, setChoices] = useState<RememberedChoices>(() => ({
    relationName: null,
    relationCode: null,
    organisationType: storedOrganisationType(stored),
    gender: null,
    occupation: null,
  }));
  useSubmitOnSaveRequests(saveRequests, form, () => props.onSave(draft.data));

  const scope: BeneficiaryFormScope = { store, draft, stored, texts };
  // Merges into the current state instead of the rendered one, so two calls in the same event both
  // survive: remembering a gender and then an occupation keeps both.
  const remember = (changes: Partial<RememberedChoices>) => setChoices((current) => ({ ...current, ...changes }));
  return (
    <ConfiguredForm form={form}>
      <ScrollView
        testID="benefForm_formContainer"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        {store.isFieldDisplayed('avatar', SECTION) ? (
          <DocumentImageTile
            initialImage={stored?.avatar_content}
            required={store.isFieldRequired('avatar', SECTION)}
            maxSizeText={store.fieldRules('avatar', SECTION).max_size ?? ''}
            onSaved={(base64) => draft.write('avatar', base64)}
            name="avatar"
          />
        ) : null}
        <BeneficiaryPersonalCard
          scope={scope}
          isEdit={isEdit}
          countryName={selectedCountry?.name}
          onCountryTap={onCountryTap}
          relationTypes={relationTypes}
          choices={choices}
          remember={remember}
        />
        <BeneficiaryContactCard scope={scope} countryIsoCode={selectedCountry?.iso_code ?? ''} />
        <BeneficiaryIdentityCard scope={scope} idTypes={idTypes} />
      </ScrollView>
    </ConfiguredForm>
  );
}

/**
 * Leaves room under the identity card, so that the end of the form can scroll clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({ column: { paddingBottom: AppSpacing.xxl } });
