/*
 * Pairs each notification switch with a line saying what it turns on, for example `likes` with
 * `subTitleLikes`. The online-status pair is named differently, `matcherOnlineTitle` and
 * `matcherOnlineSubtitle`, so a key built from the `subTitle` prefix would not find it.
 */
import type english from '../en_US/notificationSetting';

/** es-ES texts of `notificationSetting`. */
const notificationSetting: Partial<typeof english> = {
  title: 'Notificaciones',
  save: 'Guardar',
  matches: 'Matches',
  message: 'Mensajes',
  likes: 'Likes',
  superLikes: 'Super likes',
  subTitleMatches: 'Recibir avisos de nuevos matches',
  subTitleMessage: 'Recibir avisos de nuevos mensajes',
  subTitleLikes: 'Recibir avisos de nuevos likes',
  subTitleSuperLikes: 'Recibir avisos de nuevos super likes',
  matcherOnlineTitle: 'Estado de tus matches',
  matcherOnlineSubtitle: 'Recibir un aviso cuando alguien esté en línea',
};

export default notificationSetting;
