import type { UpdateService } from './types';

/**
 * The hosted update service this app was built for has been retired, and no replacement is set
 * up yet, so both builds use this stand-in: every check answers "no update", a synchronisation
 * reports that the script is up to date, and the root component is left as it is.
 */
export function createNoUpdateService(): UpdateService {
  return {
    async checkForUpdate() {
      return null;
    },
    async sync(_options, onStatus) {
      onStatus('CHECKING_FOR_UPDATE');
      onStatus('UP_TO_DATE');
      return 'UP_TO_DATE';
    },
    disallowRestart() {},
    allowRestart() {},
    wrapRoot: root => root,
  };
}
