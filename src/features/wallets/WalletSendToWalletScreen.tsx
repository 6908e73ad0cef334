/*
 * Finds another wallet holder from text typed in a field or from an entry of the phone's contacts,
 * and opens that person's details from the result card. Both inputs end in one delayed event to
 * the search controller, whose state decides what is drawn under the field. When a search ends
 * with a beneficiary id, a listener asks the second controller for that beneficiary's details, and
 * the card gets them next to the name and e-mail of the search itself. One timer holds the pending
 * search, so it must be cleared when the screen goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { BeneficiaryController, EMPTY_LIST_PICTURE } from 'src/features/beneficiaries';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SEND_TO_WALLET_TEXTS as T } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { appInputDecoration } from 'src/ui_kit/fieldDecoration';
import { AppTextInput } from 'src/ui_kit/fields/AppTextInput';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { AppDialog, showDialog } from 'src/ui_kit/overlay/AppDialog';
import { EmptyListMessage } from 'src/ui_kit/rows/EmptyListMessage';
import { PlaceholderRowList } from 'src/ui_kit/rows/PlaceholderRowList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { WalletBeneficiarySearchController } from './WalletBeneficiarySearchController';
import { WalletRecipientCard } from './WalletRecipientCard';

// Sizes of this layout off the spacing scale.
const FIELD_PADDING_VERTICAL = 13;

/** How long after a tap the search is sent; a new tap within it replaces the pending one. */
export const WALLET_SEARCH_DELAY_MS = 500;

/** A picked phone-book entry as the service is asked for it: no blanks, no dashes, case kept. */
export function contactSearchText(entry: string): string {
  // The class matches whitespace of any kind and the plain hyphen, anywhere in the entry: "+1
  // 555-0100" becomes "+15550100". Brackets and dots stay, so "(555) 01-00" becomes "(555)0100".
  return entry.replace(/[\s-]/g, '');
}

/** Finds another wallet holder by e-mail address or phone number, typed or taken from the contacts. */
export function WalletSendToWalletScreen(_props: ScreenProps<'WalletSendToWalletRoute'>) {
  const deps = useDependencies();
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const { width, height } = useWindowDimensions();
  const search = useScopedController(WalletBeneficiarySearchController);
  const beneficiary = useScopedController(BeneficiaryController);
  const searchState = useControllerState(search);
  const details = useControllerState(beneficiary);
  const [text, setText] = useState('');
  // Holds the pending search between draws without causing one; null means that nothing is
  // waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because it changes at once: a second tap that comes before the next draw
  // already sees it.
  const isPickingContact = useRef(false);

  // A found state without an id is drawn as not found below, so no details are asked for it.
  useControllerListener(search, (state) => {
    if (state.kind === 'WalletBeneficiaryFound' && state.beneficiaryId !== undefined) {
      beneficiary.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId: state.beneficiaryId });
    }
  });
  // This empty search goes straight to the controller, without the delay, and does not pass the
  // empty-text check that the search icon makes.
  useOnFirstDraw(() => search.add({ kind: 'WalletBeneficiarySearchRequested', searchText: '' }));
  // With no dependencies the cleanup runs on unmount only. Without it a search still waiting would
  // be sent to the controller after the screen is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  // Each call drops the waiting search and starts the full delay again: taps at 0 ms and 300 ms
  // send one search, at 800 ms, with the second text. The text is fixed when the call is made, so
  // typing during the wait does not change what is sent.
  const scheduleSearch = (searchText: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      search.add({ kind: 'WalletBeneficiarySearchRequested', searchText });
    }, WALLET_SEARCH_DELAY_MS);
  };

  const searchByIcon = () => {
    const query = text.toLowerCase();
    if (query === '') return;
    scheduleSearch(query);
  };

  // The field shows the entry as the phone book has it, while the search gets the stripped form.
  // The entry is passed on directly because the new state value is not readable until the next
  // draw.
  const pickEntry = (entry: string) => {
    setText(entry);
    scheduleSearch(contactSearchText(entry));
  };

  const pickContact = async () => {
    // Permission and picker are both awaited, so a second tap could otherwise start another pick
    // while the first is still open.
    if (isPickingContact.current) return;
    isPickingContact.current = true;
    try {
      const { contacts } = deps.platform;
      // The permission is requested only when the check says it is not granted yet; a refusal ends
      // the pick with a bar and no dialog.
      const granted = (await contacts.isPermissionGranted()) || (await contacts.requestPermission());
      if (!granted) {
        showBar(messages, texts[T.contactsRefused]);
        return;
      }
      const picked = await contacts.pickContact();
      // With nothing picked the list is empty, and the dialog still opens, showing its empty text.
      const entries = picked ? [...picked.phoneNumbers, ...picked.emailAddresses] : [];
      // The dialog is not awaited, so the guard is released as soon as it has been asked for, not
      // when it closes. A tap on an entry schedules the search and then closes the dialog.
      showDialog(deps.overlays, (close) => (
        <ContactDialog
          entries={entries}
          texts={texts}
          width={width - 80}
          onPick={(entry) => {
            pickEntry(entry);
            close();
          }}
        />
      ));
    } catch (error) {
      // A thrown error shows the same bar as a refused permission; the log line is what tells the
      // two apart.
      devLog.write(`Contact pick failed: ${describeError(error)}`);
      showBar(messages, texts[T.contactsRefused]);
    } finally {
      isPickingContact.current = false;
    }
  };

  // Shared by a failed search and by one that found nobody. The height leaves 300 for the rest of
  // the screen but never drops under 200: a window 800 high gives 500, one 450 high gives 200.
  const notFound = (
    <View style={[styles.notFound, { width, height: Math.max(height - 300, 200) }]} testID="sendToWallet_notFound">
      <EmptyListMessage picture={EMPTY_LIST_PICTURE} title={texts[T.notFoundTitle]} text={texts[T.notFoundMessage]} />
    </View>
  );

  // Stays null in the initial state, so nothing is drawn under the search bar until a search
  // begins.
  let result = null;
  switch (searchState.kind) {
    case 'WalletBeneficiarySearchInitial':
      break;
    case 'WalletBeneficiarySearchLoading':
      result = (
        <View style={styles.loading}>
          <PlaceholderRowList testID="sendToWallet_loading" />
        </View>
      );
      break;
    case 'WalletBeneficiarySearchFailed':
      result = notFound;
      break;
    case 'WalletBeneficiaryFound': {
      // The id decides between card and message; a missing name or e-mail is shown as empty text
      // and does not hide the card.
      const { beneficiaryId } = searchState;
      result =
        beneficiaryId === undefined ? (
          notFound
        ) : (
          <WalletRecipientCard
            beneficiaryId={beneficiaryId}
            name={searchState.name ?? ''}
            email={searchState.email ?? ''}
            details={details}
            onPress={() => {
              // The route takes its id from the search state, so it does not depend on the details
              // having arrived.
              void deps.router.push(route('BeneficiaryDetailsRoute', { beneficiaryId, walletTransfer: true }));
            }}
          />
        );
      break;
    }
  }

  return (
    <AppPageScaffold
      testID="WalletSendToWalletRoute"
      topBar={
        <AppTopBar elevation={5} backgroundColor={AppColors.surface} title={<AppTopBarTitle text={texts[T.title]} />} />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.searchBar, { width: width - 40 }]}>
          <View style={[styles.field, { width: width - 95 }]}>
            <AppTextInput
              field={{ value: text, onChange: setText, onBlur: () => {} }}
              decoration={appInputDecoration(texts[T.searchHint], {
                suffix: (
                  <PressableArea
                    testID="sendToWallet_searchIcon"
                    accessibilityRole="button"
                    accessibilityLabel={texts[T.searchAction]}
                    onPress={searchByIcon}
                  >
                    <Icon name="search" size={26} color={AppColors.primary} />
                  </PressableArea>
                ),
              })}
              testID="sendToWallet_searchField"
              accessibilityLabel={texts[T.searchHint]}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
            />
          </View>
          <PressableArea
            testID="sendToWallet_contacts"
            accessibilityRole="button"
            accessibilityLabel={texts[T.contactsAction]}
            onPress={() => void pickContact()}
            style={styles.contacts}
          >
            <Icon path="assets/images/icons/ic_contacts.svg" width={26} color={AppColors.primary} />
          </PressableArea>
        </View>
        {result}
      </ScrollView>
    </AppPageScaffold>
  );
}

type ContactDialogProps = {
  readonly entries: readonly string[];
  readonly texts: AppLocalizations;
  readonly width: number;
  readonly onPick: (entry: string) => void;
};

/** The picked contact's numbers, then its addresses; a tap searches for one. */
function ContactDialog({ entries, texts, width, onPick }: ContactDialogProps) {
  // The constant assertion keeps the family and weight as literal types, where they would
  // otherwise widen to plain string and number when spread into the text component.
  const bold = { family: 'Poppins', size: 14, weight: 700, color: AppColors.textHeading } as const;
  return (
    <AppDialog testID="sendToWallet_contactDialog">
      <AppText {...bold}>{texts[T.contactDialogTitle]}</AppText>
      {entries.length === 0 ? (
        <View style={styles.dialogEmpty}>
          <AppText {...bold}>{texts[T.contactDialogEmpty]}</AppText>
        </View>
      ) : (
        <View style={{ width: Math.max(width, 120) }}>
          {entries.map((entry, i) => (
            <PressableArea
              key={i}
              testID={`sendToWallet_contactEntry_${i}`}
              accessibilityRole="button"
              accessibilityLabel={entry}
              onPress={() => onPick(entry)}
              style={styles.entry}
            >
              <AppText>{entry}</AppText>
            </PressableArea>
          ))}
        </View>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center' },
  searchBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { paddingVertical: FIELD_PADDING_VERTICAL },
  contacts: {
    height: 56,
    padding: AppSpacing.m,
    backgroundColor: AppColors.surfaceMuted,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { alignSelf: 'stretch', height: 330 },
  notFound: { paddingHorizontal: AppSpacing.xl },
  dialogEmpty: { paddingVertical: AppSpacing.md },
  entry: { paddingVertical: AppSpacing.md },
});
