import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route names and parameters of every navigator of the app. Several routes carry callbacks, so the
 * navigation state holds functions and is never persisted or serialised.
 *
 * Records that belong to other parts of the app (users, matches, permission states) are typed
 * loosely here; the screens that read them narrow them.
 */

/** A gallery photo or a taken photo handed back by the camera and pickers. */
export interface PickedPhoto {
  uri: string;
  path?: string;
  width?: number;
  height?: number;
  mime?: string;
}

export type PermissionSource = 'popular' | 'swipe';

/** The six networks whose "how to find your user name" pages the root stack holds. */
export type SocialTipsRoute =
  | 'FacebookTipsModal'
  | 'InstagramTipsModal'
  | 'SnapchatTipsModal'
  | 'PinterestTipsModal'
  | 'TwitterTipsModal'
  | 'TikTokTipsModal';

export interface WebPageParams {
  title: string;
  source: string;
}

export interface ProfileEditorParams {
  openImagePicker?: boolean;
}

export interface MyProfileImageParams {
  medias: unknown[];
  onDeleteMedia: (index: number) => void;
  onChangeAvatar: (index: number) => void;
  onAddNewMedia: (mode: 'add' | 'replace') => void;
}

export interface PopupScreenParams {
  screenType?: string;
  actionType?: string;
  avatar?: string;
  isBlur?: boolean;
  subTitle?: string;
  [key: string]: unknown;
}

export type AuthStackParamList = {
  Login: undefined;
  LoginByPhone: undefined;
  LoginByEmail: undefined;
  CountryCodeSelector: { onSelectCountry: (country: unknown) => void };
  VerifyCode: {
    confirmResult: unknown;
    phoneNumber: string;
    onLoginFirebase?: (...args: unknown[]) => void;
  };
  VerifyEmail: { email: string };
  CheckEmail: { email: string; onResendEmail: () => void };
  WebView: WebPageParams;
};

export type TourStackParamList = {
  UserGender: undefined;
  TargetGender: { targetGenders?: string[] } | undefined;
  FillName: undefined;
  FillBirthday: undefined;
  ChooseHobbies: undefined;
  UploadAvatar: undefined;
  LocationPermission:
    | {
        locationPermissionState?: unknown;
        source?: PermissionSource | 'onboarding';
        onClosed?: () => void;
      }
    | undefined;
  NotificationPermission:
    | { notificationPermissionState?: unknown; onClosed?: () => void }
    | undefined;
};

export type HobbiesStackParamList = {
  MyHobbies: undefined;
};

export type AddSocialNetworkStackParamList = {
  SocialNetwork: undefined;
  AddSocialNetwork: { socialType: string };
};

export type SettingStackParamList = {
  Setting: undefined;
  AccountSetting: undefined;
  SettingContent: undefined;
  SettingNotification: undefined;
  SettingLanguage: undefined;
  SettingOther: undefined;
  WebView: WebPageParams;
};

/** The filter: its page and the travel-location pages it opens. */
export type FilterUserStackParamList = {
  FilterUser: undefined;
  SettingLocation: undefined;
  SettingLocationSearch: undefined;
};

export type SettingPremiumStackParamList = {
  SettingPremium: undefined;
  SettingLocation: undefined;
  SettingLocationSearch: undefined;
  SettingTimer: undefined;
  TermOfService: WebPageParams;
};

/** The profile editors that every tab stack and the root stack hold. */
type ProfileEditorRoutes = {
  BasicInformation: undefined;
  EditMyProfile: ProfileEditorParams | undefined;
  HobbiesStackNavigator: NavigatorScreenParams<HobbiesStackParamList> | undefined;
  AboutMe: undefined;
};

export type PopularUsersStackParamList = {
  PopularUsers: undefined;
} & ProfileEditorRoutes;

export type SwipeStackParamList = {
  Swipe: undefined;
} & ProfileEditorRoutes;

type ProfileAreaRoutes = ProfileEditorRoutes & {
  MyProfileImage: MyProfileImageParams;
  SettingStackNavigator: NavigatorScreenParams<SettingStackParamList> | undefined;
  AddSocialNetworkStackNavigator: NavigatorScreenParams<AddSocialNetworkStackParamList> | undefined;
  InviteFriend: undefined;
  MyMatch: undefined;
  MyLikers: undefined;
  MyViewers: undefined;
  InboxDetail: { conversationId: string };
};

export type InboxStackParamList = {
  Inbox: undefined;
  SearchUser: undefined;
} & ProfileAreaRoutes;

export type ProfileStackParamList = {
  MyProfile: undefined;
  SettingPremiumStackNavigator: NavigatorScreenParams<SettingPremiumStackParamList> | undefined;
  FreeCredits: undefined;
} & ProfileAreaRoutes;

export type TabBarParamList = {
  PopularUsers: NavigatorScreenParams<PopularUsersStackParamList> | undefined;
  Swipe: NavigatorScreenParams<SwipeStackParamList> | undefined;
  InboxStackNavigator: NavigatorScreenParams<InboxStackParamList> | undefined;
  ProfileStackNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type StartupParamList = {
  AuthStackNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  TourStackNavigator: NavigatorScreenParams<TourStackParamList> | undefined;
  TabBarNavigator: NavigatorScreenParams<TabBarParamList> | undefined;
};

/** The user-profile actions that the deck hands over and the profile page runs as it closes. */
export type ProfileActionName = 'like' | 'nope' | 'superLike' | 'block' | 'report' | 'unmatch';

/** What the deck hands the profile: its callback for each action but unmatch. */
export type DeckProfileCallbacks = Partial<
  Record<Exclude<ProfileActionName, 'unmatch'>, () => void>
>;

export type RootStackParamList = {
  Loading: undefined;
  StartupNavigator: NavigatorScreenParams<StartupParamList> | undefined;
  UserProfile: {
    userId: string;
    fromInboxDetail?: boolean;
    setMessageSuperLike?: (message: string) => void;
    /** Given by the swipe deck only: the callback of the chosen action runs as the page closes. */
    action?: DeckProfileCallbacks;
  };
  FilterUserModal: NavigatorScreenParams<FilterUserStackParamList> | undefined;
  MatchModal: { matchUser: unknown };
  ReportModal: { onUserReported: () => void; userProfile: { id: string; userName?: string } };
  AddHobbyModal: { onSelect: (hobby: string) => void; selectedHobby?: string[] };
  LocationPermissionModal: {
    locationPermissionState: unknown;
    source: PermissionSource;
    onClosed?: () => void;
  };
  NotificationPermissionModal: { notificationPermissionState: unknown; onClosed?: () => void };
  CameraRollPermissionModal: { cameraRollPermissionState: unknown; openLibrary: () => void };
  CameraPermissionModal: { cameraPermissionState: unknown; openCamera: () => void };
  ProfileTipsModal: { source?: PermissionSource } | undefined;
  ProfileGuidesModal: undefined;
  TermOfServiceModal: WebPageParams;
  NoInternetConnectionModal: undefined;
  PopupScreen: PopupScreenParams;
  SettingStackNavigator: NavigatorScreenParams<SettingStackParamList> | undefined;
  AddSocialNetworkStackNavigator: NavigatorScreenParams<AddSocialNetworkStackParamList> | undefined;
  InviteFriend: undefined;
  MyProfileImage: MyProfileImageParams;
  Camera: { onSavePhoto: (photo: PickedPhoto) => void };
} & { [Name in SocialTipsRoute]: { social: string } } & ProfileEditorRoutes;

/** Every route name of the app's tree, for the tracker and tests. */
export type AnyRouteName =
  | keyof RootStackParamList
  | keyof StartupParamList
  | keyof AuthStackParamList
  | keyof TourStackParamList
  | keyof TabBarParamList
  | keyof PopularUsersStackParamList
  | keyof SwipeStackParamList
  | keyof InboxStackParamList
  | keyof ProfileStackParamList
  | keyof SettingStackParamList
  | keyof HobbiesStackParamList
  | keyof SettingPremiumStackParamList
  | keyof FilterUserStackParamList
  | keyof AddSocialNetworkStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
