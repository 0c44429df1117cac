/*
 * Holds general words for dialogs and loading that belong to no single screen. `notification`
 * reads "Mensaje", while `alertTitle` is the "Aviso".
 */
import type english from '../en_US/translation';

/** es-ES texts of `translation`. */
const translation: Partial<typeof english> = {
  ok: 'Aceptar',
  cancel: 'Cancelar',
  notification: 'Mensaje',
  loading: 'Cargando...',
  alertTitle: 'Aviso',
  alert: 'Alerta',
  sorry: '¡Vaya, lo sentimos!',
  tryToReload: 'Volver a cargar',
};

export default translation;
