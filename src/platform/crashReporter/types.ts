export type Metadata = Record<string, Record<string, unknown>>;

export interface CrashReporterStartConfig {
  apiKey: string;
  codeBundleId: string;
  metadata: Metadata;
}

export interface CrashReporterFacility {
  start(config: CrashReporterStartConfig): void;
  setUser(id?: string, email?: string, name?: string): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
  notify(error: unknown, metadata?: Metadata): void;
}
