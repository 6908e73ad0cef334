import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { addSystemBackListener, dispatchSystemBack } from 'src/core/platform/SystemBack.web';

import { OptionSheet } from '../fields/OptionSheet';
import { FileSourceSheet } from '../files/FileSourceSheet';

import { BottomSheetFrame } from './BottomSheetFrame';

// The browser's back port: react-native-web's BackHandler never fires, so a sheet listening there
// would let the back press through to the page under it.
jest.mock('src/core/platform/SystemBack', () => jest.requireActual('src/core/platform/SystemBack.web'));

/**
 * Each row pairs a name for the test title with a builder that takes onClosed, so every run draws
 * its sheet with a fresh mock.
 */
const sheets: [string, (onClosed: () => void) => ReactElement][] = [
  [
    'the select field',
    (onClosed) => (
      <OptionSheet
        title="Income"
        options={['Salary']}
        chosen={null}
        searchHint=""
        onChoose={() => {}}
        onClosed={onClosed}
      />
    ),
  ],
  ['the file field', (onClosed) => <FileSourceSheet name="Select From" onChoose={() => {}} onClosed={onClosed} />],
];

describe("the browser's back over a kit sheet", () => {
  test.each(sheets)('closes the sheet of %s, not the page under it', (_, sheet) => {
    const onClosed = jest.fn();
    // The page claims the press by returning true and registers before the sheet does, so a count
    // of 0 shows that the later listener was asked first.
    const page = jest.fn(() => true);
    const unhandled = jest.fn();
    const pageListener = addSystemBackListener(page);
    const view = render(sheet(onClosed));
    act(() => dispatchSystemBack(unhandled));
    expect([onClosed.mock.calls.length, page.mock.calls.length, unhandled.mock.calls.length]).toEqual([1, 0, 0]);

    // Gone with the sheet: the next back is the page's.
    view.unmount();
    dispatchSystemBack(unhandled);
    expect([onClosed.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
    pageListener.remove();
  });

  test('lets the back through while a dialog is drawn above it', () => {
    const onClosed = jest.fn();
    const page = jest.fn(() => true);
    const pageListener = addSystemBackListener(page);
    let dialogShows = true;
    render(
      <BottomSheetFrame sheet={createRef()} name="Filter" backGoesAbove={() => dialogShows} onClosed={onClosed}>
        {null}
      </BottomSheetFrame>,
    );
    // The predicate holds here, so the sheet's listener returns false without closing and the
    // press reaches the page.
    act(() => dispatchSystemBack(() => {}));
    expect([onClosed.mock.calls.length, page.mock.calls.length]).toEqual([0, 1]);

    // The predicate reads this variable at the moment of the press, so the sheet needs no redraw
    // to see the change.
    dialogShows = false;
    act(() => dispatchSystemBack(() => {}));
    expect([onClosed.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
    pageListener.remove();
  });
});

describe('a kit sheet reports its close once', () => {
  const libraryDismissed = () =>
    act(() => {
      // The prop is called directly because the test must control when the library's own dismissal
      // arrives.
      (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss();
    });

  test.each<[string, () => void]>([
    ['by its content', () => fireEvent.press(screen.getByTestId('file_source_files'))],
    ['by the back', () => act(() => dispatchSystemBack(() => {}))],
  ])("%s, then the library's own dismiss", (_name, close) => {
    const onClosed = jest.fn();
    render(<FileSourceSheet name="Select From" onChoose={() => {}} onClosed={onClosed} />);
    close();
    libraryDismissed();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
