/*
 * Draws the remitter's profile as a scrolling column of cards and gathers what the fields save
 * into a single UpdateProfileRequest. That request, the kept values and a redraw callback travel
 * to the cards in one scope object, while the avatar tile and the video field work on the request
 * directly. A save starts outside the form and arrives through saveRequests; once validation
 * passes, onSubmit receives that same request. The sign-in contact starts as the e-mail and may
 * change when the stored user name has been read.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { LiveIdVerificationData } from 'src/core/net/records/LiveIdVerificationData';
import type { Remitter } from 'src/core/net/records/Remitter';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useOnFirstDraw } from 'src/core/state/hooks';
import { type SaveRequests, useSubmitOnSaveRequests } from 'src/features/beneficiaries';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import type { UsernameType } from 'src/ui_kit/choices/UsernameTypeSelector';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { DocumentImageTile } from 'src/ui_kit/files/DocumentImageTile';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { ContactCard, EmploymentCard, IdDocumentCard, PersonalCard } from './editProfileCardFrames';
import { DOCUMENT_NUMBERS, REMITTER_SECTION } from './editProfileCards';
import { type EditProfileFormScope, KeptValues, type RemitterUiSettingsLoaded } from './EditProfileFormScope';
import { IdentityVideoField } from './IdentityVideoField';
import { ProfileController } from './ProfileController';
import { RemitterUiSettingsController } from './RemitterUiSettingsController';
import { UpdateProfileRequest } from './UpdateProfileRequest';

export type EditProfileFormProps = {
  readonly remitter: Remitter;
  readonly settings: RemitterUiSettingsLoaded;
  /** The stored picture without blanks or line breaks. */
  readonly avatarText?: string;
  /** Called with the form's one request after every save that passed validation. */
  readonly onSubmit: (request: UpdateProfileRequest) => void;
  readonly saveRequests: SaveRequests;
  readonly liveIdVerificationData?: LiveIdVerificationData;
};

/** Which contact is the sign-in user name; e-mail until the stored name says otherwise. */
export function detectedUserNameKind(userName: string, remitter: Remitter): UsernameType | null {
  // Returning early keeps an empty stored name from matching a contact that is itself an empty
  // string.
  if (userName === '') return null;
  const same = (value: string | undefined) => value !== undefined && value.toLowerCase() === userName.toLowerCase();
  if (same(remitter.email)) return 'email';
  if (same(remitter.mobile)) return 'mobile';
  return null;
}

/**
 * The remitter's own profile on the fields the service's remitter settings show, in cards: the
 * picture, personal, contact, the four identity documents, the identity video and employment.
 * A field not drawn neither validates nor writes; one request serves every save.
 */
export function EditProfileForm(props: EditProfileFormProps) {
  const { remitter, liveIdVerificationData, saveRequests, avatarText } = props;
  const texts = useAppLocalizations();
  // The remitter settings' rules for every field, read as the form draws.
  const store = useScopedController(RemitterUiSettingsController);
  const profile = useScopedController(ProfileController);
  const form = useConfiguredForm({ mode: 'onSubmit' });
  // The initializer runs once per mount, so every redraw and every save works on the same object.
  // The live check's session id goes in here, before any field writes, and a later change of that
  // prop is not picked up.
  const [request] = useState(() => {
    const created = UpdateProfileRequest.create();
    UpdateProfileRequest.write(created, { liveIdVerificationSessionId: liveIdVerificationData?.sessionId });
    return created;
  });
  const [userNameKind, setUserNameKind] = useState<UsernameType>('email');
  const [kept] = useState(() => new KeptValues());
  const [, setRedraws] = useState(0);
  // The count itself is not read anywhere; changing it makes React render again, so that choices
  // held in KeptValues, outside React state, show up. The updater form needs no dependencies,
  // which keeps the callback's identity stable.
  const redraw = useCallback(() => setRedraws((n) => n + 1), []);
  useSubmitOnSaveRequests(saveRequests, form, () => props.onSubmit(request));

  // Holds the remitter of the first render, so the asynchronous lookup below compares with the
  // profile the form opened with, even if the prop has changed meanwhile.
  const [profileAtStart] = useState(remitter);
  useOnFirstDraw(() => {
    // The returned cleanup clears this flag, so a user name that arrives after it has run no
    // longer sets state.
    let isCurrent = true;
    void profile.storedUserName().then((userName) => {
      const kind = detectedUserNameKind(userName, profileAtStart);
      // A null kind, from an empty or unmatched name, leaves the initial 'email' in place.
      if (isCurrent && kind) setUserNameKind(kind);
    });
    return () => {
      isCurrent = false;
    };
  });

  const scope: EditProfileFormScope = {
    store,
    texts,
    remitter,
    settings: props.settings,
    live: liveIdVerificationData,
    request,
    userNameKind,
    kept,
    redraw,
  };
  return (
    <ConfiguredForm form={form}>
      <ScrollView
        testID="editProfile_formContainer"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        {store.isFieldDisplayed('avatar', REMITTER_SECTION) ? (
          <DocumentImageTile
            initialImage={avatarText}
            required={store.isFieldRequired('avatar', REMITTER_SECTION)}
            maxSizeText={store.fieldRules('avatar', REMITTER_SECTION).max_size ?? ''}
            onSaved={(avatar) => UpdateProfileRequest.write(request, { avatar })}
            name="avatar"
            testID="editProfile_avatar"
          />
        ) : null}
        <PersonalCard scope={scope} />
        <ContactCard scope={scope} />
        {DOCUMENT_NUMBERS.map((n) => (
          <IdDocumentCard key={n} scope={scope} n={n} />
        ))}
        <IdentityVideoField request={request} />
        <EmploymentCard scope={scope} />
      </ScrollView>
    </ConfiguredForm>
  );
}

const styles = StyleSheet.create({ column: { paddingBottom: AppSpacing.xxl } });
