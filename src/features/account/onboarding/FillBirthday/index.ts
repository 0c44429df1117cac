export { FillBirthdayScreen } from './FillBirthday';
export { checkBirthday, MAX_AGE, MIN_AGE } from './birthday';
export type { BirthdayCheck } from './birthday';
