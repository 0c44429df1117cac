export { InboxDetailScreen } from './InboxDetail';
export { SetPriceImagePopup } from './SetPriceImagePopup';
export { InboxScreen } from './Inbox';
export { SearchUserScreen } from './SearchUser';
export { MyLikersScreen, MyMatchScreen, MyViewersScreen } from './ConnectionLists';
