/** The number on the application's icon. */
export interface IconBadge {
  /** Takes the number off the icon where the platform shows one for the app (iOS). Never rejects. */
  clear(): Promise<void>;
}
