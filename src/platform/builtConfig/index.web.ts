import type { BuiltConfigFacility } from './types';

interface WebManifest {
  version?: string;
  extra?: Record<string, unknown>;
}

// The web build writes the public app config into the code as a JSON text, which is all
// expo-constants reads on the web too; reading it here keeps expo-constants and the module core
// it brings out of the browser's first file.
const readManifest = (): WebManifest => {
  const text = process.env.APP_MANIFEST;
  return text ? (JSON.parse(text) as WebManifest) : {};
};

const manifest = readManifest();

export const builtConfig = {
  version: manifest.version ?? '',
  extra: manifest.extra ?? {},
} satisfies BuiltConfigFacility;
