// Shared record types of the backend's answers and request bodies.
// Records the app keeps carry every server field along, hence the index signatures.
// Split by domain under ./domain; this file keeps the one import path.
export type * from './domain/shared';
export type * from './domain/profile';
export type * from './domain/campaigns';
export type * from './domain/money';
export type * from './domain/linking';
export type * from './domain/notifications';
export type * from './domain/device';
