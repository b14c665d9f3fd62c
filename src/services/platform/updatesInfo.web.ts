// The browser preview has no over-the-air updates: the values the updates library gives there,
// without loading it (and its native-module layer) with the first script.
import type { getUpdatesInfo as NativeGetUpdatesInfo } from '@/services/platform/updatesInfo';

export type { UpdatesInfo } from '@/services/platform/updatesInfo';

export const getUpdatesInfo: typeof NativeGetUpdatesInfo = () => ({
  updateId: null,
  channel: '',
  runtimeVersion: '',
  isEmbeddedLaunch: false,
  createdAt: null,
});
