export interface BuildConfigValues {
  /** Base address of the API and the hub, ending in "/". */
  SERVER_URL: string;
  /** Origin of the app's links, without a trailing "/". */
  DYNAMIC_LINK: string;
  /** The app's id on the App Store (digits), for the store's review page. */
  IOS_APP_STORE_ID: string;
  /** The address the contact links write to. */
  CONTACT_EMAIL: string;
}

/** What a configuration file or the browser build's environment gives, keys possibly missing. */
export type BuildConfigInput = Pick<BuildConfigValues, 'SERVER_URL' | 'DYNAMIC_LINK'> &
  Partial<Pick<BuildConfigValues, 'IOS_APP_STORE_ID' | 'CONTACT_EMAIL'>>;

/** The placeholders a development build runs with; a release's configuration replaces them. */
export const PLACEHOLDER_IOS_APP_STORE_ID = '0000000000';
export const PLACEHOLDER_CONTACT_EMAIL = 'support@tavro.app';

export function normalizeBuildConfig(values: BuildConfigInput): BuildConfigValues {
  const server = String(values.SERVER_URL);
  const storeId = String(values.IOS_APP_STORE_ID ?? '').trim();
  const contact = String(values.CONTACT_EMAIL ?? '').trim();
  return {
    SERVER_URL: server.endsWith('/') ? server : `${server}/`,
    DYNAMIC_LINK: String(values.DYNAMIC_LINK).replace(/\/+$/, ''),
    // Only digits make a store link; anything else falls back to the placeholder.
    IOS_APP_STORE_ID: /^\d+$/.test(storeId) ? storeId : PLACEHOLDER_IOS_APP_STORE_ID,
    // One plain address: no blank, no second address or query that would change the mail link.
    CONTACT_EMAIL: /^[^\s@?&,;:]+@[^\s@?&,;:]+$/.test(contact) ? contact : PLACEHOLDER_CONTACT_EMAIL,
  };
}
