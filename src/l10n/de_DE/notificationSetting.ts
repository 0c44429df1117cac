/*
 * Labels the German notification switches. Matches, message, likes and superLikes pair with a
 * subTitle key that says when the user is informed; the online status of matches uses
 * matcherOnlineTitle and matcherOnlineSubtitle instead.
 */
import type english from '../en_US/notificationSetting';

/** de-DE texts of `notificationSetting`. */
const notificationSetting: Partial<typeof english> = {
  title: 'Benachrichtigungen',
  save: 'Speichern',
  matches: 'Matches',
  message: 'Nachrichten',
  likes: 'Likes',
  superLikes: 'Super-Likes',
  subTitleMatches: 'Über neue Matches informiert werden',
  subTitleMessage: 'Über neue Nachrichten informiert werden',
  subTitleLikes: 'Über neue Likes informiert werden',
  subTitleSuperLikes: 'Über neue Super-Likes informiert werden',
  matcherOnlineTitle: 'Status deiner Matches',
  matcherOnlineSubtitle: 'Informiert werden, wenn jemand online ist',
};

export default notificationSetting;
