// From `pure`, which leaves the unmount after each test to the first test file's import of the
// library: the wait below is declared first, so it runs before that unmount.
import { configure, screen, waitFor } from '@testing-library/react-native/pure';
import { NativeModules } from 'react-native';


// Screens wait for real calls to the stand-ins, which a busy machine answers slowly; waiting
// longer costs nothing when the screen is there at once.
configure({ asyncUtilTimeout: 10000 });

/*
 * What a test may leave running when its last assertion passes: calls to the stand-ins, a stack
 * card's slide (whose end the native animation module reports a moment later) and the frames of
 * an animation driven from JavaScript. Each of them updates the screen when it ends; counted
 * here, they are waited for before the screen is unmounted, so that a stray update neither
 * lands outside act() nor in the next test.
 */
let callsInFlight = 0;
const nodeFetch = globalThis.fetch;
globalThis.fetch = (...args: Parameters<typeof fetch>) => {
  callsInFlight += 1;
  return nodeFetch(...args).finally(() => {
    callsInFlight -= 1;
  });
};

const pendingFrames = new Set<number>();
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
  const handle = requestFrame((time) => {
    pendingFrames.delete(handle);
    callback(time);
  });
  pendingFrames.add(handle);
  return handle;
};
globalThis.cancelAnimationFrame = (handle: number | null | undefined) => {
  if (handle != null) pendingFrames.delete(handle);
  cancelFrame(handle);
};

type AnimationEnd = (result: { finished: boolean }) => void;
let animationsRunning = 0;
const nativeAnimations = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: (id: number, node: number, config: object, onEnd?: AnimationEnd) => void;
};
const startAnimatingNode = nativeAnimations.startAnimatingNode;
nativeAnimations.startAnimatingNode = (id, node, config, onEnd) => {
  animationsRunning += 1;
  startAnimatingNode(id, node, config, (result) => {
    animationsRunning -= 1;
    onEnd?.(result);
  });
};

const unsettled = () => [
  ...(callsInFlight > 0 ? [`${callsInFlight} calls in flight`] : []),
  ...(animationsRunning > 0 ? [`${animationsRunning} animations running`] : []),
  ...(pendingFrames.size > 0 ? [`${pendingFrames.size} animation frames pending`] : []),
];

/** How long a test's leftover work may take before the screen is unmounted regardless. */
const SETTLE_TIMEOUT_MS = 5000;

afterEach(async () => {
  try {
    if (screen.isDetached) return;
    await waitFor(
      () => {
        const left = unsettled();
        if (left.length > 0) throw new Error(`still running at the end of the test: ${left.join(', ')}`);
      },
      { timeout: SETTLE_TIMEOUT_MS },
    );
  } catch {
    // A test that leaves a call unanswered on purpose ends as it ends; the unmount follows.
  }
});
