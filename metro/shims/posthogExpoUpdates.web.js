// Analytics reads the update's identity only on a phone: in the browser its optional require of the
// updates library always leaves this undefined, and would keep every export of that library.
export const OptionalExpoUpdates = undefined;
