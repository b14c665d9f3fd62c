/*
 * Posts the two steps of each e-mail flow: first the request for a code, then the address together
 * with that code. Nothing is kept between the steps, so the caller holds the address and passes it
 * again.
 */
import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/services/api/httpClient';

export interface SendCodeAnswer {
  codeExpiresIn?: number;
  [key: string]: unknown;
}

export interface VerifyEmailAnswer {
  accessToken?: string;
  [key: string]: unknown;
}

/** Sign-in by e-mail code and e-mail change. The two sign-in posts go out while no token exists. */
export class AuthEndpoint {
  constructor(private readonly requestClient: HttpClient) {}

  sendCodeEmail(body: { email: string } | string): Promise<AxiosResponse<SendCodeAnswer>> {
    // Accepts a bare address or an object holding one; a null body or a missing address becomes
    // empty text, which is still posted.
    const email = typeof body === 'string' ? body : body?.email;
    return this.requestClient.post('v1/email/send-code', { email: String(email ?? '').trim() });
  }

  verifyEmail(body: { email: string; code: string }): Promise<AxiosResponse<VerifyEmailAnswer>> {
    // The code goes as text whatever the caller holds: the number 1234 is sent as "1234", and null
    // as empty text.
    return this.requestClient.post('v1/email/verify', { email: body.email, code: String(body.code ?? '') });
  }

  sendCodeToChangeEmail(body: { newEmail: string }): Promise<AxiosResponse<SendCodeAnswer>> {
    return this.requestClient.post('v1/auth/email/change/send-code', { newEmail: body.newEmail });
  }

  changeEmail(body: { newEmail: string; code: string }): Promise<AxiosResponse<unknown>> {
    return this.requestClient.post('v1/auth/email/change', { newEmail: body.newEmail, code: String(body.code ?? '') });
  }
}
