/*
 * Turns the callback-style location library into a one-shot promise that yields just latitude and
 * longitude. A failure rejects with a plain object of code and message, not an `Error`, so callers
 * should look at the code instead of using `instanceof`.
 */
import Geolocation from '@react-native-community/geolocation';

export interface Position {
  latitude: number;
  longitude: number;
}
export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}
// code: 1 denied, 2 position unavailable, 3 time-out
export interface PositionError {
  code: number;
  message: string;
}

export interface GeolocationService {
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}

export const geolocation: GeolocationService = {
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) =>
      Geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject({ code: e.code, message: e.message } satisfies PositionError),
        options,
      ),
    ),
};
