/*
 * Supplies time units as singular and plural pairs, as in "1 jour" and "2 jours".
 */
import type english from '../en_US/settingTimer';

/** fr-FR texts of `settingTimer`. */
const settingTimer: Partial<typeof english> = {
  title: 'Minuteur',
  save: 'Enregistrer',
  minute: 'minute',
  minutes: 'minutes',
  day: 'jour',
  days: 'jours',
  hour: 'heure',
  hours: 'heures',
  week: 'semaine',
  weeks: 'semaines',
};

export default settingTimer;
