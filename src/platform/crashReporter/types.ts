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
  /** Metadata sections are merged into the report's own ones; `userId` names the report's user. */
  notify(error: unknown, metadata?: Metadata, userId?: string): void;
}
