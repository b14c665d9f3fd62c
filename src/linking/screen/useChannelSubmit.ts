// The channel sheet's submit, the same for each of its three owners: busy while the link runs,
// the failure's own message under the field, the sheet closed on success.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { YoutubeChannelLinkAuth } from '@/linking/flows/youtube';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { channelErrorMessage } from './linkedAccountRules';

export function useChannelSubmit(fallbackMessage: string, close: () => void) {
  const { t } = useTranslation();
  const [error, setError] = useState('');
  const submit = useCallback(
    async (channel: string) => {
      setError('');
      try {
        await YoutubeChannelLinkAuth(channel);
        close();
      } catch (failure) {
        setError(channelErrorMessage(failure, fallbackMessage, t('global.errorRetryDescription')));
      }
    },
    [close, fallbackMessage, t],
  );
  const { run, busy } = useSingleFlight(submit);
  return { onSubmit: run, loading: busy, error };
}
