// An answer that arrives after a logout (or a sign-in as someone else) must not write the
// previous creator's data back into the freshly reset store.
import { getApiAuthToken } from '@/services/api/client';

/** Call before a request; the returned test tells whether the same sign-in still holds. */
export function sessionGuard(): () => boolean {
  const token = getApiAuthToken();
  return () => getApiAuthToken() === token;
}
