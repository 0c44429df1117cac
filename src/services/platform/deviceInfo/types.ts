/** Facts about the device and the installed app. */
export interface DeviceFacts {
  getUniqueId(): Promise<string>;
  /** The app's version, e.g. "1.4.0". */
  getVersion(): string;
  /** The app's build number, e.g. "57". */
  getBuildNumber(): string;
  /** "iOS", "Android" or the browser build's "Web". */
  getSystemName(): string;
  getSystemVersion(): string;
  /** The device model's identifier, e.g. "iPhone14,2". */
  getDeviceId(): string;
  /** The user's preferred languages as BCP 47 tags, best first. */
  getPreferredLocales(): string[];
}
