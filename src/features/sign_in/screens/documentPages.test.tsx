/*
 * Tests how documents are read and shown by the terms page and the document dialog, and that the
 * FAQs page draws no web view. readDocumentsAs swaps the platform's reader for a recording one
 * while the page is being arranged, so that the read made at the first drawing is caught too. The
 * helpers that open a page or dialog return the recorded paths with their result. The tests run on
 * a fake clock.
 */
import { act, screen } from '@testing-library/react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { en } from 'src/l10n/en';
import { PRIVACY_POLICY_DOCUMENT, TERMS_AND_CONDITIONS_DOCUMENT } from 'src/ui_kit/documents/loadDocument';
import { showDocumentDialog } from 'src/ui_kit/documents/showDocumentDialog';

import { renderSettingsPage, settlePage } from '../testing/settingsPages';

import { FaqsScreen } from './FaqsScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

beforeEach(() => {
  // The fake clock has to be in place before it can be moved forward.
  jest.useFakeTimers();
  // The HTML renderer warns about a first drawing within 60 ms of the clock's start.
  jest.advanceTimersByTime(100);
});
afterEach(() => jest.useRealTimers());

/**
 * Built from the same text entries as the page's own message, so a change of wording does not
 * break the tests.
 */
const FAILURE = en.unableToLoad(en.termsAndConditions);

/** Replaces the build's reader: the given text or failure, else the shipped documents; counts the reads. */
function readDocumentsAs(deps: AppDependencies, answer?: string | Error): string[] {
  const reads: string[] = [];
  // Taken before the spy goes in; looked up later, it would be the spy itself, calling itself
  // without end.
  const shipped = deps.platform.readDocument;
  jest.spyOn(deps.platform, 'readDocument').mockImplementation(async (path) => {
    // Recorded before the outcome is known, so a read that fails is listed as well.
    reads.push(path);
    if (answer instanceof Error) throw answer;
    // An empty string is an answer in its own right, which the empty-document test relies on; only
    // a missing answer falls through to the shipped document.
    return answer ?? shipped(path);
  });
  return reads;
}

function openTerms(answer?: string | Error) {
  let reads: string[] = [];
  const opened = renderSettingsPage(
    'TermsAndConditionsRoute',
    <TermsAndConditionsScreen args={undefined} pushId="terms-1" routeName="TermsAndConditionsRoute" />,
    { arrange: ({ deps }) => (reads = readDocumentsAs(deps, answer)) },
  );
  // The arrange callback replaces the reads array while the page opens, so it is picked up only
  // afterwards. Taken earlier, it would be the empty starting array, which nobody fills.
  return opened.then((page) => ({ ...page, reads }));
}

describe('TermsAndConditionsScreen', () => {
  test('the shipped terms under their title, read again at every opening', async () => {
    const { reads, reopen } = await openTerms();
    expect(screen.getByText(en.termsAndConditions)).toBeTruthy();
    expect(screen.getByText(/These terms apply to every transfer/)).toBeTruthy();
    await reopen();
    // One entry for the first opening and one for the reopening, so the text is not kept between
    // the two.
    expect(reads).toEqual([TERMS_AND_CONDITIONS_DOCUMENT, TERMS_AND_CONDITIONS_DOCUMENT]);
  });

  test('an empty document: nothing below the title, and no failure', async () => {
    await openTerms('');
    // Empty text draws no content view, just as a failed read does; only the failure message tells
    // the two apart.
    expect(screen.queryByTestId('terms_documentContent')).toBeNull();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  test('a document that cannot be read: the failure text and an empty page', async () => {
    await openTerms(new Error('asset missing'));
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByTestId('terms_documentContent')).toBeNull();
  });
});

describe('showDocumentDialog', () => {
  async function openDialog(answer?: string | Error) {
    let reads: string[] = [];
    const page = await renderSettingsPage('StartRoute', null, {
      arrange: ({ deps }) => (reads = readDocumentsAs(deps, answer)),
    });
    // Declared outside act so that the dialog's answer can leave the callback. It stays undefined
    // if showDocumentDialog never resolves.
    let opened: boolean | undefined;
    await act(async () => {
      opened = await showDocumentDialog(
        page.deps.overlays,
        page.deps.platform.readDocument,
        'Privacy',
        PRIVACY_POLICY_DOCUMENT,
      );
    });
    await settlePage();
    return { opened, reads };
  }

  test('opens once the document is read, showing it under the title', async () => {
    const { opened, reads } = await openDialog();
    expect(opened).toBe(true);
    expect(reads).toEqual([PRIVACY_POLICY_DOCUMENT]);
    expect(screen.getByTestId('documentDialog')).toBeTruthy();
    expect(screen.getByText(/This policy explains which of your details/)).toBeTruthy();
  });

  test('a document that cannot be read opens no dialog', async () => {
    const { opened } = await openDialog(new Error('asset missing'));
    expect(opened).toBe(false);
    expect(screen.queryByTestId('documentDialog')).toBeNull();
  });
});

describe('FaqsScreen', () => {
  test('the "FAQs" bar over an empty body: no web page is loaded', async () => {
    await renderSettingsPage('FaqsRoute', <FaqsScreen args={undefined} pushId="faqs-1" routeName="FaqsRoute" />);
    expect(screen.getByTestId('FaqsRoute')).toBeTruthy();
    expect(screen.getByText(en.faqs)).toBeTruthy();
    expect(screen.queryByTestId('appWebView_frame')).toBeNull();
    expect(screen.queryByTestId('appWebView_spinner')).toBeNull();
  });
});
