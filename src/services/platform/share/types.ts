/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * Opens the sheet with a link; resolves when it closes, whether the link was shared, the sheet was
   * cancelled or it failed (a failure is logged).
   */
  shareLink(url: string): Promise<void>;
}
