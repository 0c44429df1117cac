/** The phone's reachability as the platform reports it. Only `isConnected` is read; other fields are kept. */
export interface ReachabilityReport {
  /** Whether the phone has a network connection; null while the platform does not know yet. */
  isConnected: boolean | null;
  /** Connection kind ("wifi", "cellular", "none", "unknown", ...). */
  type?: string;
  isInternetReachable?: boolean | null;
  details?: unknown;
  [field: string]: unknown;
}

export interface ReachabilitySubscription {
  remove(): void;
}

export interface Reachability {
  /** The current reachability, asked once. */
  fetch(): Promise<ReachabilityReport>;
  /**
   * The current reachability once at subscription (as the platform's library reports it to every
   * new listener), then every change report, until the subscription is removed.
   */
  addListener(listener: (report: ReachabilityReport) => void): ReachabilitySubscription;
}
