// A late-bound operation of a lower layer, filled once by the app's wiring as it starts. Reading
// an empty one is a wiring fault: development throws; a release build runs on the fallback.
export interface Slot<T> {
  fill(value: T): void;
  get(): T;
}

const isDevelopment = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

export function createSlot<T>(name: string, fallback: T): Slot<T> {
  let value: T | undefined;
  return {
    fill(next) {
      value = next;
    },
    get() {
      if (value !== undefined) return value;
      if (isDevelopment()) throw new Error(`${name} is read before the app's wiring filled it`);
      return fallback;
    },
  };
}
