/*
 * Frames the four kinds of card on the profile edit form. Each component gives EditProfileCard the
 * field keys, title and test id of its card, and passes the same scope on to the fields inside.
 * The keys serve to decide whether a card is shown, so a new field that should make its card
 * appear needs its key in the list as well as its input among the fields.
 */
import { EditProfileCard } from './EditProfileCard';
import {
  CONTACT_CARD_KEYS,
  documentCardKeys,
  type DocumentNumber,
  EMPLOYMENT_CARD_KEYS,
  PERSONAL_CARD_KEYS,
} from './editProfileCards';
import { cardTitle, type EditProfileFormScope } from './EditProfileFormScope';
import { ContactFields, EmploymentFields, PersonalFields } from './profileCardFields';
import { IdDocumentFields } from './profileDocumentFields';

type CardProps = { readonly scope: EditProfileFormScope };

export function PersonalCard({ scope }: CardProps) {
  return (
    <EditProfileCard
      keys={PERSONAL_CARD_KEYS}
      title={cardTitle(scope.texts.personalDetails)}
      testID="editProfile_personalCard"
    >
      <PersonalFields scope={scope} />
    </EditProfileCard>
  );
}

export function ContactCard({ scope }: CardProps) {
  return (
    <EditProfileCard
      keys={CONTACT_CARD_KEYS}
      title={cardTitle(scope.texts.contactDetails)}
      testID="editProfile_contactCard"
    >
      <ContactFields scope={scope} />
    </EditProfileCard>
  );
}

/** Documents 2 to 4 carry their number after the title. */
export function IdDocumentCard({ scope, n }: CardProps & { readonly n: DocumentNumber }) {
  // The number selects the keys, the title, the test id and the fields together: 3 gives keys from
  // id3_type to id3_scan3. The test id carries the number for document 1 too, although the title
  // leaves it out.
  return (
    <EditProfileCard
      keys={documentCardKeys(n)}
      title={`${cardTitle(scope.texts.idDetails)}${n === 1 ? '' : ` ${n}`}`}
      testID={`editProfile_idDocumentCard${n}`}
    >
      <IdDocumentFields scope={scope} n={n} />
    </EditProfileCard>
  );
}

export function EmploymentCard({ scope }: CardProps) {
  return (
    <EditProfileCard
      keys={EMPLOYMENT_CARD_KEYS}
      title={cardTitle(scope.texts.employmentDetails)}
      testID="editProfile_employmentCard"
    >
      <EmploymentFields scope={scope} />
    </EditProfileCard>
  );
}
