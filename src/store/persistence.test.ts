import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRestoredStore, flushAndReadStorage, resetDeviceStorage } from '../../test/store';
import { appInfoInitialState } from './models/appInfo';

beforeEach(resetDeviceStorage);

describe('persisted state', () => {
  it('writes encrypted entries under their plain keys and restores them', async () => {
    const first = await createRestoredStore();
    first.store.dispatch.appInfo.setIsOnboarded(true);
    first.store.dispatch.appInfo.setOnboardingStep(1);
    first.store.dispatch.appInfo.setIsOffline(true);
    const stored = await flushAndReadStorage(first);
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(['root', 'appInfo', 'auth']));
    expect(Object.keys(stored).some((key) => key.startsWith('persist:'))).toBe(false);
    expect(stored.appInfo).not.toMatch(/isOnboarded"?:\s*true/);
    expect(stored.appInfo).not.toContain('isOffline');

    const second = await createRestoredStore(first.key);
    expect(second.store.getState().appInfo).toMatchObject({
      isOnboarded: true,
      onboardingTootltipStep: 1,
      isOffline: false,
    });
  });

  const corrupt = (entry: string) => {
    const fields = JSON.parse(entry) as Record<string, string>;
    const field = Object.keys(fields).find((name) => name !== '_persist') as string;
    const envelope = JSON.parse(fields[field]) as string;
    return { fields, field, envelope };
  };

  it.each([
    ['read with another key', (entry: string) => entry, true],
    [
      'cut short',
      (entry: string) => {
        const { fields, field, envelope } = corrupt(entry);
        return JSON.stringify({ ...fields, [field]: JSON.stringify(envelope.slice(0, -10)) });
      },
      false,
    ],
    [
      'with one byte changed',
      (entry: string) => {
        const { fields, field, envelope } = corrupt(entry);
        const changed = envelope.slice(0, 20) + (envelope[20] === 'A' ? 'B' : 'A') + envelope.slice(21);
        return JSON.stringify({ ...fields, [field]: JSON.stringify(changed) });
      },
      false,
    ],
    [
      'of an unknown version',
      (entry: string) => {
        const { fields, field, envelope } = corrupt(entry);
        return JSON.stringify({ ...fields, [field]: JSON.stringify(`q7${envelope.slice(2)}`) });
      },
      false,
    ],
    ['that is not JSON', () => 'garbage{', false],
  ])('leaves a slice at its initial values when its entry is %s', async (_case, spoil, otherKey) => {
    const first = await createRestoredStore();
    first.store.dispatch.appInfo.setIsOnboarded(true);
    const stored = await flushAndReadStorage(first);
    await AsyncStorage.setItem('appInfo', spoil(stored.appInfo));

    const second = await createRestoredStore(otherKey ? undefined : first.key);
    expect(second.store.getState().appInfo).toMatchObject(appInfoInitialState);
  });
});
