// Operations that stores above the shared ones register, so that the shared stores and the
// session can call them without importing them (which would make an import cycle).

export interface CampaignStoreHooks {
  clearAllCampaigns(): void;
  openCampaignFromNotification(activityId: number, isStillWanted?: () => boolean): Promise<void>;
}

export interface AccountHooks {
  /** The deletion reason chosen in the questionnaire, as the backend takes it. */
  chosenDeletionReason(): string | undefined;
  /** The sign-out that ends an account deletion, with its thank-you banner. */
  endSessionAfterDeletion(): Promise<void>;
}

let campaignHooks: CampaignStoreHooks | null = null;
let accountHooks: AccountHooks | null = null;

export function registerCampaignStoreHooks(hooks: CampaignStoreHooks): void {
  campaignHooks = hooks;
}

export function registerAccountHooks(hooks: AccountHooks): void {
  accountHooks = hooks;
}

/** Nothing to clear while the campaign store has not been loaded. */
export function clearCampaigns(): void {
  campaignHooks?.clearAllCampaigns();
}

export function openCampaignFromNotification(activityId: number, isStillWanted?: () => boolean): Promise<void> {
  if (!campaignHooks) return Promise.reject(new Error('Activity not found'));
  return campaignHooks.openCampaignFromNotification(activityId, isStillWanted);
}

export const chosenDeletionReason = (): string | undefined => accountHooks?.chosenDeletionReason();

export const endSessionAfterDeletion = (): Promise<void> =>
  accountHooks?.endSessionAfterDeletion() ?? Promise.resolve();
