// Operations of the stores above the shared ones, given to the shared stores and the session by the
// app's wiring, so that they call them without importing them (which would make an import cycle).
import { createSlot } from '@/services/helpers/slot';
import type { UserProfile } from '@/services/domain/profile';

export interface CampaignStoreHooks {
  clearAllCampaigns(): void;
  /** Rebuilds the filtered view from the lists held. */
  refreshFilteredView(): void;
  openCampaignFromNotification(activityId: number, isStillWanted?: () => boolean): Promise<void>;
}

export interface AccountHooks {
  /** The deletion reason chosen in the questionnaire, as the backend takes it. */
  chosenDeletionReason(): string | undefined;
  /** The sign-out that ends an account deletion, with its thank-you banner. */
  endSessionAfterDeletion(): Promise<void>;
}

export interface ProfileHooks {
  /** What a freshly loaded profile changes in the other stores, before the user store takes it. */
  profileLoaded(previous: UserProfile, profile: UserProfile): void;
}

const campaignHooks = createSlot<CampaignStoreHooks>('The campaign store hooks', {
  clearAllCampaigns: () => undefined,
  refreshFilteredView: () => undefined,
  openCampaignFromNotification: () => Promise.reject(new Error('Activity not found')),
});

const accountHooks = createSlot<AccountHooks>('The account hooks', {
  chosenDeletionReason: () => undefined,
  endSessionAfterDeletion: () => Promise.resolve(),
});

const profileHooks = createSlot<ProfileHooks>('The profile hooks', { profileLoaded: () => undefined });

export function registerCampaignStoreHooks(hooks: CampaignStoreHooks): void {
  campaignHooks.fill(hooks);
}

export function registerAccountHooks(hooks: AccountHooks): void {
  accountHooks.fill(hooks);
}

export function registerProfileHooks(hooks: ProfileHooks): void {
  profileHooks.fill(hooks);
}

export const clearCampaigns = (): void => campaignHooks.get().clearAllCampaigns();

export const refreshCampaignFilteredView = (): void => campaignHooks.get().refreshFilteredView();

export const openCampaignFromNotification = (activityId: number, isStillWanted?: () => boolean): Promise<void> =>
  campaignHooks.get().openCampaignFromNotification(activityId, isStillWanted);

export const chosenDeletionReason = (): string | undefined => accountHooks.get().chosenDeletionReason();

export const endSessionAfterDeletion = (): Promise<void> => accountHooks.get().endSessionAfterDeletion();

export const profileLoaded = (previous: UserProfile, profile: UserProfile): void =>
  profileHooks.get().profileLoaded(previous, profile);
