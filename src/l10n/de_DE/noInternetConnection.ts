/*
 * Words the German screen for a missing internet connection, with a button text that is stored in
 * capitals.
 */
import type english from '../en_US/noInternetConnection';

/** de-DE texts of `noInternetConnection`. */
const noInternetConnection: Partial<typeof english> = {
  title: 'Keine Internetverbindung',
  subTitle: 'Bitte verbinde dich mit dem Internet und versuche es erneut',
  refresh: 'AKTUALISIEREN',
};

export default noInternetConnection;
