/*
 * Names the German time units, with singular and plural as separate keys: 1 goes with day, "Tag",
 * and 3 with days, "Tage".
 */
import type english from '../en_US/settingTimer';

/** de-DE texts of `settingTimer`. */
const settingTimer: Partial<typeof english> = {
  title: 'Timer',
  save: 'Speichern',
  minute: 'Minute',
  minutes: 'Minuten',
  day: 'Tag',
  days: 'Tage',
  hour: 'Stunde',
  hours: 'Stunden',
  week: 'Woche',
  weeks: 'Wochen',
};

export default settingTimer;
