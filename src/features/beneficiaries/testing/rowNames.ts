import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What a list row says to a screen reader: its texts, the avatar's hidden letter aside. */
export function rowName(row: ReactTestInstance): string {
  return within(row)
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children))
    .join(' ');
}
