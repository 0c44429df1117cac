/*
 * Words another user's profile in German. Double brackets around {{userName}} mark the name as a
 * part of its own and have to survive translation.
 */
import type english from '../en_US/userProfile';

/** de-DE texts of `userProfile`. */
const userProfile: Partial<typeof english> = {
  social: '[[{{userName}}]] auf',
  writeMessage: 'Schreib eine Nachricht',
  sendWelcome: 'Sende eine Willkommensnachricht',
  shareUserProfile: 'Profil von [[{{userName}}]] teilen',
  information: '[[{{userName}}]]{{userAge}}',
  block: 'blockieren',
  blockingAlertMessage: 'Möchtest du {{userName}} wirklich blockieren?',
  reportedMark: 'gemeldet',
  blockedMark: 'blockiert',
  or: 'oder',
  reportUser: '[[{{userName}}]] melden',
  userHobby: 'Hobbys von [[{{userName}}]]',
  distanceMin: 'weniger als {{distance}} {{unit}}',
  distance: '{{distance}} {{unit}}',
  nope: 'nope',
  like: 'like',
  superLike: 'Super-Like',
  close: 'Schließen',
};

/**
 * information has nothing between name and age, so a separator must come with userAge: ", 25"
 * after Anna gives "[[Anna]], 25".
 */
export default userProfile;
