import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCachedCampaignTranslation, type Campaign } from '@/campaigns/campaignRecord';
import { campaignStore } from '@/campaigns/store/campaignStore';
import { getCurrentLanguage } from '@/i18n/i18n';

import { resolveCampaignInstructions } from './resolveCampaignInstructions';

/** What the brief reads of a campaign. */
export interface BriefCampaign {
  campaignId?: unknown;
  instructions?: unknown;
  translatedInstructions?: unknown;
}

/** Asks for a campaign's brief in a language; resolves to nothing when there is none. */
export type FetchCampaignTranslation = (campaignId: number, language: string) => Promise<unknown>;

export interface CampaignInstructionsText {
  /** Markdown to show. */
  text: string;
  loading: boolean;
  failed: boolean;
  canTranslate: boolean;
  isTranslated: boolean;
  toggleTranslation: () => void;
}

interface TranslationState {
  /** Campaign and language these values belong to; any other pair starts afresh. */
  key: string;
  showing: boolean;
  fetched: string;
  loading: boolean;
  failed: boolean;
}

const startState = (key: string): TranslationState => ({
  key,
  showing: false,
  fetched: '',
  loading: false,
  failed: false,
});

const fetchFromStore: FetchCampaignTranslation = (campaignId, language) =>
  campaignStore.getState().fetchCampaignTranslation(campaignId, language);

function readContent(result: unknown): string {
  if (typeof result !== 'object' || result === null) return '';
  const content = (result as { content?: unknown }).content;
  return typeof content === 'string' && content.trim() !== '' ? content : '';
}

const hasCampaignId = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && Number.isFinite(Number(id)) && Number(id) !== 0;

export function useCampaignInstructionsText(
  campaign: BriefCampaign,
  fetchTranslation: FetchCampaignTranslation = fetchFromStore,
): CampaignInstructionsText {
  // Subscribes to language changes; the language itself is read from the shared instance.
  useTranslation();
  const language = getCurrentLanguage();
  const campaignId = Number(campaign.campaignId);
  const key = `${campaign.campaignId}|${language}`;

  const [stored, setStored] = useState<TranslationState>(() => startState(key));
  // Another campaign or language starts afresh, so coming back never revives a stale request.
  if (stored.key !== key) setStored(startState(key));
  const state = stored.key === key ? stored : startState(key);

  // The pair on screen now, and the pair whose request is running: a late answer for another
  // campaign or language is dropped, and a second press while loading sends nothing.
  const shownKey = useRef<string | null>(key);
  const requestKey = useRef<string | null>(null);
  useEffect(() => {
    shownKey.current = key;
    return () => {
      shownKey.current = null;
    };
  }, [key]);

  const original = typeof campaign.instructions === 'string' ? campaign.instructions.trim() : '';
  const available =
    state.fetched || getCachedCampaignTranslation(campaign as Partial<Campaign>, language)?.content || '';
  const canTranslate = hasCampaignId(campaign.campaignId) && original !== '' && language !== 'en';
  const isTranslated = state.showing && available !== '';
  const source = isTranslated ? available : original;
  const text = useMemo(() => resolveCampaignInstructions(source), [source]);

  const update = useCallback(
    (forKey: string, change: Partial<TranslationState>) =>
      setStored((previous) => {
        const base = previous.key === forKey ? previous : startState(forKey);
        return { ...base, ...change };
      }),
    [setStored],
  );

  const toggleTranslation = useCallback(() => {
    if (!canTranslate || requestKey.current === key) return;
    if (state.showing) {
      update(key, { showing: false, failed: false });
      return;
    }
    if (available) {
      update(key, { showing: true, failed: false });
      return;
    }
    requestKey.current = key;
    update(key, { loading: true, failed: false });
    const settle = (content: string) => {
      if (requestKey.current === key) requestKey.current = null;
      if (shownKey.current !== key) return;
      update(key, content ? { loading: false, fetched: content, showing: true } : { loading: false, failed: true });
    };
    // A fetcher that throws at once is a failure like a rejected one.
    new Promise<unknown>((resolve) => resolve(fetchTranslation(campaignId, language))).then(
      (result) => settle(readContent(result)),
      () => settle(''),
    );
  }, [available, campaignId, canTranslate, fetchTranslation, key, language, state.showing, update]);

  return { text, loading: state.loading, failed: state.failed, canTranslate, isTranslated, toggleTranslation };
}
