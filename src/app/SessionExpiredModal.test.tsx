import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../test/render';
import { createRestoredStore, resetDeviceStorage } from '../../test/store';
import { SWIPE_CLOSE_DISTANCE } from '../components/CustomBottomModal';
import { SessionExpiredModal } from './SessionExpiredModal';

beforeEach(resetDeviceStorage);

const ways: [string, () => void][] = [
  ['Continue', () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('session-expired-backdrop'))],
  [
    'a swipe',
    () => {
      const sheet = screen.getByTestId('session-expired');
      fireEvent(sheet, 'touchStart', { nativeEvent: { pageY: 0 } });
      fireEvent(sheet, 'responderRelease', { nativeEvent: { pageY: SWIPE_CLOSE_DISTANCE * 2 } });
    },
  ],
];

describe('SessionExpiredModal', () => {
  it.each(ways)('signs the member out through %s', async (_way, close) => {
    const pair = await createRestoredStore();
    pair.store.dispatch.auth.setSessionExpired(true);
    const { store } = await renderWithStore(<SessionExpiredModal />, { pair });
    expect(screen.getByText('Session expired')).toBeTruthy();
    close();
    expect(store.getState().auth).toMatchObject({ sessionExpired: false, blockAutoBiometricLogin: true });
    expect(screen.queryByText('Session expired')).toBeNull();
  });
});
