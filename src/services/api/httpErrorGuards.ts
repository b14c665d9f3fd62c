// The HTTP library's error checks, without loading the library: its errors mark themselves.
import type { AxiosError } from 'axios';

/** An error of the HTTP library (with its config, and its response when one came back). */
export function isAxiosError<T = any, D = any>(error: unknown): error is AxiosError<T, D> {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** A request the app cancelled itself. */
export function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__);
}
