import type { HttpClient } from '@/services/api/httpClient';
import { creatorIdFromClient, decodeTokenPayload } from '@/services/api/token';

/** A group whose paths carry the signed-in creator's id, read from the client's bearer token. */
export abstract class CreatorScopedEndpoint {
  constructor(protected readonly requestClient: HttpClient) {}

  /** Fails with "Missing access token", "Invalid JWT format" or "Creator id is missing in JWT". */
  getCreatorId(): number {
    return creatorIdFromClient(this.requestClient);
  }

  decodeTokenPayload(token: string): unknown {
    return decodeTokenPayload(token);
  }
}
