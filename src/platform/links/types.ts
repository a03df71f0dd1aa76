export interface LinksFacility {
  /** Opens an address (web page, "tel:", "mailto:", store or settings address); rejects when it cannot. */
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
}
