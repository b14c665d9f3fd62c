// Types shared by stores that are composed of slices.
import type { UserProfile } from '@/services/domain/profile';

export type StoreSet<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => void;

/** How a slice plugs into its store: `get()` gives the slice and the members of the rest it reads. */
export type SliceCreator<T, Reads = object> = (set: StoreSet<T & Reads>, get: () => T & Reads) => T;

/** What the profile store's data slices read of the rest of it: the profile and its edit copy. */
export interface ProfileCopies {
  user: UserProfile;
  editUser: UserProfile;
}

export type ProfileSliceCreator<T> = SliceCreator<T, ProfileCopies>;
