// Each reset starts a new generation: an answer to a request started before it never reaches
// the emptied store. The session guard drops answers that arrive after a logout or a new sign-in.
import { InFlightRegistry } from '@/services/stores/kit/inFlight';
import { sessionGuard } from '@/services/stores/kit/sessionGuard';
import type { TranslatedInstructions } from '@/services/domain/campaigns';

export const inFlight = {
  pageLoads: new InFlightRegistry<void>(),
  morePages: new InFlightRegistry<void>(),
  translations: new InFlightRegistry<TranslatedInstructions | null>(),
  acceptOrDecline: new InFlightRegistry<void>(),
  // Kept across a reset: a new request for the same activity joins the running one.
  extraTime: new InFlightRegistry<Date>(),
};

let generation = 0;

/** True while the session and the store's generation are those the request started in. */
export function requestGuard(): () => boolean {
  const sameSession = sessionGuard();
  const started = generation;
  return () => sameSession() && generation === started;
}

/** Drops every answer still on its way and forgets the shared requests (extra time excepted). */
export function startNewGeneration(): void {
  generation += 1;
  inFlight.pageLoads.clear();
  inFlight.morePages.clear();
  inFlight.translations.clear();
  inFlight.acceptOrDecline.clear();
}
