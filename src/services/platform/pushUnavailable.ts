/** Thrown by token calls while the build has no messaging app: callers treat it as "no token". */
export class PushUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available in this build');
    this.name = 'PushUnavailableError';
  }
}
