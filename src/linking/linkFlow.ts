// Entry into linking from the campaign tabs and the menu.

/** Anything that can navigate to the linking screen: a screen's navigation object. */
export type LinkSocialNavigator = { navigate: (name: 'LinkSocial') => void };

/** The plain entry: opens "LinkSocial" without reconnect parameters. */
export function openLinkSocialFlow(navigation: LinkSocialNavigator): void {
  navigation.navigate('LinkSocial');
}
