/*
 * Lists the source countries, lets the user search and pick one, loads that country's settings and
 * hands them to the wizard. A tap, or a list of exactly one country, leads to askSettings, which
 * notes the country in the awaited ref and adds the request. The settings listener then either
 * calls onSelected with the answer or shows the failure, and clears the ref both ways. Searching
 * filters the loaded list on the device and sends nothing.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { SourceCountry } from 'src/core/net/records/GetSourceCountriesResponse';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnChangeOf } from 'src/core/state/hooks';
import { CountriesController, countryFlagAsset } from 'src/features/beneficiaries';
import { RemitterUiSettingsController } from 'src/features/profile';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { LinkSentence } from 'src/ui_kit/buttons/LinkSentence';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { appInputDecoration } from 'src/ui_kit/fieldDecoration';
import { AppTextInput } from 'src/ui_kit/fields/AppTextInput';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { FlagPicture } from 'src/ui_kit/phone/FlagPicture';
import { AppText } from 'src/ui_kit/text/AppText';
import { mediumTextStyle } from 'src/ui_kit/text/mediumTextStyle';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { RemitterRegistrationSettings } from './RemitterRegistrationSettings';
import { StepHeader } from './StepHeader';
import { stepPanelStyle } from './stepPanelStyle';

type Props = {
  /** The chosen country's settings, once loaded (or at once, for the one country whose settings are held). */
  readonly onSelected: (settings: RemitterRegistrationSettings) => void;
};

/**
 * Both parts must be non-empty before settings are asked for; the callers of askSettings check
 * this.
 */
type ChosenCountry = { readonly countryId: string; readonly remitterIsoCode: string };

/** The countries whose lower-cased name contains the lower-cased text, in the answer's order. */
export function filterCountries(countries: readonly SourceCountry[], search: string): readonly SourceCountry[] {
  // 'LAND' becomes 'land' and finds 'Ireland'. An empty search keeps the whole list, because every
  // string includes ''; a country without a name matches just that search. Spaces aren't trimmed,
  // so 'ire ' doesn't find 'Ireland'.
  const wanted = search.toLowerCase();
  return countries.filter((c) => (c.name ?? '').toLowerCase().includes(wanted));
}

/** The wizard's first page: the country of residence, whose settings it loads and hands on. */
export function CountrySelectionStep({ onSelected }: Props) {
  const deps = useDependencies('the country of residence page');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  // Built here, the countries controller asks for the source countries at once.
  const countries = useScopedController(CountriesController);
  const settings = useScopedController(RemitterUiSettingsController);
  const countriesState = useControllerState(countries);
  const [search, setSearch] = useState('');
  // Null until a tap: a list of one shows its country chosen.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // The country whose settings are awaited: no other tap counts meanwhile, so a late answer
  // can never be taken for another country's.
  const awaited = useRef<ChosenCountry | null>(null);

  // Null means that no list is loaded, which the code keeps apart from a loaded list with no
  // countries; both draw an empty list.
  const all = countriesState.kind === 'SourceCountryListLoaded' ? countriesState.countries : null;

  const askSettings = (country: ChosenCountry) => {
    // Set before the request is added, so the guard in choose and the listener already see it
    // however soon the answer comes.
    awaited.current = country;
    // The form must show only this country's fields, not those another country left.
    settings.holdSettingsOf(country.countryId);
    settings.add({
      kind: 'RemitterUiSettingsForCountryRequested',
      sourceCountryId: country.countryId,
      registrationType: settings.registrationType,
    });
  };

  // A service with one country: chosen and asked for once per loaded list, never again after a
  // failure until a tap.
  useOnChangeOf([all], () => {
    if (all?.length !== 1) return;
    // A missing id or ISO code becomes '' and stops the automatic request on the next line.
    const only = { countryId: all[0].id ?? '', remitterIsoCode: all[0].iso_code ?? '' };
    if (only.countryId === '' || only.remitterIsoCode === '' || awaited.current !== null) return;
    // Settings already held for this country aren't asked for again; the page then waits for a
    // tap, which goes on at once.
    if (settings.settingsCountryId !== only.countryId) askSettings(only);
  });

  useControllerListener(countries, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'CountriesLoading');
    if (state.kind === 'CountriesFailure') showBar(messages, state.message);
  });

  useControllerListener(settings, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'RemitterUiSettingsLoading');
    if (state.kind === 'RemitterUiSettingsFailed') {
      // Clearing the ref makes taps count again, and dropping the hold keeps the failed country
      // from passing as loaded in choose.
      awaited.current = null;
      settings.holdSettingsOf(null);
      showBar(messages, state.message);
    } else if (state.kind === 'RemitterUiSettingsLoaded') {
      // Copied out before the ref is cleared, and cleared before onSelected runs, so the callback
      // finds the page ready for another choice. A loaded state this page did not ask for finds
      // null here and is ignored.
      const country = awaited.current;
      awaited.current = null;
      if (country !== null) onSelected(RemitterRegistrationSettings.fromLoaded(state, country));
    }
  });

  const choose = (country: SourceCountry) => {
    // Stands ahead of setSelectedId, so the highlight can't move away from the awaited country.
    if (awaited.current !== null) return;
    const chosen = { countryId: country.id ?? '', remitterIsoCode: country.iso_code ?? '' };
    setSelectedId(chosen.countryId);
    // A country lacking its id or ISO code can be highlighted, but the page stays where it is.
    if (chosen.countryId === '' || chosen.remitterIsoCode === '') return;
    // Only a country whose settings are held goes on at once; any other asks for them.
    if (all?.length === 1 && settings.settingsCountryId === chosen.countryId) {
      // With held settings there is no new answer to read the user-name kind from, so it is set to
      // e-mail.
      onSelected({ ...chosen, usernameType: 'email' });
      return;
    }
    askSettings(chosen);
  };

  const openLogin = () => {
    // The pop is asked for before the push, so that login doesn't stack on top of the wizard when
    // the pop goes through.
    deps.router.maybePop();
    void deps.router.push(route('LoginRoute'));
  };

  const shown = all === null ? [] : filterCountries(all, search);
  // A tap wins; before one, a sole country shows as chosen. One country with id '372' and no tap
  // gives '372', two countries and no tap give null.
  const highlighted = selectedId ?? (all?.length === 1 ? (all[0].id ?? '') : null);
  // The list keys join index and id, as in 0:372, so they stay distinct even when ids are missing
  // or repeated.
  return (
    <View style={stepPanelStyle} testID="CountrySelectionStep">
      <StepHeader title={texts.selectCountryOfResidence} testID="country_selector_step_header" />
      <AppTextInput
        field={{ value: search, onChange: setSearch, onBlur: () => undefined }}
        decoration={appInputDecoration(texts.searchCountry, {
          icon: <Icon name="search" size={20} color={AppColors.textHint} />,
        })}
        accessibilityLabel={texts.searchCountry}
        autoCorrect={false}
        testID="countrySelection_search"
      />
      <Gap size={AppSpacing.lg} />
      <FlatList
        style={styles.list}
        data={all === null ? [] : shown}
        keyExtractor={(c, i) => `${i}:${c.id ?? ''}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CountryCard country={item} isSelected={(item.id ?? '') === highlighted} onPress={() => choose(item)} />
        )}
        testID="countrySelection_list"
      />
      <Gap size={AppSpacing.sm} />
      <LinkSentence
        lead={texts.alreadyHaveProfile}
        link={texts.login}
        onPress={openLogin}
        linkColor={AppColors.primary}
        testID="countrySelection_loginLink"
      />
      <Gap size={AppSpacing.lg} />
    </View>
  );
}

/**
 * Holds no state: the page decides from the highlighted id whether a card is chosen. The test id
 * prefers the ISO code and falls back to the country's id.
 */
function CountryCard({
  country,
  isSelected,
  onPress,
}: {
  country: SourceCountry;
  isSelected: boolean;
  onPress: () => void;
}) {
  // A null asset draws an empty box of the flag's size, 36 by 24, which keeps the names in line.
  const flag = countryFlagAsset(country.iso_code ?? '');
  const name = country.name ?? '';
  return (
    <PressableArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, isSelected ? styles.selectedCard : null]}
      testID={`countrySelection_country_${country.iso_code ?? country.id ?? ''}`}
    >
      {flag !== null ? <FlagPicture iso={flag} width={36} height={24} /> : <View style={styles.noFlag} />}
      <Gap size={AppSpacing.lg} horizontal />
      <View style={styles.name}>
        <AppText {...(isSelected ? mediumTextStyle(16) : { variant: 'bodyLarge' as const })}>{name}</AppText>
      </View>
      <Icon name="chevronRight" color={AppColors.primary} />
    </PressableArea>
  );
}

/**
 * Unchosen cards have the border too, but transparent, so choosing one changes a colour and not
 * the layout.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    height: 64,
    marginVertical: AppSpacing.s,
    marginHorizontal: AppSpacing.hairline,
    paddingHorizontal: AppSpacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'transparent',
    shadowColor: AppColors.cardShadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  selectedCard: { borderColor: AppColors.primary },
  noFlag: { width: 36, height: 24 },
  name: { flex: 1 },
});
