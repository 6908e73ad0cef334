/*
 * Renders the review step inside the UI kit's test page and checks which rows appear for given
 * registration data, field settings and referral flag. renderReview merges the changes into an
 * empty record, marks the named fields as displayed, renders and waits for the screen to settle.
 * The table cases then look for texts that must be there and texts that must not. A separate case
 * covers a section without rows and a scan thumbnail, and the last table calls reviewDate
 * directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { UiField } from 'src/core/net/records/UiField';
import { provide } from 'src/core/state/ControllerScope';
import { addFieldsByName } from 'src/core/storage/AppSettingsStore';
import { RemitterUiSettingsController } from 'src/features/profile';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { RegistrationData, type RegistrationDataChanges } from './RegistrationData';
import { RegistrationReviewStep, reviewDate } from './RegistrationReviewStep';
import type { RemitterRegistrationSettings } from './RemitterRegistrationSettings';

/**
 * Builds optional fields marked as displayed. A name left out counts as not displayed, which the
 * fax case relies on.
 */
const shown = (...names: string[]): UiField[] => names.map((name) => ({ name, required: false, display: true }));

// A 1 × 1 PNG, wrapped as the service would.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlE\nQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Only what a case names differs from the defaults: no displayed fields, the referral flag off,
 * and an e-mail user name. The store is filled before rendering, so the first pass already sees
 * the case's settings.
 */
async function renderReview(
  changes: RegistrationDataChanges,
  {
    fields = [],
    referral = false,
    settings = {},
  }: { fields?: string[]; referral?: boolean; settings?: Partial<RemitterRegistrationSettings> } = {},
) {
  const deps = testDependencies();
  addFieldsByName(deps.appSettingsStore.remitterFields, shown(...fields));
  deps.appSettingsStore.referralCodeEnabled = referral;
  render(
    <KitPage
      deps={deps}
      entries={[provide(RemitterUiSettingsController, () => deps.createRemitterUiSettingsController())]}
    >
      <RegistrationReviewStep
        data={RegistrationData.copyWith(RegistrationData.empty(), changes)}
        settings={{ usernameType: 'email', ...settings }}
        onConfirm={() => undefined}
      />
    </KitPage>,
  );
  // The short wait inside act lets pending promises and timers finish and their state updates
  // reach the tree before a case reads the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('the registration review', () => {
  // Each case gives its name, the data, the render options, the texts expected and the texts that
  // must be missing. In the first one both company fields are displayed, so the company name can
  // only be missing because the organisation type is not corporate.
  test.each<[string, RegistrationDataChanges, Parameters<typeof renderReview>[1], string[], string[]]>([
    [
      'company values of an individual: no company rows',
      { organisationType: 'Individual', companyName: 'Luna S.L.' },
      { fields: ['orgtype', 'company_name'] },
      ['Individual'],
      ['Luna S.L.', 'Company Name'],
    ],
    ['a middle name of spaces: none', { middleName: '   ' }, { fields: ['mname'] }, [], ['Middle Name']],
    [
      'a nationality not among the options: raw',
      { nationality: 'XX' },
      { fields: ['nationality'], settings: { nationalities: [{ name: 'Spanish', value: 'ES' }] } },
      ['XX'],
      [],
    ],
    [
      'a nationality among them: its name upper-cased',
      { nationality: 'ES' },
      { fields: ['nationality'], settings: { nationalities: [{ name: 'Spanish', value: 'ES' }] } },
      ['SPANISH'],
      [],
    ],
    [
      'a type code without a type list: blanks for underscores',
      { id1Type: 'DRIVING_LICENCE' },
      { fields: ['id1_type'] },
      ['DRIVING LICENCE'],
      [],
    ],
    ['referral flag off: no remitter-referral row', { remitterReferralCode: 'FRIEND' }, {}, [], ['FRIEND']],
    ['referral flag on: its row', { remitterReferralCode: 'FRIEND' }, { referral: true }, ['FRIEND'], []],
    ['fax not displayed: no row', { fax: '+3491555' }, {}, [], ['+3491555']],
    ['"male" unchanged, "MALE" the label', { gender: 'male' }, { fields: ['gender'] }, ['male'], ['Male']],
    ['"FEMALE" the label', { gender: 'FEMALE' }, { fields: ['gender'] }, ['Female'], ['FEMALE']],
    [
      'a local name and a place of issue: their rows',
      { localName: 'Ána', id1IssuePlace: 'Sevilla' },
      { fields: ['local_name', 'id1_issue_place'] },
      ['Ána', 'Sevilla'],
      [],
    ],
  ])('%s', async (_, changes, options, present, absent) => {
    await renderReview(changes, options);
    // A string given to getByText must match the whole text including case, so "male" and "Male"
    // are different results here.
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('nothing in employment: no section; a displayed scan: a thumbnail under its label', async () => {
    await renderReview({ id1Scan1: PNG }, { fields: ['id1_scan1'] });
    // The section's card carries this id, so its absence shows that the whole card was left out,
    // heading included.
    expect(screen.queryByTestId('registrationReview_employment')).toBeNull();
    expect(screen.getByTestId('registrationReview_id1_scan1_thumbnail')).toBeTruthy();
    expect(screen.getByText('ID 1 Scan 1')).toBeTruthy();
  });

  // The first three forms are read as a day and written day first. The last two come back
  // unchanged: dots fit no accepted form, and 31 February fits the form but is no real day.
  test.each([
    ['25/12/1990', '25/12/1990'],
    ['1990-12-25', '25/12/1990'],
    ['1990-12-25T10:00:00Z', '25/12/1990'],
    ['25.12.1990', '25.12.1990'],
    ['31/02/1990', '31/02/1990'],
  ])('the date %s reads %s', (text, expected) => {
    expect(reviewDate(text)).toBe(expected);
  });
});
