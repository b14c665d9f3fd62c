import * as Updates from 'expo-updates';

export interface UpdatesInfo {
  updateId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
  isEmbeddedLaunch: boolean;
  createdAt: Date | null;
}

export const getUpdatesInfo = (): UpdatesInfo => ({
  updateId: Updates.updateId ?? null,
  channel: Updates.channel ?? null,
  runtimeVersion: Updates.runtimeVersion ?? null,
  isEmbeddedLaunch: Updates.isEmbeddedLaunch,
  createdAt: Updates.createdAt ?? null,
});
