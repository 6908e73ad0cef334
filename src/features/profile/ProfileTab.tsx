/*
 * Shows the remitter's record as a scrolling page and turns its fields into rows and sections. The
 * first draw requests the profile and the loyalty check; a loaded profile supplies the country for
 * the settings request, and loaded settings decide whether the identity video is requested.
 * Listeners copy the controllers' answers into local state, from which the body is chosen: retry
 * view, skeleton or record. The row builders outside the component hold no state; they ask the
 * passed FieldDisplay what to show, and the component calls them only once profile and settings
 * have stopped loading.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { NameValueOption } from 'src/core/net/records/GetRemitterUISettingsResponse';
import type { KycVideo } from 'src/core/net/records/KycVideo';
import { type IdDocument, type Remitter, remitterDocuments } from 'src/core/net/records/Remitter';
import { Clipboard } from 'src/core/platform/Clipboard';
import { route } from 'src/core/routes';
import { type BarMessage, DEFAULT_FAILURE, inlineReason } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { LoyaltyPointsController } from 'src/features/shared';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { formatDate } from 'src/ui_kit/dates/dateTexts';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Icon, type IconName } from 'src/ui_kit/icons/Icon';
import { toggleLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { ActionTile } from 'src/ui_kit/rows/ActionTile';
import { buildPlaceholderBar } from 'src/ui_kit/rows/buildPlaceholderBar';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { cardDecoration } from 'src/ui_kit/rows/cardDecoration';
import { DetailsSection } from 'src/ui_kit/rows/DetailsSection';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { AvatarAndCardsSkeleton, CardSkeleton } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { REMITTER_SECTION } from './editProfileCards';
import { KycVideoController } from './KycVideoController';
import { ProfileController } from './ProfileController';
import { pictureTextOf, ProfileHeader } from './ProfileHeader';
import { type FieldDisplay, RemitterUiSettingsController } from './RemitterUiSettingsController';
import { ScanPreviewRow } from './ScanPreviewRow';
import { StoredKycVideo } from './StoredKycVideo';

// Sizes of this layout off the spacing scale.
const DOCUMENT_HEADER_MARGIN_LEFT = 60;

// The name the invitation closes with.
const INVITATION_CLOSING = 'Calvora';
const DATE_PATTERN = 'dd/MM/yyyy';
/**
 * Names the video in the display settings and is also the React key of its row. The settings are
 * asked with it twice: before the video is requested and again when the row is drawn.
 */
const VIDEO_KEY = 'kyc_video';

type Options = readonly NameValueOption[] | undefined;
/**
 * The fieldKey does three jobs: it is looked up in the display settings, it is the row's React
 * key, and it ends the row's testID. It therefore has to be unique within one list, and changing
 * it also changes which setting governs the row. It may differ from the record's own name, as
 * 'fname' does for firstname.
 */
type Item = { readonly fieldKey: string; readonly label: string; readonly value: string | undefined };

/** An item becomes a row when it has a value and the settings display it; the affordability needs only the value. */
export function filterDisplayedRows(store: FieldDisplay, items: readonly Item[]): ReactNode[] {
  // The order of the items is the order on screen. Only undefined and '' count as no value, so a
  // text such as '0' still becomes a row.
  return items
    .filter(
      (item) =>
        item.value !== undefined &&
        item.value !== '' &&
        (item.fieldKey === 'affordability_amount' || store.isFieldDisplayed(item.fieldKey, REMITTER_SECTION)),
    )
    .map((item) => (
      <LabelValueRow key={item.fieldKey} label={item.label} value={item.value} testID={`profileTab_${item.fieldKey}`} />
    ));
}

/**
 * Passes undefined through instead of formatting it, so that filterDisplayedRows drops the row of
 * a missing date.
 */
const dated = (date: Date | undefined) => (date === undefined ? undefined : formatDate(date, DATE_PATTERN));

/** The option's name for the stored value (the last of several), else the stored value. */
export function nationalityName(value: string | undefined, options: Options): string | undefined {
  // With two options for 'GB' named 'Britain' and 'United Kingdom', in that order, pop takes the
  // second, so 'GB' gives 'United Kingdom'. A value without a match, or options that have not
  // arrived, gives the stored value back.
  if (value === undefined) return undefined;
  const match = (options ?? []).filter((option) => option.value === value).pop();
  return match?.name ?? value;
}

/**
 * The outer key is the document's number, counted from 1, and the inner position is the scan's
 * index, counted from 0. Only 1 to 4 exist, which is why profileSections must cut the documents to
 * four: a scan of a fifth would index into undefined and throw.
 */
function scanLabels(t: AppLocalizations): Record<number, readonly [string, string, string]> {
  return {
    1: [t.idOneScanOne, t.idOneScanTwo, t.idOneScanThree],
    2: [t.idTwoScanOne, t.id2Scan2, t.id2Scan3],
    3: [t.id3Scan1, t.id3Scan2, t.id3Scan3],
    4: [t.id4Scan1, t.id4Scan2, t.id4Scan3],
  };
}

/**
 * Builds one document's rows in three steps: the detail rows, then its scans, and last the
 * heading, which depends on whether the first two steps gave anything. The number n counts from 1
 * and selects both the setting keys and the scan labels.
 */
function documentRows(store: FieldDisplay, t: AppLocalizations, doc: IdDocument, n: number): ReactNode[] {
  // For the second document, key('type') gives 'id2_type'. The number keeps the keys of several
  // documents apart once they are joined in one section.
  const key = (suffix: string) => `id${n}_${suffix}`;
  // Underscores in the stored type become spaces, all of them because of the g flag:
  // 'DRIVING_LICENCE' reads 'DRIVING LICENCE'.
  const rows = filterDisplayedRows(store, [
    { fieldKey: key('type'), label: t.idType, value: doc.id_type?.replace(/_/g, ' ') },
    { fieldKey: key('details'), label: t.idDetails, value: doc.id_details },
    { fieldKey: key('issued_by'), label: t.idIssueBy, value: doc.id_issued_by },
    { fieldKey: key('issue_place'), label: t.idIssuePlace, value: doc.id_issue_place },
    { fieldKey: key('issue_country'), label: t.idIssueCountry, value: doc.id_issue_country },
    { fieldKey: key('start'), label: t.idStart, value: dated(doc.id_start) },
    { fieldKey: key('expiry'), label: t.idExpiry, value: dated(doc.id_expiry) },
  ]);
  // The order matters: a content's position gives both its setting key and its label, so index 0
  // is scan1 and takes the first label.
  const contents = [doc.id_scan1_content, doc.id_scan2_content, doc.id_scan3_content];
  contents.forEach((content, index) => {
    if (content === undefined || content === '') return;
    const scanKey = key(`scan${index + 1}`);
    if (!store.isFieldDisplayed(scanKey, REMITTER_SECTION)) {
      // A stored scan whose field is not displayed leaves an empty view. It still counts in
      // rows.length, so it is enough to bring the heading of documents 2 to 4 and to keep the
      // section.
      rows.push(<View key={scanKey} />);
      return;
    }
    // For n = 3 and index = 1 this is t.id3Scan2. The row's label uses it as it is; the title puts
    // the text of t.idDetails before it for the first document only.
    const label = scanLabels(t)[n][index];
    rows.push(
      <ScanPreviewRow
        key={scanKey}
        label={label}
        base64={content}
        title={n === 1 ? `${t.idDetails} - ${label}` : label}
        testID={`profileTab_${scanKey}`}
      />,
    );
  });
  // Runs after the rows are collected so that a document without rows gets no heading either;
  // unshift then puts it on top. The first document has none and follows the section's title
  // directly.
  if (n > 1 && rows.length > 0) {
    rows.unshift(
      <View key={`header${n}`} style={styles.documentHeader}>
        <AppText size={14} weight={700} color={AppColors.textSecondary}>
          {t.idDetails}
        </AppText>
      </View>,
    );
  }
  return rows;
}

/** The four sections of the remitter's record; a section without rows is left out. */
export function profileSections(
  store: FieldDisplay,
  t: AppLocalizations,
  r: Remitter,
  nationalities: Options,
  videoRow: ReactNode = null,
): { readonly iconAsset: string; readonly title: string; readonly rows: ReactNode[]; readonly testID: string }[] {
  // The member number bypasses filterDisplayedRows, so no display setting can hide it. The check
  // is for undefined alone, which means the number 0 would show as '0'.
  const personal: ReactNode[] = [];
  if (r.remitter_id !== undefined) {
    personal.push(
      <LabelValueRow
        key="remitter_id"
        label={t.memberId}
        value={String(r.remitter_id)}
        testID="profileTab_remitter_id"
      />,
    );
  }
  personal.push(
    ...filterDisplayedRows(store, [
      { fieldKey: 'local_name', label: t.localName, value: r.local_name },
      { fieldKey: 'fname', label: t.firstName, value: r.firstname },
      { fieldKey: 'mname', label: t.middleName, value: r.middlename },
      { fieldKey: 'lname', label: t.lastName, value: r.lastname },
      { fieldKey: 'dob', label: t.dateOfBirth, value: dated(r.dob) },
      { fieldKey: 'place_of_birth', label: t.placeOfBirth, value: r.place_of_birth },
      { fieldKey: 'country_of_birth', label: t.countryOfBirthLabel, value: r.country_of_birth },
      { fieldKey: 'nationality', label: t.nationality, value: nationalityName(r.nationality, nationalities) },
      { fieldKey: 'gender', label: t.genderLabel, value: r.gender },
      { fieldKey: 'occupation', label: t.occupation, value: r.occupation },
      { fieldKey: 'orgtype', label: t.organisationTypeLabel, value: r.orgtype },
    ]),
  );
  // Each of these rows is subject to the settings. The country, added after them, is not: it needs
  // only a value and comes last in the section.
  const contact = filterDisplayedRows(store, [
    { fieldKey: 'email', label: t.emailAddress, value: r.email },
    { fieldKey: 'building_no', label: t.buildingNo, value: r.building_no },
    { fieldKey: 'address1', label: t.address1, value: r.address1 },
    { fieldKey: 'address2', label: t.address2, value: r.address2 },
    { fieldKey: 'address3', label: t.address3, value: r.address3 },
    { fieldKey: 'city', label: t.city, value: r.city },
    { fieldKey: 'state', label: t.district, value: r.state },
    { fieldKey: 'postcode', label: t.postcodeZipcode, value: r.postcode },
    { fieldKey: 'telephone', label: t.telephoneNumber, value: r.telephone },
    { fieldKey: 'mobile', label: t.mobileNumber, value: r.mobile },
  ]);
  if (r.country !== undefined && r.country !== '') {
    contact.push(<LabelValueRow key="country" label={t.sourceCountry} value={r.country} testID="profileTab_country" />);
  }
  // The index counts from 0 while keys and labels count from 1, hence index + 1. Flattening puts
  // the rows of up to four documents into one list, in the record's order.
  const documents = remitterDocuments(r)
    .slice(0, 4)
    .flatMap((doc, index) => documentRows(store, t, doc, index + 1));
  // The video counts as a document row, so it can carry the section alone when the record has no
  // document to show. Null means no row; any other node is added after the documents.
  if (videoRow !== null) documents.push(videoRow);
  // A case-sensitive search within the text: 'Corporate Client' counts, 'corporate' does not, and
  // a missing type gives false.
  const corporate = r.orgtype?.includes('Corporate') === true;
  // Occupation is listed here as well as among the personal details. The React keys do not clash,
  // since the lists are separate, but the testID profileTab_occupation can occur twice on the
  // page. The three company items are added for corporate remitters only and still pass through
  // the same filter.
  const employment = filterDisplayedRows(store, [
    { fieldKey: 'occupation', label: t.occupation, value: r.occupation },
    { fieldKey: 'employer', label: t.employerSchoolId, value: r.employer },
    { fieldKey: 'business_address', label: t.employerAddress, value: r.business_address },
    { fieldKey: 'contract_date', label: t.contractDateLabel, value: r.contract_date },
    { fieldKey: 'annual_income', label: t.annualIncome, value: r.annual_income },
    { fieldKey: 'annual_remittance', label: t.annualRemittance, value: r.annual_remittance },
    { fieldKey: 'default_transfer_purpose', label: t.purposeOfRemittance, value: r.purpose },
    { fieldKey: 'source_of_income', label: t.sourceOfIncome, value: r.source_of_income },
    { fieldKey: 'affordability_amount', label: t.affordabilityAmount, value: r.affordability_amount },
    ...(corporate
      ? [
          { fieldKey: 'company_name', label: t.companyName, value: r.company_name },
          { fieldKey: 'company_type', label: t.companyType, value: r.company_type },
          { fieldKey: 'company_reg_no', label: t.companyRegistrationNumber, value: r.company_reg_no },
        ]
      : []),
  ]);
  // The array order is the order on screen, and the filter keeps it. The testID doubles as the
  // section's React key in ProfileTab, so it must stay unique.
  return [
    { iconAsset: 'assets/images/icons/ic_profile.svg', title: t.personalDetails, rows: personal, testID: 'personal' },
    { iconAsset: 'assets/images/icons/ic_call.svg', title: t.contactDetails, rows: contact, testID: 'contact' },
    { iconAsset: 'assets/images/icons/ic_id_details.svg', title: t.documents, rows: documents, testID: 'documents' },
    {
      iconAsset: 'assets/images/icons/ic_terms.svg',
      title: t.employmentDetails,
      rows: employment,
      testID: 'employment',
    },
  ].filter((section) => section.rows.length > 0);
}

/**
 * The home screen's profile tab: the remitter's own record, read only. It stays mounted while
 * another tab shows, so its bars and overlay answer only its own requests.
 */
export function ProfileTab({ isCurrent = true }: { readonly isCurrent?: boolean }) {
  const { router, platform } = useDependencies('ProfileTab');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const profile = useScopedController(ProfileController);
  const settings = useScopedController(RemitterUiSettingsController);
  const loyalty = useScopedController(LoyaltyPointsController);
  const loyaltyState = useControllerState(loyalty);
  const kycVideo = useScopedController(KycVideoController);
  // Holds the last loaded record. A later load or failure does not clear it, so a failed refresh
  // leaves the earlier record available to the body.
  const [remitter, setRemitter] = useState<Remitter | null>(null);
  const [nationalities, setNationalities] = useState<Options>(undefined);
  // This flag and settingsLoading both start true, so the first drawing is the skeleton, before
  // any request has been answered.
  const [profileLoading, setProfileLoading] = useState(true);
  const [profileFailed, setProfileFailed] = useState(false);
  const [settingsLoading, setSettingsLoading] = useState(true);
  const [loyaltyEnabled, setLoyaltyEnabled] = useState(false);
  const [partnerTileAllowed, setPartnerTileAllowed] = useState(false);
  const [videoLoading, setVideoLoading] = useState(false);
  const [video, setVideo] = useState<KycVideo | null>(null);
  // True from the tab's own video request until that request ends. A ref fits because the listener
  // needs the value at once and nothing drawn depends on it.
  const askedVideo = useRef(false);
  // A hidden tab's failure would stand over another tab: bars only while this one shows.
  const showFailure = (message: BarMessage) => {
    if (isCurrent) showBar(messages, message);
  };
  // Marks a share in progress. A ref changes immediately, so a second tap is turned away even
  // before the next drawing.
  const isSharing = useRef(false);

  // The switch is asked once at creation and after each load, never from a drawing.
  const askLoyalty = () => {
    if (!loyalty.isClosed) loyalty.add({ kind: 'LoyaltyEnabledCheckRequested' });
  };

  useOnFirstDraw(() => {
    profile.add({ kind: 'ProfileRequested' });
    askLoyalty();
  });

  // The settings request waits for the record because it needs the country's id. The tab therefore
  // has two loads in a row, and settingsLoading covers the second.
  useControllerListener(profile, (state) => {
    if (state.kind === 'ProfileLoaded') {
      const r = state.remitter;
      setRemitter(r);
      setProfileFailed(false);
      if (r.bank_accounts === undefined || r.bank_accounts.enabled) setPartnerTileAllowed(true);
      if (r.country_id !== undefined) {
        settings.add({
          kind: 'RemitterUiSettingsForCountryRequested',
          sourceCountryId: r.country_id,
          registrationType: 'registered',
        });
      } else {
        // Without a country the record is drawn with the store's settings.
        setSettingsLoading(false);
      }
      askLoyalty();
    } else if (state.kind === 'ProfileFailed') {
      // The flag alone does not replace the page: the retry view shows only if no record was ever
      // loaded. With an earlier record, the bar is the only sign of the failure.
      setProfileFailed(true);
      showFailure(state.message);
    }
    // States other than these three leave the flag as it is, so they cannot end the skeleton
    // early.
    if (state.kind === 'ProfileLoading' || state.kind === 'ProfileLoaded' || state.kind === 'ProfileFailed') {
      setProfileLoading(state.kind === 'ProfileLoading');
    }
  });

  useControllerListener(settings, (state) => {
    // The home screen shows the failure's bar; the tab forgets the country, so the next ask goes out, and redraws.
    if (state.kind === 'RemitterUiSettingsFailed') settings.holdSettingsOf(null);
    if (state.kind === 'RemitterUiSettingsLoaded') {
      setNationalities(state.nationalities);
      // Whether the video is displayed is known only once the settings are loaded, so the request
      // starts here and not at the first draw. The ref is set before the event is added, so that
      // the video listener already follows when the first state arrives.
      if (settings.isFieldDisplayed(VIDEO_KEY, REMITTER_SECTION) && !kycVideo.isClosed) {
        askedVideo.current = true;
        kycVideo.add({ kind: 'KycVideoRequested' });
      }
    }
    // Failure ends the loading as well as success does; otherwise a remitter whose settings could
    // not be fetched would stay on the skeleton.
    setSettingsLoading(state.kind === 'RemitterUiSettingsLoading');
  });

  // The page's identity-video controller also serves other views: the tab follows its own asks only.
  useControllerListener(kycVideo, (state) => {
    // For one request of the tab, KycVideoLoading keeps the ref true and shows the placeholder
    // row; KycVideoLoaded then stores the video, clears the ref and ends the placeholder. States
    // caused by other views after that return here and change nothing.
    if (!askedVideo.current) return;
    if (state.kind === 'KycVideoLoaded') setVideo(state.video);
    else if (state.kind === 'KycVideoFailed') showFailure(state.message);
    if (state.kind !== 'KycVideoLoading') askedVideo.current = false;
    setVideoLoading(state.kind === 'KycVideoLoading');
  });

  useControllerListener(loyalty, (state) => {
    // Each answered check also requests the points, whatever the answer was. The flag only decides
    // whether the tile is drawn; what it shows comes from loyaltyState.
    if (state.kind === 'LoyaltyEnabledChecked') {
      setLoyaltyEnabled(state.enabled);
      loyalty.add({ kind: 'LoyaltyPointsRequested' });
    }
  });

  // Undefined until a record is loaded, and possibly '' afterwards. Copying, sharing and the
  // displayed text each treat both as no code.
  const code = remitter?.remitter_referral_code;
  // Called straight through showBar and not showFailure: it answers a tap on this tab, so there is
  // no need to ask whether the tab is current.
  const noCode = () => showBar(messages, texts.noReferralCodeFound, { when: 'now' });

  const copyReferralCode = async () => {
    if (code === undefined || code === '') {
      noCode();
      return;
    }
    // The result of the write decides the bar, so success is announced only after the clipboard
    // has confirmed it.
    if (await Clipboard.writeText(code)) {
      showBar(messages, texts.copiedToClipboard, { kind: 'success', when: 'now' });
    } else {
      showBar(messages, DEFAULT_FAILURE, { when: 'now' });
    }
  };

  const shareReferralCode = async () => {
    if (isSharing.current) return;
    isSharing.current = true;
    toggleLoadingOverlay(overlay, true);
    // The finally block also runs for the early return without a code and after a refusal, so the
    // overlay is switched off and the next tap accepted on every way out.
    try {
      if (code === undefined || code === '') {
        noCode();
        return;
      }
      await platform.externalApps.shareText(`${texts.referralShareMessage(code)} ${INVITATION_CLOSING}`);
    } catch (error) {
      // A browser without a share sheet refuses; the remitter stays on the tab.
      devLog.write(`Referral code not shared: ${describeError(error)}`);
    } finally {
      toggleLoadingOverlay(overlay, false);
      isSharing.current = false;
    }
  };

  let body: ReactNode;
  // This test must come before the skeleton's. After a failed first load no settings were
  // requested, settingsLoading is still true, and the skeleton would hide the retry view. The view
  // stays during a retry, until ProfileLoaded clears profileFailed.
  if (profileFailed && remitter === null) {
    body = <CallbackView onRetry={() => profile.add({ kind: 'ProfileRequested' })} testID="profileTab_loadFailed" />;
  } else if (profileLoading || settingsLoading || remitter === null) {
    body = <AvatarAndCardsSkeleton />;
  } else {
    const accounts = remitter.bank_accounts;
    // The provider chooses title, icon and target route together: 'QVRT' leads to the linked
    // cards, 'ZEL' to the bank accounts, and any other provider gives null and so no tile. The
    // const assertions keep the route names as literal types for the call of route.
    const partner =
      partnerTileAllowed && accounts !== undefined
        ? accounts.provider === 'QVRT'
          ? {
              title: texts.linkedCard,
              icon: 'assets/images/icons/ic_card.svg',
              to: 'RemitterLinkedCardsListRoute' as const,
            }
          : accounts.provider === 'ZEL'
            ? {
                title: texts.bankAccounts,
                icon: 'assets/images/icons/ic_bank.svg',
                to: 'RemitterBankAccountsRoute' as const,
              }
            : null
        : null;
    // The video row is built only while it has something to show, because an element that draws
    // nothing would still count as a row and keep an empty documents section. The two spacers
    // around the partner tile are always drawn, so without the tile they add up to 2 × 15 = 30.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileHeader remitter={remitter} pictureText={pictureTextOf(remitter)} />
        {loyaltyEnabled ? (
          <LoyaltyTile
            state={loyaltyState}
            texts={texts}
            onOpen={() => void router.push(route('LoyaltyPointLogsRoute'))}
          />
        ) : null}
        <View style={styles.gap} />
        {partner !== null && accounts !== undefined ? (
          <ActionTile
            testID="profileTab_partnerTile"
            title={partner.title}
            icon={<Icon path={partner.icon} width={22} height={22} color={AppColors.primary} />}
            trailing={<Icon name="chevronRight" size={24} color={AppColors.textHeading} />}
            margin={styles.inset}
            onPress={() => void router.push(route(partner.to, { bankAccounts: accounts }))}
          />
        ) : null}
        <View style={styles.gap} />
        {settings.referralCodeEnabled ? (
          <View style={[cardDecoration, styles.card]} testID="profileTab_referralTile">
            <View style={styles.referralTitle}>
              <AppText weight={700} color={AppColors.textHeading}>
                {texts.referralCode}
              </AppText>
            </View>
            <View style={styles.referralRow}>
              <View style={styles.chip}>
                <AppText color={AppColors.textHeading} testID="profileTab_referralCodeText">
                  {code === undefined || code === '' ? 'N/A' : code}
                </AppText>
              </View>
              <View style={styles.referralButtons}>
                <SquareButton
                  label={texts.copyReferralCode}
                  icon="copy"
                  onPress={() => void copyReferralCode()}
                  testID="profileTab_referralCopy"
                />
                <SquareButton
                  label={texts.shareReferralCode}
                  icon="share"
                  onPress={() => void shareReferralCode()}
                  testID="profileTab_referralShare"
                />
              </View>
            </View>
          </View>
        ) : null}
        {profileSections(
          settings,
          texts,
          remitter,
          nationalities,
          settings.isFieldDisplayed(VIDEO_KEY, REMITTER_SECTION) && (videoLoading || video !== null) ? (
            <IdentityVideoRow key={VIDEO_KEY} label={texts.kycVideoLabel} loading={videoLoading} video={video} />
          ) : null,
        ).map((section) => (
          <DetailsSection
            key={section.testID}
            picture={section.iconAsset}
            title={section.title}
            rows={section.rows}
            iconSize={22}
            testID={`profileTab_${section.testID}Section`}
          />
        ))}
      </ScrollView>
    );
  }
  // The root and its testID are the same for the retry view, the skeleton and the record, so
  // finding ProfilePage does not mean that the record has loaded.
  return (
    <View style={styles.root} testID="ProfilePage">
      {body}
    </View>
  );
}

/**
 * Gives each points state its own look: a placeholder bar while loading, the reason inline after a
 * failure, the pressable card once loaded. The failure is shown in place and raises no bar.
 */
function LoyaltyTile({
  state,
  texts,
  onOpen,
}: {
  state: LoyaltyPointsController['state'];
  texts: AppLocalizations;
  onOpen: () => void;
}) {
  // Read before the early returns because React needs the same hooks in the same order on every
  // drawing, whichever state the points are in.
  const { width } = useWindowDimensions();
  if (state.kind === 'LoyaltyPointsLoading') return <View style={styles.inset}>{buildPlaceholderBar(90)}</View>;
  if (state.kind === 'LoyaltyPointsFailed') {
    return (
      <View style={styles.inset} testID="profileTab_loyaltyFailed">
        <AppText weight={700} size={20} align="center" color={AppColors.textHeading}>
          {inlineReason(state.message)}
        </AppText>
      </View>
    );
  }
  // States not handled above draw nothing, for instance before the points have been requested. The
  // check also narrows the type, so that state.points can be read below.
  if (state.kind !== 'LoyaltyPointsLoaded') return null;
  // The divider takes the window's width divided by 1.2, so 360 gives 300; its maxWidth of 100%
  // then limits it to the inner width of the padded card.
  return (
    <PressableArea
      onPress={onOpen}
      accessibilityRole="button"
      // No label of its own: the card is named by its texts, in the order they show.
      accessibilityLabel=""
      testID="profileTab_loyaltyTile"
      style={[cardDecoration, styles.card]}
    >
      <View style={styles.loyaltyRow}>
        <AppText weight={600} color={AppColors.textHeading}>
          {texts.loyaltyPoints}
        </AppText>
        <AppText weight={700} color={AppColors.textHeading}>
          {state.points}
        </AppText>
      </View>
      <View style={[styles.divider, { width: width / 1.2 }]} />
      <View style={styles.loyaltyRow}>
        <AppText size={14} color={AppColors.textHeading}>
          {texts.viewLoyaltyPointsLogs}
        </AppText>
        <Icon name="chevronRight" size={20} color={AppColors.textHeading} />
      </View>
    </PressableArea>
  );
}

/** The stored identity video: a placeholder while it loads, then its player; nothing before it arrives. */
function IdentityVideoRow({ label, loading, video }: { label: string; loading: boolean; video: KycVideo | null }) {
  // Loading is tested first, so during a new request the placeholder replaces a video that is
  // already stored.
  if (loading) return <LabelValueRow label={label} trailing={<CardSkeleton />} testID="profileTab_kycVideoLoading" />;
  if (video === null) return null;
  return (
    <LabelValueRow
      label={label}
      trailing={
        <View style={styles.videoBox}>
          <StoredKycVideo video={video} testID="profileTab_kycVideo" />
        </View>
      }
      testID="profileTab_kycVideo"
    />
  );
}

/**
 * The button shows an icon and no text, so the label is the only name a screen reader can give it.
 */
function SquareButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PressableArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.square}
    >
      <Icon name={icon} size={20} color={AppColors.textHeading} />
    </PressableArea>
  );
}

/**
 * The videoBox is 320 wide where there is room and shrinks with its parent through maxWidth. The
 * card and inset styles share one horizontal margin, which keeps the tiles aligned with each
 * other.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingBottom: AppSpacing.page },
  gap: { height: 15 },
  inset: { marginHorizontal: AppSpacing.xl },
  card: { marginHorizontal: AppSpacing.xl, padding: AppSpacing.xl },
  loyaltyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: {
    height: 1,
    maxWidth: '100%',
    alignSelf: 'center',
    backgroundColor: AppColors.separator,
    marginVertical: AppSpacing.sm,
  },
  referralTitle: { marginBottom: AppSpacing.m },
  referralRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    backgroundColor: AppColors.previewBackdrop,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.s,
  },
  referralButtons: { flexDirection: 'row', gap: AppSpacing.m },
  square: { backgroundColor: AppColors.pictureBox, padding: AppSpacing.sm, borderRadius: 6 },
  videoBox: { width: 320, maxWidth: '100%', marginVertical: AppSpacing.xl },
  documentHeader: { marginLeft: DOCUMENT_HEADER_MARGIN_LEFT, marginTop: AppSpacing.m, marginBottom: AppSpacing.l },
});
