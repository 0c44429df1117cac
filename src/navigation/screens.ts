import type { ComponentType } from 'react';
import { CameraScreen } from '../ui/components/CameraScreen';
import { PopupScreen, registerPopupContent } from '../ui/overlays/PopupScreen';
import { LoadingScreen } from '../ui/screens/Loading';
import { NoInternetConnectionModal } from '../ui/screens/NoInternetConnection';
import { WebViewScreen } from '../ui/screens/WebView';
import { PopularUsersScreen, SwipeScreen } from '../features/discovery';
import { FilterUserScreen } from '../features/discovery/FilterUser';
import { MatchModal } from '../features/discovery/MatchModal';
import { ReportModal } from '../features/discovery/ReportModal';
import { UserProfileScreen } from '../features/discovery/UserProfile';
import {
  ChooseHobbiesScreen,
  FillBirthdayScreen,
  FillNameScreen,
  TargetGenderScreen,
  UploadAvatarScreen,
  UserGenderScreen,
} from '../features/account/onboarding';
import {
  CameraPermissionScreen,
  CameraRollPermissionScreen,
  LocationPermissionScreen,
  NotificationPermissionScreen,
} from '../features/account/permissions';
import {
  CheckEmailScreen,
  CountryCodeSelectorScreen,
  LoginByEmailScreen,
  LoginByPhoneScreen,
  LoginScreen,
  VerifyCodeScreen,
  VerifyEmailScreen,
} from '../features/account/signIn';
import {
  EditMyProfileScreen,
  MyProfileImageScreen,
  MyProfileScreen,
  ProfileGuidesModal,
  ProfileTipsModal,
} from '../features/account/profile';
import {
  AccountSettingScreen,
  SettingContentScreen,
  SettingLanguageScreen,
  SettingLocationScreen,
  SettingLocationSearchScreen,
  SettingNotificationScreen,
  SettingOtherScreen,
  SettingPremiumScreen,
  SettingScreen,
  SettingTimerScreen,
} from '../features/account/settings';
import {
  AboutMeScreen,
  AddHobbyModal,
  AddSocialNetworkScreen,
  BasicInformationScreen,
  FreeCreditsScreen,
  InviteFriendScreen,
  MyHobbiesScreen,
  SocialNetworkScreen,
  SocialTipsScreen,
} from '../features/account/editors';
import {
  InboxDetailScreen,
  InboxScreen,
  MyLikersScreen,
  MyMatchScreen,
  MyViewersScreen,
  SearchUserScreen,
  SetPriceImagePopup,
} from '../features/messaging';

// The photo price popup of the chat, shown by the popup host for `screenType` "setPriceImage".
registerPopupContent('setPriceImage', SetPriceImagePopup);

/**
 * The screen each route shows. The browser build loads the feature screens imported above by name
 * apart from its start script (web/lazyFeatureImports.cjs).
 */
export const screens = {
  // Shell
  Loading: LoadingScreen,
  NoInternetConnectionModal,
  WebView: WebViewScreen,
  TermOfServiceModal: WebViewScreen,
  TermOfService: WebViewScreen,
  PopupScreen,
  Camera: CameraScreen,

  // Discovery
  PopularUsers: PopularUsersScreen,
  Swipe: SwipeScreen,
  UserProfile: UserProfileScreen,
  FilterUser: FilterUserScreen,
  MatchModal,
  ReportModal,

  // Messaging and connections
  Inbox: InboxScreen,
  MyMatch: MyMatchScreen,
  MyLikers: MyLikersScreen,
  MyViewers: MyViewersScreen,
  SearchUser: SearchUserScreen,
  InboxDetail: InboxDetailScreen,

  // Sign-in
  Login: LoginScreen,
  LoginByPhone: LoginByPhoneScreen,
  LoginByEmail: LoginByEmailScreen,
  CountryCodeSelector: CountryCodeSelectorScreen,
  VerifyCode: VerifyCodeScreen,
  VerifyEmail: VerifyEmailScreen,
  CheckEmail: CheckEmailScreen,

  // Onboarding and permission prompts
  UserGender: UserGenderScreen,
  TargetGender: TargetGenderScreen,
  FillName: FillNameScreen,
  FillBirthday: FillBirthdayScreen,
  ChooseHobbies: ChooseHobbiesScreen,
  UploadAvatar: UploadAvatarScreen,
  LocationPermission: LocationPermissionScreen,
  NotificationPermission: NotificationPermissionScreen,
  LocationPermissionModal: LocationPermissionScreen,
  NotificationPermissionModal: NotificationPermissionScreen,
  CameraRollPermissionModal: CameraRollPermissionScreen,
  CameraPermissionModal: CameraPermissionScreen,

  // Own profile and its editors
  MyProfile: MyProfileScreen,
  EditMyProfile: EditMyProfileScreen,
  MyProfileImage: MyProfileImageScreen,
  BasicInformation: BasicInformationScreen,
  AboutMe: AboutMeScreen,
  MyHobbies: MyHobbiesScreen,
  AddHobbyModal,
  SocialNetwork: SocialNetworkScreen,
  AddSocialNetwork: AddSocialNetworkScreen,
  InviteFriend: InviteFriendScreen,
  FreeCredits: FreeCreditsScreen,
  ProfileTipsModal,
  ProfileGuidesModal,
  FacebookTipsModal: SocialTipsScreen,
  InstagramTipsModal: SocialTipsScreen,
  SnapchatTipsModal: SocialTipsScreen,
  PinterestTipsModal: SocialTipsScreen,
  TwitterTipsModal: SocialTipsScreen,
  TikTokTipsModal: SocialTipsScreen,

  // Settings
  Setting: SettingScreen,
  AccountSetting: AccountSettingScreen,
  SettingContent: SettingContentScreen,
  SettingNotification: SettingNotificationScreen,
  SettingLanguage: SettingLanguageScreen,
  SettingOther: SettingOtherScreen,
  SettingPremium: SettingPremiumScreen,
  SettingLocation: SettingLocationScreen,
  SettingLocationSearch: SettingLocationSearchScreen,
  SettingTimer: SettingTimerScreen,
} satisfies Record<string, ComponentType<any>>;
