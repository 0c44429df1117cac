/** The message timer page and the timer row of the premium settings. */
const settingTimer = {
  title: 'Timer',
  save: 'Save',
  minute: 'minute',
  minutes: 'minutes',
  day: 'day',
  days: 'days',
  hour: 'hour',
  hours: 'hours',
  week: 'week',
  weeks: 'weeks',
};

export default settingTimer;
