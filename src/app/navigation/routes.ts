// Route names and their params: the one table every navigator and screen types itself against.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TopTabName } from '@/services/domain/campaigns';
import type { SocialLinkPlatform } from '@/services/domain/linking';

export type ReconnectSource = 'status_poll' | 'push' | 'notifications';

export interface LinkSocialRouteParams {
  /** Set by whoever opens the link flow; the screen itself does not read it. */
  source?: string;
  reconnectPlatform?: SocialLinkPlatform;
  reconnectSource?: ReconnectSource;
}

/** Top tabs of the Home tab. */
export type TopTabParamList = Record<TopTabName, undefined>;

/** Bottom tabs inside "HomeTab". */
export type HomeTabParamList = {
  Home: NavigatorScreenParams<TopTabParamList> | undefined;
  Profile: undefined;
};
export type HomeTabName = keyof HomeTabParamList;

/** Routes registered while nobody is signed in. */
export type AuthStackParamList = {
  Auth: undefined;
  VerifyEmail: { email: string; numberTitle: number };
};

/** Routes registered while a creator is signed in. */
export type MainStackParamList = {
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  Notifications: undefined;
  LinkSocial: LinkSocialRouteParams | undefined;
  Menu: undefined;
  PaymentsInfo: undefined;
  FAQ: undefined;
  Language: undefined;
  ProfileAppearance: undefined;
  /** `visible` true opens the form in edit mode; absent, it is the onboarding step. */
  PersonalInfo: { visible?: boolean } | undefined;
  Questionnaire: undefined;
  Profile: undefined;
  Referral: undefined;
  NotificationPermission: undefined;
  LocationPermission: undefined;
  WebView: { uri: string };
  BoostCodeManual: undefined;
  AudienceStatistics: { platformCreatorId: string | number; platformType: string };
};

/** The one native stack holds either group; the container is typed with both. */
export type RootStackParamList = AuthStackParamList & MainStackParamList;
export type RootRouteName = keyof RootStackParamList;
export type AuthRouteName = keyof AuthStackParamList;
export type MainRouteName = keyof MainStackParamList;

/** The first main routes the start-up gate can resolve to. */
export type InitialMainRoute = 'PersonalInfo' | 'NotificationPermission' | 'LocationPermission' | 'HomeTab';

/** Params as the header sees them: the stack adds `goBack` to a copy. */
export type HeaderRouteParams = { goBack?: boolean; visible?: boolean } & Record<string, unknown>;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;
export type AuthStackScreenProps<T extends AuthRouteName> = NativeStackScreenProps<RootStackParamList, T>;
export type MainStackScreenProps<T extends MainRouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type HomeTabScreenProps<T extends HomeTabName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, T>,
  RootStackScreenProps<'HomeTab'>
>;

export type TopTabScreenProps<T extends TopTabName> = CompositeScreenProps<
  MaterialTopTabScreenProps<TopTabParamList, T>,
  HomeTabScreenProps<'Home'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
