/** The notification settings: one switch per kind. */
const notificationSetting = {
  title: 'Notifications',
  save: 'Save',
  matches: 'Matches',
  message: 'Messages',
  likes: 'Likes',
  superLikes: 'Super likes',
  subTitleMatches: 'Get update about new matches',
  subTitleMessage: 'Get update about new messages',
  subTitleLikes: 'Get update about new likes',
  subTitleSuperLikes: 'Get update about new super likes',
  matcherOnlineTitle: 'Status of someone in matched list',
  matcherOnlineSubtitle: 'Get update when someone online',
};

/**
 * Matches, message, likes and superLikes each pair with a subTitle key of the same ending. The
 * online status breaks that pattern with matcherOnlineTitle and matcherOnlineSubtitle, so its keys
 * can't be built the same way.
 */
export default notificationSetting;
