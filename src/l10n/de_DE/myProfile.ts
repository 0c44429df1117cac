/*
 * Words the user's own profile screen in German: the counters, the credit and Premium entries, and
 * the prompts to complete the profile.
 */
import type english from '../en_US/myProfile';

/** de-DE texts of `myProfile`. */
const myProfile: Partial<typeof english> = {
  matches: 'MATCHES',
  likes: 'LIKES',
  views: 'BESUCHE',
  inviteFriends: 'FREUNDE EINLADEN',
  getFreeCredits: 'GRATIS-CREDITS',
  credits: 'Credits',
  premiumSubscription: 'Premium-Abo',
  activatedPremium: 'Optimiere dein Erlebnis',
  fillYourName: 'Gib deinen Namen ein',
  editMyProfile: 'Mein Profil bearbeiten',
  addCredits: 'Credits aufladen',
  activePremium: 'Premium aktivieren',
  outdated: 'Premium abgelaufen, jetzt aktivieren',
  gotIt: 'VERSTANDEN',
  attributedText: 'Tippe [[link]:[hier]] für die Einstellungen',
  freeSetting: 'Stell frei ein und entdecke tolle Funktionen',
  addMorePhoto: 'Mehr Fotos hinzufügen!',
  descriptionAddMorePhoto: 'Damit dein Profil attraktiver wird',
  reviewApp: 'Gib uns deine ehrliche Bewertung',
};

/**
 * Capitals are part of the stored text in labels such as "MATCHES" and "GRATIS-CREDITS". In
 * attributedText, link is the name of the tappable part and stays untranslated.
 */
export default myProfile;
