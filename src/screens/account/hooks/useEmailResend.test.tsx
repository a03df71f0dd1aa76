import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AppProviders } from '../../../../test/render';
import { createRestoredStore } from '../../../../test/store';
import { useEmailResend } from './useEmailResend';

const PAUSE_MS = 20000;

const renderResend = async () => {
  const pair = await createRestoredStore();
  jest.useFakeTimers();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders pair={pair}>{children}</AppProviders>
  );
  const rendered = renderHook(() => useEmailResend(() => undefined), { wrapper });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...rendered, store: pair.store, wait };
};

afterEach(() => jest.useRealTimers());

describe('useEmailResend', () => {
  it('pauses for 20 seconds after opening and again after each answer, then clears the answer', async () => {
    const { result, store, wait } = await renderResend();
    expect(result.current.pause).toBe(true);
    await wait(PAUSE_MS - 1);
    expect(result.current.pause).toBe(true);
    await wait(1);
    expect(result.current.pause).toBe(false);

    act(() => store.dispatch.auth.updateResentConfirmationStatus({ success: true, error: false }));
    expect(result.current.pause).toBe(true);
    await wait(PAUSE_MS - 1);
    expect(result.current.pause).toBe(true);
    await wait(1);
    expect(result.current).toMatchObject({ pause: false, status: { success: false, error: false } });
  });

  it('starts the pause again when the screen is redrawn during it', async () => {
    const { result, rerender, wait } = await renderResend();
    await wait(PAUSE_MS / 2);
    rerender({});
    await wait(PAUSE_MS / 2);
    expect(result.current.pause).toBe(true);
    await wait(PAUSE_MS / 2);
    expect(result.current.pause).toBe(false);
  });
});
