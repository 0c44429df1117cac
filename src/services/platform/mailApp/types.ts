/** What the mail-app chooser shows. */
export interface MailAppChooserOptions {
  title: string;
  /** Not shown where the platform's chooser has no message. */
  message: string;
  /** Not shown where the platform's chooser has no cancel button. */
  cancelLabel: string;
}

/** Opens the person's mail app, letting them choose where there are several. */
export interface MailApp {
  /** Resolves once the chooser was shown or an app opened; rejects when there is no mail app. */
  openInbox(options: MailAppChooserOptions): Promise<void>;
}
