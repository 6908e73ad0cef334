/*
 * Renders the hook inside a small probe over a mocked `expo-camera` and checks three answers to
 * the permission request: exactly one request goes out, and the probe ends up allowed or dark. The
 * mock keeps the permission in React state, so an answer re-renders the hook, which is the moment
 * a second request could follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCameraAccess } from './useCameraAccess';

type Permission = { granted: boolean; canAskAgain: boolean; status: string };

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
let mockAnswer: Permission;
const mockRequests = jest.fn();
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [permission, setPermission] = useState<Permission | null>({
      granted: false,
      canAskAgain: true,
      status: 'undetermined',
    });
    const request = async () => {
      mockRequests();
      // A few answers are enough to show a loop, without hanging the test.
      if (mockRequests.mock.calls.length <= 3) setPermission({ ...mockAnswer });
      return mockAnswer;
    };
    return [permission, request];
  },
}));

function Probe() {
  return <Text testID="access">{useCameraAccess() ? 'allowed' : 'dark'}</Text>;
}

describe('camera access for the scanner', () => {
  beforeEach(() => mockRequests.mockClear());

  test.each([
    // A browser answers a refusal with "can ask again": the remitter is not asked in a loop.
    ['refused, may ask again', { granted: false, canAskAgain: true, status: 'denied' }, 'dark'],
    ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }, 'dark'],
    ['granted', { granted: true, canAskAgain: true, status: 'granted' }, 'allowed'],
  ])('%s: asked once', async (_name, given, shown) => {
    mockAnswer = given;
    render(<Probe />);
    // Several empty rounds give a repeated request time to show up before the count is read.
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(mockRequests).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('access')).toHaveTextContent(shown);
  });
});
