/*
 * Words the notification switches as pairs, a short title and a line saying what the user will be
 * told about. The title and subtitle keys follow different name patterns (`likes` with
 * `subTitleLikes`, `matcherOnlineTitle` with `matcherOnlineSubtitle`).
 */
import type english from '../en_US/notificationSetting';

/** fr-FR texts of `notificationSetting`. */
const notificationSetting: Partial<typeof english> = {
  title: 'Notifications',
  save: 'Enregistrer',
  matches: 'Matchs',
  message: 'Messages',
  likes: 'Likes',
  superLikes: 'Super likes',
  subTitleMatches: 'Être informé des nouveaux matchs',
  subTitleMessage: 'Être informé des nouveaux messages',
  subTitleLikes: 'Être informé des nouveaux likes',
  subTitleSuperLikes: 'Être informé des nouveaux super likes',
  matcherOnlineTitle: 'Statut des personnes de mes matchs',
  matcherOnlineSubtitle: 'Être informé quand quelqu’un est en ligne',
};

export default notificationSetting;
