// An answer that arrives after a logout (or a sign-in as someone else, which always follows one)
// must not write the previous creator's data back into the freshly reset profile store.
let session = 0;

/** Called when the profile store is reset: every request started before is stale from now on. */
export function startNewSession(): void {
  session += 1;
}

/** Call before a request; the returned test tells whether the same session still holds. */
export function sessionGuard(): () => boolean {
  const started = session;
  return () => session === started;
}
