import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Backoffice } from '../../backoffice/server';
import { startTestBackoffice } from '../../test/backoffice';
import { fakeNetwork } from '../../test/fakes/network';
import { createRestoredStore, resetDeviceStorage } from '../../test/store';
import { appConfig } from '../config';
import { useNetworkStatusListener } from './useNetworkStatusListener';

let backoffice: Backoffice;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
  Object.assign(appConfig, { APP_VERSION: backoffice.state.about.recommendedClientVersion });
});
afterAll(() => backoffice.close());
beforeEach(resetDeviceStorage);

const aboutRequests = () => backoffice.state.log.filter((entry) => entry.path.endsWith('/about'));

it('follows connectivity lost and regained, fetching the about-info once back online', async () => {
  const network = fakeNetwork({ isConnected: true });
  const { store } = await createRestoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { unmount } = renderHook(() => useNetworkStatusListener(), { wrapper });
  const isOffline = () => store.getState().appInfo.isOffline;
  expect(isOffline()).toBe(false);

  act(() => network.emit({ isConnected: false }));
  expect(isOffline()).toBe(true);
  act(() => network.emit({ isConnected: null }));
  expect(isOffline()).toBe(true);
  expect(aboutRequests()).toHaveLength(0);

  act(() => network.emit({ isConnected: true }));
  expect(isOffline()).toBe(false);
  await waitFor(() => expect(store.getState().appInfo.apiInfo.version).toBe(backoffice.state.about.version));
  expect(aboutRequests()).toHaveLength(1);

  unmount();
  expect(network.subscriberCount()).toBe(0);
  network.restore();
});
