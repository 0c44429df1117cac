/*
 * Explains a lost connection and offers a refresh. `index.ts` re-exports it under the same name.
 */
import type english from '../en_US/noInternetConnection';

/** es-ES texts of `noInternetConnection`. */
const noInternetConnection: Partial<typeof english> = {
  title: 'Sin conexión a internet',
  subTitle: 'Conéctate a internet e inténtalo de nuevo',
  refresh: 'ACTUALIZAR',
};

export default noInternetConnection;
