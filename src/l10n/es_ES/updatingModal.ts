/*
 * Reports the progress of an update. The percent sign is in the text, so pass the bare number: 40
 * reads "Actualizando 40 %".
 */
import type english from '../en_US/updatingModal';

/** es-ES texts of `updatingModal`. */
const updatingModal: Partial<typeof english> = {
  progressingPercent: 'Actualizando {{percent}} %',
  updatingAlertContent:
    'Estamos actualizando para mejorar la velocidad y el rendimiento, ¡espera unos segundos!',
};

export default updatingModal;
