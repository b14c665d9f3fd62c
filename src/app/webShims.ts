// The native app needs no shims; the browser preview has its own sibling file.
export {};
