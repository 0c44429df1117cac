/*
 * Words the German list of popular users and its boost offer. A minutes value of 30 makes
 * freeBoost read "Du hast 30 Gratis-Minuten ganz oben im Monat"; the noun is plural whatever the
 * number.
 */
import type english from '../en_US/popular';

/** de-DE texts of `popular`. */
const popular: Partial<typeof english> = {
  title: 'Beliebt',
  adviceChangeSetting: 'Profileinstellungen ändern, um mehr Leute zu finden?',
  changeSettingHint: 'Tippe [[anchorHereButton]:[hier]], um die Filter zu ändern',
  boostMeNow: 'Boost mich jetzt!',
  boostMeNow1: 'Jetzt boosten',
  pinYourProfile: 'Pinne dein Profil oben in die Beliebt-Liste',
  tapHere: 'Tippe [[link]:[hier]], um jetzt zu boosten?',
  gotIt: 'VERSTANDEN',
  freeBoost: 'Du hast {{ minutes }} Gratis-Minuten ganz oben im Monat',
  openSetting: 'Einstellungen öffnen',
};

export default popular;
