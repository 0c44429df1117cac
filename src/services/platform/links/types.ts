/** A removable listener registration. */
export interface LinkSubscription {
  remove(): void;
}

/** The platform's own link handling (app links, universal links, the page address). */
export interface LinkService {
  /** The address that opened the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Addresses that reach the app while it runs. */
  onLink(listener: (url: string) => void): LinkSubscription;
}
