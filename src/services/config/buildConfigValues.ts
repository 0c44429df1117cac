export interface BuildConfigValues {
  /** Base address of the API and the hub, ending in "/". */
  SERVER_URL: string;
  /** Origin of the app's links, without a trailing "/". */
  DYNAMIC_LINK: string;
}

export function normalizeBuildConfig(values: BuildConfigValues): BuildConfigValues {
  const server = String(values.SERVER_URL);
  return {
    SERVER_URL: server.endsWith('/') ? server : `${server}/`,
    DYNAMIC_LINK: String(values.DYNAMIC_LINK).replace(/\/+$/, ''),
  };
}
