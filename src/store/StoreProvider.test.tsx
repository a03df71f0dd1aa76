import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { recordCrashReports } from '../../test/fakes/crashReporter';
import { createFakeKeychain, type FakeKeychain } from '../../test/fakes/keychain';
import { resetDeviceStorage, storedEntries, storeSealedEntry, testKey } from '../../test/store';
import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState/types';
import { keychain } from '../platform/keychain';
import { cipher } from '../platform/cipher';
import { keyFromHex, newKeyHex } from '../platform/cipher/keyText';
import { STORAGE_KEY_APP_INFO } from '../constants';
import { STORE_KEY_UNREADABLE } from '../texts';
import { StoreKeyNotice } from '../app/StoreKeyNotice';
import { readEncryptionKeyEarly } from './encryptionKey';
import type { RootState } from './createStore';
import { flushOnBackground, StoreProvider } from './StoreProvider';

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

describe('the store and its key', () => {
  const account = 'kestavelquarvo';
  let fake: FakeKeychain;
  beforeEach(async () => {
    await resetDeviceStorage();
    fake = createFakeKeychain();
    Object.assign(keychain, {
      getGenericPassword: fake.getGenericPassword,
      setGenericPassword: fake.setGenericPassword,
    });
  });

  /** A key kept in the keychain, and the state sealed under it. */
  const keepOnboardedState = async () => {
    const text = newKeyHex();
    const key = await cipher.importKey(keyFromHex(text)!);
    await storeSealedEntry({ isFresh: false, key, earlierKey: null }, STORAGE_KEY_APP_INFO, {
      isOnboarded: true,
    });
    fake.entry = { username: account, password: text };
  };

  const Restored = () => {
    const isOnboarded = useSelector((state: RootState) => state.appInfo.isOnboarded);
    return <Text>{isOnboarded ? 'onboarded' : 'not onboarded'}</Text>;
  };

  const renderStore = () =>
    render(
      <StoreProvider keyNotice={StoreKeyNotice}>
        <Restored />
      </StoreProvider>,
    );

  it('shows a notice with a retry when the key cannot be read, and restores under the key the retry reads', async () => {
    await keepOnboardedState();
    fake.failReads = true;
    const reports = recordCrashReports();
    try {
      renderStore();
      expect(await screen.findByText(STORE_KEY_UNREADABLE)).toBeOnTheScreen();
      expect(reports.reports).toEqual([
        { error: new Error('keychain unavailable'), metadata: { persistedState: { step: 'key' } } },
      ]);

      fake.failReads = false;
      fireEvent.press(screen.getByTestId('store-key-retry'));
      expect(await screen.findByText('onboarded')).toBeOnTheScreen();
      expect(screen.queryByTestId('store-key-notice')).toBeNull();
    } finally {
      reports.restore();
    }
  });

  it('takes the read started early, and a retry reads afresh', async () => {
    await keepOnboardedState();
    fake.failReads = true;
    readEncryptionKeyEarly();
    // The early read has failed before the store mounts, and the keychain can be read by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.failReads = false;
    const reports = recordCrashReports();
    try {
      renderStore();
      expect(await screen.findByText(STORE_KEY_UNREADABLE)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('store-key-retry'));
      expect(await screen.findByText('onboarded')).toBeOnTheScreen();
    } finally {
      reports.restore();
    }
  });

  it('reads nothing of the stored state before the key is read', async () => {
    await keepOnboardedState();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    keychain.getGenericPassword = async () => {
      await held;
      return fake.getGenericPassword();
    };
    const read = jest.spyOn(storedEntries, 'read');
    renderStore();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByText(/onboarded/)).toBeNull();

    release();
    expect(await screen.findByText('onboarded')).toBeOnTheScreen();
  });

  it('clears a state sealed under a lost key before anything of it is read', async () => {
    await keepOnboardedState();
    await storeSealedEntry(await testKey(), 'root', { drafts: [] });
    fake.entry = null;
    // The look for a root entry takes a while, as a busy database's may.
    const steps: string[] = [];
    const { has, read, clear } = storedEntries;
    const spies = [
      jest.spyOn(storedEntries, 'has').mockImplementation(async (name) => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        return has(name);
      }),
      jest.spyOn(storedEntries, 'read').mockImplementation((name) => {
        steps.push(`read ${name}`);
        return read(name);
      }),
      jest.spyOn(storedEntries, 'clear').mockImplementation(() => {
        steps.push('clear');
        return clear();
      }),
    ];
    try {
      renderStore();
      expect(await screen.findByText('not onboarded')).toBeOnTheScreen();
      expect(steps[0]).toBe('clear');
      expect(steps).toContain(`read ${STORAGE_KEY_APP_INFO}`);
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});
