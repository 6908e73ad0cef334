/*
 * Checks what the header draws for different records and that its picture opens a preview. The
 * table runs one body per row: show renders the header inside KitPage, with the picture text taken
 * from the same record through pictureTextOf, and the expectations then read the parts by testID.
 * A separate test covers the whitespace removal and the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Remitter } from 'src/core/net/records/Remitter';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { pictureTextOf, ProfileHeader } from './ProfileHeader';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The picture is PNG with a line break after its first 40 characters and a space at the end, so it
 * equals PNG again only once that whitespace is removed.
 */
const FULL: Remitter = {
  firstname: 'Amelia',
  lastname: 'Hart',
  country: 'United Kingdom',
  orgtype: 'Corporate',
  avatar_content: `${PNG.slice(0, 40)}\n${PNG.slice(40)} `,
};

function show(remitter: Remitter | null) {
  render(
    <KitPage>
      <ProfileHeader remitter={remitter} pictureText={pictureTextOf(remitter)} />
    </KitPage>,
  );
}

describe('ProfileHeader', () => {
  test.each<[string, Remitter | null, boolean, string, string, string]>([
    ['no record', null, false, ' ', '', 'Individual'],
    ['a full record', FULL, true, 'Amelia Hart', 'United Kingdom', 'Corporate'],
    [
      'a picture that is not Base64',
      { ...FULL, avatar_content: 'not*base64!' },
      false,
      'Amelia Hart',
      'United Kingdom',
      'Corporate',
    ],
    ['only a last name', { lastname: 'Hart' }, false, ' Hart', '', 'Individual'],
  ])('%s', async (_, remitter, hasPicture, name, country, tag) => {
    show(remitter);
    expect(await screen.findByTestId('profileHeader')).toBeTruthy();
    expect(screen.queryByTestId('profileHeader_picture') !== null).toBe(hasPicture);
    expect(screen.queryByTestId('profileHeader_placeholder') !== null).toBe(!hasPicture);
    // Compares the raw child, so spaces count: a record with only the last name Hart must give '
    // Hart'.
    expect(screen.getByTestId('profileHeader_name').props.children).toBe(name);
    expect(screen.getByTestId('profileHeader_country')).toHaveTextContent(country);
    expect(screen.getByTestId('profileHeader_orgType')).toHaveTextContent(tag);
  });

  test('the picture text drops spaces and line breaks; a tap opens the preview', async () => {
    expect(pictureTextOf(FULL)).toBe(PNG);
    show(FULL);
    fireEvent.press(await screen.findByTestId('profileHeader_picture'));
    expect(await screen.findByTestId('dragDismissPreview_body')).toBeTruthy();
  });
});
