/*
 * Renders the pay-code screen for a signed-in member and checks what it shows for matching text,
 * for text without a match and during a load. The held codes are set by dispatching the success
 * action, and a running load is imitated with 'loading/show', so the tests need no reply from a
 * server. Each test waits for renderSignedIn first, because it returns the store they dispatch on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSignedIn } from '../../../../test/signedIn';
import { PaycodeLookupScreen } from './PaycodeLookupScreen';

afterEach(() => jest.restoreAllMocks());

const codes = [
  { schedule_code: 'Ab1', schedule_code_name: 'Absence, first day' },
  { schedule_code: 'VAC', schedule_code_name: 'Vacation' },
];

describe('the pay-code lookup', () => {
  it('follows each keystroke through the held codes and says when none matches', async () => {
    const { store } = await renderSignedIn({ ui: <PaycodeLookupScreen /> });
    // act lets the screen render the new codes before the search text is typed.
    act(() => store.dispatch.dashboard.fetchPaycodesSuccess(codes));
    fireEvent.changeText(screen.getByTestId('paycode-search'), 'ab');
    expect(screen.getByTestId('paycode-Ab1')).toBeTruthy();
    expect(screen.queryByTestId('paycode-VAC')).toBeNull();
    fireEvent.changeText(screen.getByTestId('paycode-search'), 'abz');
    expect(screen.getByTestId('paycode-not-found')).toBeTruthy();
  });

  it('shows the loader only while the codes are loading and none is held', async () => {
    const { store } = await renderSignedIn({ ui: <PaycodeLookupScreen /> });
    // Nothing is typed, held or loading yet, and that state already shows the not-found view.
    expect(screen.getByTestId('paycode-not-found')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'loading/show', payload: { name: 'dashboard', action: 'fetchPaycodes' } });
    });
    expect(screen.queryByTestId('paycode-loader')).toBeTruthy();
  });

  it('keeps searching the held codes while they load again, without the loader', async () => {
    const { store } = await renderSignedIn({ ui: <PaycodeLookupScreen /> });
    act(() => {
      // Both dispatches are needed: codes held during a running load is the case in which the
      // loader must stay away.
      store.dispatch.dashboard.fetchPaycodesSuccess(codes);
      store.dispatch({ type: 'loading/show', payload: { name: 'dashboard', action: 'fetchPaycodes' } });
    });
    fireEvent.changeText(screen.getByTestId('paycode-search'), 'abz');
    expect(screen.getByTestId('paycode-not-found')).toBeTruthy();
    expect(screen.queryByTestId('paycode-loader')).toBeNull();
    fireEvent.changeText(screen.getByTestId('paycode-search'), 'vac');
    expect(screen.getByTestId('paycode-VAC')).toBeTruthy();
  });
});
