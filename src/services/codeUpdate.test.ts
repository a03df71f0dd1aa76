import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { appConfig } from '../config';
import { alert } from '../platform/alert';
import { checkForCodeUpdate } from './codeUpdate';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: true,
  updateId: null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
  setUpdateRequestHeadersOverride: jest.fn(),
}));

const updates = jest.mocked(Updates);
const manifest = (metadata: Record<string, unknown>) =>
  ({
    id: 'bundle-42',
    createdAt: '',
    runtimeVersion: '1.6.0',
    launchAsset: {},
    assets: [],
    metadata,
  }) as never;

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.6.0', extra: {}, updates: {} } },
}));
const withCertificate = (codeSigningCertificate: string | undefined) => {
  Object.assign(Constants.expoConfig?.updates ?? {}, { codeSigningCertificate });
};

let shown: { title: string; buttons: string[]; cancelable?: boolean; press: (text: string) => void }[];

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(appConfig, { CODEPUSH_DEPLOYMENT_KEY: 'production-channel' });
  withCertificate('-----BEGIN CERTIFICATE-----');
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: manifest({}) } as never);
  shown = [];
  jest.spyOn(alert, 'show').mockImplementation((title, _message, buttons, options) => {
    shown.push({
      title,
      buttons: buttons.map((button) => button.text),
      cancelable: options?.cancelable,
      press: (text) => buttons.find((button) => button.text === text)?.onPress?.(),
    });
  });
});

describe('checkForCodeUpdate', () => {
  it('installs nothing from an update that fails verification', async () => {
    updates.fetchUpdateAsync.mockRejectedValue(new Error('Code signature verification failed'));
    await checkForCodeUpdate();
    expect(shown).toEqual([]);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('downloads nothing when the build carries no certificate to check updates with', async () => {
    withCertificate(undefined);
    await checkForCodeUpdate();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a mandatory update', { isMandatory: 'true' }, 'Restart Required', ['Restart Now'], undefined],
    ['an optional update', {}, 'Update Installed', ['Restart Later', 'Restart Now'], true],
  ])(
    'offers the restart for %s on the deployment channel',
    async (_case, metadata, title, buttons, cancelable) => {
      updates.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest: manifest(metadata) } as never);
      await checkForCodeUpdate();
      expect(updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
        'expo-channel-name': 'production-channel',
      });
      expect(shown).toEqual([expect.objectContaining({ title, buttons, cancelable })]);
      expect(updates.reloadAsync).not.toHaveBeenCalled();

      shown[0].press('Restart Now');
      expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('shows nothing when the channel has no newer update', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    await checkForCodeUpdate();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  describe('installs a downloaded update', () => {
    const HOUR = 3600 * 1000;
    let onChange: ((state: AppStateStatus) => void) | undefined;
    let now = 0;

    beforeEach(() => {
      onChange = undefined;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        onChange = listener as (state: AppStateStatus) => void;
        return { remove: jest.fn() } as never;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    const resumeAfter = (milliseconds: number) => {
      onChange?.('background');
      now += milliseconds;
      onChange?.('active');
    };

    it.each([
      ['a mandatory update', { isMandatory: true }],
      ['an optional update', {}],
    ])('%s on the first resume after an hour in the background, not at once', async (_case, metadata) => {
      updates.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest: manifest(metadata) } as never);
      await checkForCodeUpdate();
      expect(updates.reloadAsync).not.toHaveBeenCalled();

      resumeAfter(HOUR - 1000);
      expect(updates.reloadAsync).not.toHaveBeenCalled();

      resumeAfter(HOUR);
      expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    });
  });
});
