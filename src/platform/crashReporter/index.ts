import type { BreadcrumbType, CrashReporterFacility, CrashReporterStartConfig, Metadata } from './types';

// Crash reports go to the console until the vendor's client is linked into the native build.
// Only the kind of failure and the names of its metadata sections are written, never their values.
let started: CrashReporterStartConfig | null = null;

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export const crashReporter = {
  start(config: CrashReporterStartConfig) {
    started = config;
  },
  setUser(_id?: string, _email?: string, _name?: string) {},
  leaveBreadcrumb(_message: string, _type: BreadcrumbType, _metadata?: Record<string, unknown>) {},
  notify(error: unknown, metadata?: Metadata, _userId?: string) {
    if (!started) return;
    console.warn('[crash report]', describe(error), metadata ? Object.keys(metadata) : []);
  },
} satisfies CrashReporterFacility;
