import type { GeolocationService } from './geolocation';

export type { GeolocationService, Position, PositionError, PositionOptions } from './geolocation';

// Browser preview: a fixed position (Berlin).
export const geolocation: GeolocationService = {
  getCurrentPosition: async () => ({ latitude: 52.52, longitude: 13.405 }),
};
