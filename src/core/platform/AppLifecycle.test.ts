/*
 * Checks the lifecycle port against a faked AppState, whose captured handler lets the test send
 * status changes by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createAppLifecycle } from './AppLifecycle';

describe('createAppLifecycle', () => {
  test('one AppState subscription, heard in subscription order, background as paused', () => {
    let emit: (status: AppStateStatus) => void = () => {};
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler;
      return { remove: () => {} };
    });
    const lifecycle = createAppLifecycle();
    const heard: string[] = [];
    lifecycle.subscribe((c) => heard.push(`links ${c}`));
    const stopScreen = lifecycle.subscribe((c) => heard.push(`screen ${c}`));
    expect(add).toHaveBeenCalledTimes(1);

    emit('background');
    // This status maps to no change, so neither listener adds an entry between paused and resumed.
    emit('unknown');
    emit('active');
    stopScreen();
    // Only the links listener remains by now, hence the single inactive entry.
    emit('inactive');
    expect(heard).toEqual(['links paused', 'screen paused', 'links resumed', 'screen resumed', 'links inactive']);
    add.mockRestore();
  });
});
