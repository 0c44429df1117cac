/** The settings root. */
const setting = {
  title: 'Settings',
  account: 'Account',
  content: 'Content',
  notification: 'Notifications',
  other: 'Other',
  language: 'Languages',
};

/**
 * The notification, other and language labels repeat the titles of their own pages, which are
 * separate texts, so a rewording has to be made in both places.
 */
export default setting;
