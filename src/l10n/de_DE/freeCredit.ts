/*
 * Names in German the ways to earn free credits and what they bring. The amount comes in through
 * the credits placeholder, so 20 turns getCredits into "Für 20 Credits". The key check-in needs
 * its quotes because of the hyphen.
 */
import type english from '../en_US/freeCredit';

/** de-DE texts of `freeCredit`. */
const freeCredit: Partial<typeof english> = {
  inviteFriend: 'Freunde erfolgreich eingeladen',
  updateInformation: 'Persönliche Angaben ergänzen',
  birthday: 'Geburtstag',
  'check-in': 'Täglich einchecken',
  register: 'Registrierung',
  getCredits: 'Für {{ credits }} Credits',
  subUpdateInformation: '{{ credits }} Credits für jedes Feld',
  subRegister: '{{ credits }} Credits erhalten',
  subBirthday: 'Gib deinen Geburtstag an und erhalte {{credits}} Credits ',
  getFreeCredits: 'Gratis-Credits holen',
  getMoreCredits: 'Hol dir mehr Credits für tolle Funktionen!',
};

export default freeCredit;
