// The status poll over the linked accounts and the reconnect prompt it raises, as one part of the
// app root, so that both come with the signed-in modules.
import type { SocialLinkPlatform } from '@/services/domain/linking';

import { SocialReconnectModal } from './SocialReconnectModal';
import { useSocialConnectionsStatusPoll } from './useSocialConnectionsStatusPoll';

export interface SocialConnectionsWatchProps {
  enabled: boolean;
  onReconnect: (platform: SocialLinkPlatform) => void;
}

export function SocialConnectionsWatch({ enabled, onReconnect }: SocialConnectionsWatchProps) {
  const { reauthPlatform } = useSocialConnectionsStatusPoll(enabled);
  return reauthPlatform ? <SocialReconnectModal visible platform={reauthPlatform} onReconnect={onReconnect} /> : null;
}
