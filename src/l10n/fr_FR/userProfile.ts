/*
 * Words another user's profile, with its reactions, sharing, blocking and reporting. Double
 * brackets around `{{userName}}` mark the name inside a sentence and have no second part, unlike
 * link markers. `information` puts nothing between name and age, so a separator has to come with
 * `{{userAge}}`.
 */
import type english from '../en_US/userProfile';

/** fr-FR texts of `userProfile`. */
const userProfile: Partial<typeof english> = {
  social: 'Voir [[{{userName}}]] sur',
  writeMessage: 'Écrivez un message',
  sendWelcome: 'Envoyez un message de bienvenue',
  shareUserProfile: 'Partager le profil de [[{{userName}}]]',
  information: '[[{{userName}}]]{{userAge}}',
  block: 'bloquer',
  blockingAlertMessage: 'Voulez-vous vraiment bloquer {{userName}} ?',
  reportedMark: 'signalé',
  blockedMark: 'bloqué',
  or: 'ou',
  reportUser: 'Signaler [[{{userName}}]]',
  userHobby: 'Loisirs de [[{{userName}}]]',
  distanceMin: 'moins de {{distance}} {{unit}}',
  distance: '{{distance}} {{unit}}',
  nope: 'non',
  like: 'like',
  superLike: 'super like',
  close: 'Fermer',
};

export default userProfile;
