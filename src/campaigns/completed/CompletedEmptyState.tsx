import { CampaignsEmptyState } from '@/campaigns/emptyStates/CampaignsEmptyState';

/** The invitation to link before any account is, else the list's own line. */
export function CompletedEmptyState() {
  return <CampaignsEmptyState textKey="home.empty.completed" />;
}
