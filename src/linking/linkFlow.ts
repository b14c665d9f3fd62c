// Entry into linking from the campaign tabs and the menu.

/** Anything that can navigate to the linking screen: a screen's navigation object. */
export type LinkSocialNavigator = { navigate: (name: 'LinkSocial', params?: { source: string }) => void };

/** The plain entry: opens "LinkSocial" without reconnect parameters, naming where it came from. */
export function openLinkSocialFlow(navigation: LinkSocialNavigator, source?: string): void {
  if (source === undefined) navigation.navigate('LinkSocial');
  else navigation.navigate('LinkSocial', { source });
}
