/*
 * Renders the search box inside a small stateful parent and checks its label, its input settings
 * and the round trip of a typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchField } from './SearchField';

/**
 * The box shows only the value it is given, so this parent must store each edit; without
 * `setValue` the last expectation would still read ''.
 */
function Probe({ heard }: { heard: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchField
      value={value}
      onChange={(text) => {
        setValue(text);
        heard(text);
      }}
      hint="Search Country..."
    />
  );
}

describe('SearchField', () => {
  test('a screen reader finds it by its hint; typing is heard and shown; the return key searches', () => {
    const heard = jest.fn();
    render(<Probe heard={heard} />);
    const box = screen.getByLabelText('Search Country...');
    expect([box.props.placeholder, box.props.returnKeyType, box.props.autoCorrect]).toEqual([
      'Search Country...',
      'search',
      false,
    ]);
    fireEvent.changeText(box, 'ne');
    expect(heard).toHaveBeenCalledWith('ne');
    expect(screen.getByLabelText('Search Country...').props.value).toBe('ne');
  });
});
