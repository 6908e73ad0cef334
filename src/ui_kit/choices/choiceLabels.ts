import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

export type Gender = 'male' | 'female';
export type OrganisationType = 'individual' | 'corporate';

/** The gender values in their order, with the texts the forms send for them. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its helpers share one name
export const Gender = {
  values: ['male', 'female'] as const satisfies readonly Gender[],
  wireText: (value: Gender): 'MALE' | 'FEMALE' => (value === 'female' ? 'FEMALE' : 'MALE'),
  label: (value: Gender, texts: AppLocalizations): string =>
    value === 'female' ? texts[TEXT_ROLES.genderFemale] : texts[TEXT_ROLES.genderMale],
  labels: (texts: AppLocalizations): string[] => Gender.values.map((g) => Gender.label(g, texts)),
  /** The value whose label is the text; male for a text that is no label. */
  fromLabel: (texts: AppLocalizations, text: string): Gender =>
    Gender.values.find((g) => Gender.label(g, texts) === text) ?? 'male',
};

/** The organisation types in their order, with the texts the forms send for them. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its helpers share one name
export const OrganisationType = {
  values: ['individual', 'corporate'] as const satisfies readonly OrganisationType[],
  wireText: (value: OrganisationType): 'Individual' | 'Corporate' =>
    value === 'corporate' ? 'Corporate' : 'Individual',
  label: (value: OrganisationType, texts: AppLocalizations): string =>
    value === 'corporate' ? texts[TEXT_ROLES.organisationCorporate] : texts[TEXT_ROLES.organisationIndividual],
  labels: (texts: AppLocalizations): string[] => OrganisationType.values.map((o) => OrganisationType.label(o, texts)),
  /** The value whose label is the text; individual when none is. */
  fromLabel: (texts: AppLocalizations, text: string): OrganisationType =>
    OrganisationType.values.find((o) => OrganisationType.label(o, texts) === text) ?? 'individual',
};
