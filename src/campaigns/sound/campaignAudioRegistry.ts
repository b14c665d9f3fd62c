// The one campaign sound that may play in the whole app: its stop action, or nothing.
export type CampaignAudioStop = () => void;

let slot: CampaignAudioStop | null = null;

export function registerCampaignAudioStop(stop: CampaignAudioStop): void {
  slot = stop;
}

/** Empties the slot only when it still holds this very action. */
export function unregisterCampaignAudioStop(stop: CampaignAudioStop): void {
  if (slot === stop) slot = null;
}

/** Stops whatever plays; the slot keeps the action, and calling it again is harmless. */
export function stopCampaignAudio(): void {
  slot?.();
}
