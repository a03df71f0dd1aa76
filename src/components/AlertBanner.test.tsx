import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { renderWithStore } from '../../test/render';
import { createRestoredStore, resetDeviceStorage } from '../../test/store';
import type { RootState } from '../store/createStore';
import { lightPalette } from '../theme';
import { AlertBanner, type BannerType } from './AlertBanner';
import { useAppDispatch } from '../store/hooks';

beforeEach(resetDeviceStorage);

const SignInFailure = () => {
  const dispatch = useAppDispatch();
  const loginError = useSelector((state: RootState) => state.auth.loginError);
  return loginError ? (
    <AlertBanner errorText={loginError} onPress={() => dispatch.auth.resetLoginError()} />
  ) : null;
};

describe('AlertBanner', () => {
  it('goes away once its close button clears the error it shows', async () => {
    const pair = await createRestoredStore();
    pair.store.dispatch.auth.loginFailure('Incorrect username or password.');
    const { store } = await renderWithStore(<SignInFailure />, { pair });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().auth.loginError).toBeNull();
    expect(screen.queryByText('Incorrect username or password.')).toBeNull();
  });

  it.each([
    [undefined, 'error', 'textOnError'],
    ['warning', 'warning', 'alwaysDark'],
    ['success', 'success', 'textOnSuccess'],
  ] as const)('of type %s is drawn in %s with %s text', async (type, card, content) => {
    await renderWithStore(
      <AlertBanner errorText="Check your input" type={type as BannerType | undefined} onPress={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('alert-banner').props.style).backgroundColor).toBe(
      lightPalette[card],
    );
    expect(StyleSheet.flatten(screen.getByText('Check your input').props.style).color).toBe(
      lightPalette[content],
    );
  });
});
