/** Names under which the session's secrets are kept (in the phone's secure storage). */
export const TOKEN_STORE = 'morvanti.token';
export const REFRESH_TOKEN_STORE = 'morvanti.refresh-token';
/** Key-value store key of the language the user chose. */
export const DEFAULT_LANGUAGE = 'morvanti.default-language';
