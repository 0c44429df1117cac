/*
 * Gives time units in singular and plural without a number. The caller picks the form: 1 goes with
 * `minute`, 5 with `minutes`.
 */
import type english from '../en_US/settingTimer';

/** es-ES texts of `settingTimer`. */
const settingTimer: Partial<typeof english> = {
  title: 'Temporizador',
  save: 'Guardar',
  minute: 'minuto',
  minutes: 'minutos',
  day: 'día',
  days: 'días',
  hour: 'hora',
  hours: 'horas',
  week: 'semana',
  weeks: 'semanas',
};

export default settingTimer;
