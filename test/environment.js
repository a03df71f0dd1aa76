// jest-expo swaps `fetch` for a stub; keep Node's own so clients reach the local stand-ins.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

/**
 * Collected when Jest loads this module outside the test sandbox, so `globalThis` is still Node's
 * own here.
 */
const nodeGlobals = {
  fetch: globalThis.fetch,
  Request: globalThis.Request,
  Response: globalThis.Response,
  Headers: globalThis.Headers,
  FormData: globalThis.FormData,
  Blob: globalThis.Blob,
  AbortController: globalThis.AbortController,
  TextEncoder: globalThis.TextEncoder,
  TextDecoder: globalThis.TextDecoder,
  ReadableStream: globalThis.ReadableStream,
  crypto: globalThis.crypto,
  structuredClone: globalThis.structuredClone,
};

class QuarvoTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.nodeGlobals = nodeGlobals;
  }

  async setup() {
    // The parent sets up its globals first; copying ours before that could let it overwrite them.
    await super.setup();
    for (const [name, value] of Object.entries(this.nodeGlobals)) {
      // A global this Node version lacks is skipped, so it does not replace the sandbox's with
      // undefined.
      if (value !== undefined) {
        // Left writable and configurable so that a test can still mock it.
        Object.defineProperty(this.global, name, { value, writable: true, configurable: true });
      }
    }
  }
}

module.exports = QuarvoTestEnvironment;
