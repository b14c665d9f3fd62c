import { channel, createdAt, isEmbeddedLaunch, runtimeVersion, updateId } from 'expo-updates';

export interface UpdatesInfo {
  updateId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
  isEmbeddedLaunch: boolean;
  createdAt: Date | null;
}

// Named imports, so the tree shaker can drop the library's hooks and emitter.
export const getUpdatesInfo = (): UpdatesInfo => ({
  updateId: updateId ?? null,
  channel: channel ?? null,
  runtimeVersion: runtimeVersion ?? null,
  isEmbeddedLaunch,
  createdAt: createdAt ?? null,
});
