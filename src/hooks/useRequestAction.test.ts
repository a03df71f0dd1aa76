/*
 * Tests the two guards around asynchronous requests: one drops presses while a request runs, the
 * other remembers the last switch position chosen meanwhile. Requests are promises settled by
 * hand, so each test can look at the state before and after the answer. Settling happens inside an
 * awaited `act`, which lets the promise callbacks and the resulting re-render finish before the
 * assertions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequestAction, useRequestSwitch } from './useRequestAction';

/** A request the test settles by hand. */
const deferred = <T>() => {
  // Replaced straight away: a promise runs its executor synchronously, so the real resolver is in
  // place by the time it is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('useRequestAction', () => {
  it('starts one request for presses within one frame, and the next one once it has settled', async () => {
    const pending = deferred<void>();
    const request = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useRequestAction(request));

    act(() => {
      // Two presses before any re-render: only a ref can tell the second one apart.
      result.current.run();
      result.current.run();
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy).toBe(true);

    // A press after the re-render is dropped as well, since the request is still pending.
    act(() => result.current.run());
    expect(request).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(result.current.isBusy).toBe(false);
    // The shared promise is already resolved, so this second request settles within the same
    // `act`.
    await act(async () => result.current.run());
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('stays idle after a press that sent nothing, as a form refused before sending', () => {
    // Returning undefined instead of a promise means nothing was sent, so the guard must not stay
    // locked waiting for an answer.
    const request = jest.fn(() => undefined);
    const { result } = renderHook(() => useRequestAction(request));
    act(() => result.current.run());
    expect(result.current.isBusy).toBe(false);
    act(() => result.current.run());
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('is free again after a request that failed', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const request = jest.fn(() => Promise.reject(new Error('refused')));
    const { result } = renderHook(() => useRequestAction(request));
    await act(async () => result.current.run());
    expect(result.current.isBusy).toBe(false);
    await act(async () => result.current.run());
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('useRequestSwitch', () => {
  // Each call to `apply` is stored with the position asked for and a `settle` function. The value
  // given to `settle` is the position that now holds, not a success flag.
  const switchWith = (initial: boolean) => {
    const requests: { next: boolean; settle: (held: boolean) => void }[] = [];
    const apply = jest.fn(
      (next: boolean) =>
        new Promise<boolean>((settle) => {
          requests.push({ next, settle });
        }),
    );
    const hook = renderHook(() => useRequestSwitch(initial, apply));
    return { ...hook, requests };
  };

  it('sends nothing while a request runs, then the last position chosen', async () => {
    const { result, requests } = switchWith(false);
    act(() => result.current.onValueChange(true));
    act(() => result.current.onValueChange(false));
    act(() => result.current.onValueChange(true));
    act(() => result.current.onValueChange(false));
    // Four changes, one request: the switch shows the latest choice, false, while the request for
    // true is still running.
    expect(requests.map((request) => request.next)).toEqual([true]);
    expect(result.current.value).toBe(false);

    // True now holds but the last choice was false, so a second request follows for the
    // difference.
    await act(async () => requests[0].settle(true));
    expect(requests.map((request) => request.next)).toEqual([true, false]);
    await act(async () => requests[1].settle(false));
    expect(result.current).toMatchObject({ value: false, isBusy: false });
  });

  it('sends no second request when the member came back to the position just applied', async () => {
    const { result, requests } = switchWith(false);
    act(() => result.current.onValueChange(true));
    act(() => result.current.onValueChange(false));
    act(() => result.current.onValueChange(true));
    // The last choice, true, equals the position that now holds, so there is nothing left to send.
    await act(async () => requests[0].settle(true));
    expect(requests).toHaveLength(1);
    expect(result.current).toMatchObject({ value: true, isBusy: false });
  });

  it('returns to the held position after a refusal and drops the choices made meanwhile', async () => {
    const { result, requests } = switchWith(true);
    act(() => result.current.onValueChange(false));
    act(() => result.current.onValueChange(true));
    act(() => result.current.onValueChange(false));
    // False was asked for and true came back, which is a refusal. The latest choice was false
    // again, yet it is not retried and the switch shows true.
    await act(async () => requests[0].settle(true));
    expect(requests).toHaveLength(1);
    expect(result.current).toMatchObject({ value: true, isBusy: false });
  });

  it('takes a position read from outside only while idle', async () => {
    const { result, requests } = switchWith(false);
    act(() => result.current.onValueChange(true));
    // Ignored while the request runs, as it would overwrite the member's pending choice; the same
    // call takes effect after settling.
    act(() => result.current.setValue(false));
    expect(result.current.value).toBe(true);
    await act(async () => requests[0].settle(true));
    act(() => result.current.setValue(false));
    expect(result.current.value).toBe(false);
  });
});
