// Switching the interface language: store and apply it, send it to the profile, reload the four
// campaign lists. Overlapping choices are settled so that only the newest one reaches the server.
import { campaignStore } from '@/campaigns/store/campaignStore';
import { setLanguage } from '@/i18n/i18n';
import type { TabStatus } from '@/services/domain/campaigns';
import { userStore } from '@/services/stores/userStore';

const TAB_STATUSES: readonly TabStatus[] = ['inbox', 'accepted', 'active', 'completed'];

let newest = 0;

// Each step runs after the same step of the choice before, so a slow catalogue or a slow profile
// write never lands after a newer choice; a step whose choice is no longer the newest is skipped.
function queue() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const next = tail.then(work);
    tail = next.catch(() => undefined);
    return next;
  };
}
const inSwitchOrder = queue();
const inSyncOrder = queue();

export type LanguageChoiceOutcome = 'done' | 'superseded' | 'failed';

/**
 * Runs the whole sequence for `code`. Resolves "failed" when the language could not be stored or
 * applied (then nothing is sent or reloaded), "superseded" when a newer choice took over.
 */
export async function chooseLanguage(code: string): Promise<LanguageChoiceOutcome> {
  const ticket = ++newest;
  const isNewest = () => ticket === newest;

  const applied = await inSwitchOrder(async () => {
    if (!isNewest()) return 'superseded' as const;
    try {
      await setLanguage(code);
      return 'set' as const;
    } catch {
      return 'failed' as const;
    }
  });
  if (applied !== 'set') return applied;

  const synced = await inSyncOrder(async () => {
    if (!isNewest()) return false;
    await userStore.getState().syncProfileLanguage(code);
    return true;
  });
  if (!synced || !isNewest()) return 'superseded';

  const campaigns = campaignStore.getState();
  campaigns.clearAllCampaigns();
  await Promise.all(TAB_STATUSES.map((status) => campaigns.loadCampaignsForCanonicalStatus(status, true)));
  return 'done';
}
