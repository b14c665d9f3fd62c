// Social account links and their connection status.
/** Lower-case platform id of link flows, reconnect requests and connection-status checks. */
export type SocialLinkPlatform = 'tiktok' | 'instagram' | 'youtube';

/** One linked social account of the profile. */
export interface ConnectedPlatform {
  type: SocialLinkPlatform | string;
  /** The creator's id on that platform (keys the audience statistics). */
  creatorId: string | number;
  username?: string;
  [key: string]: unknown;
}

export interface SocialConnectionStatus {
  platform: string;
  status: string;
  requiresReauth: boolean;
  [key: string]: unknown;
}

export interface TiktokAccountLink {
  openId: string;
  accessToken: string;
  expiresIn: number;
  refreshToken: string;
  refreshExpiresIn: number;
  scope: string;
  countryId: number | undefined | null;
  connectedCreatorIds: number[];
}

export interface InstagramAccountLink {
  accessToken: string;
  expiresIn: number;
  countryId: number | undefined | null;
  connectedCreatorIds: number[];
}

export interface YoutubeChannelLink {
  channelUrl: string;
  connectedCreatorIds: number[];
}

/** Answer of the YouTube link: may hand out a new access token. */
export interface YoutubeLinkAnswer {
  token?: string;
  accessToken?: string;
  [key: string]: unknown;
}
