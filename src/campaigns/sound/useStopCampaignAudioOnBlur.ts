import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { stopCampaignAudio } from './campaignAudioRegistry';

/** Stops the playing campaign sound when the screen (or tab) that calls it loses focus. */
export function useStopCampaignAudioOnBlur(): void {
  useFocusEffect(useCallback(() => stopCampaignAudio, []));
}
