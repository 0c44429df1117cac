/*
 * Tells the user that the connection is down and offers a button to refresh.
 */
import type english from '../en_US/noInternetConnection';

/** fr-FR texts of `noInternetConnection`. */
const noInternetConnection: Partial<typeof english> = {
  title: 'Pas de connexion Internet',
  subTitle: 'Connectez-vous à Internet et réessayez',
  refresh: 'ACTUALISER',
};

export default noInternetConnection;
