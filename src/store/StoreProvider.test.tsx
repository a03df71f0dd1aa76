import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { recordCrashReports } from '../../test/fakes/crashReporter';
import { createFakeKeychain } from '../../test/fakes/keychain';
import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState/types';
import { keychain } from '../platform/keychain';
import { STORE_KEY_UNREADABLE } from '../texts';
import { StoreKeyNotice } from '../app/StoreKeyNotice';
import { readEncryptionKeyEarly } from './encryptionKey';
import { EncryptionKeyGate, flushOnBackground } from './StoreProvider';

jest.mock('../platform/keychain', () => ({ keychain: {} }));

describe('pending persisted writes', () => {
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ] as const)('are flushed when the app turns %s: %d time(s)', (state: AppStateName, flushes) => {
    let handler: (next: AppStateName) => void = () => {};
    const unsubscribe = jest.fn();
    jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
      handler = listener;
      return unsubscribe;
    });
    const flush = jest.fn(async () => {});
    const stop = flushOnBackground({ flush } as unknown as Persistor);

    handler(state);
    expect(flush).toHaveBeenCalledTimes(flushes);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('the key gate', () => {
  const failingKeychain = () => {
    const fake = createFakeKeychain();
    fake.failReads = true;
    Object.assign(keychain, {
      getGenericPassword: fake.getGenericPassword,
      setGenericPassword: fake.setGenericPassword,
    });
    return fake;
  };

  const renderGate = () =>
    render(
      <EncryptionKeyGate Notice={StoreKeyNotice}>
        {(record) => <Text>{record.isFresh ? 'fresh key' : 'known key'}</Text>}
      </EncryptionKeyGate>,
    );

  it('shows a notice with a retry when the key cannot be read, and opens once it can', async () => {
    const fake = failingKeychain();
    const reports = recordCrashReports();
    try {
      renderGate();
      expect(await screen.findByText(STORE_KEY_UNREADABLE)).toBeOnTheScreen();
      expect(reports.reports).toEqual([
        { error: new Error('keychain unavailable'), metadata: { persistedState: { step: 'key' } } },
      ]);

      fake.failReads = false;
      fireEvent.press(screen.getByTestId('store-key-retry'));
      expect(await screen.findByText('fresh key')).toBeOnTheScreen();
      expect(screen.queryByTestId('store-key-notice')).toBeNull();
    } finally {
      reports.restore();
    }
  });

  it('takes the read started early, and a retry reads afresh', async () => {
    const fake = failingKeychain();
    readEncryptionKeyEarly();
    // The early read has failed before the gate mounts, and the keychain can be read by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.failReads = false;
    const reports = recordCrashReports();
    try {
      renderGate();
      expect(await screen.findByText(STORE_KEY_UNREADABLE)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('store-key-retry'));
      expect(await screen.findByText('fresh key')).toBeOnTheScreen();
    } finally {
      reports.restore();
    }
  });
});
