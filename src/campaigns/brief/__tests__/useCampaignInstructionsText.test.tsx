/*
 * Drives the translation hook alone, with a fetcher whose promises the tests settle by hand, so
 * the states before, during and after a request can be checked separately. A press calls the
 * fetcher with campaign id and language, the answer is read and resolved to markdown, and the view
 * flags follow. The later groups cover translations already on the record, briefs that cannot be
 * translated, and answers that arrive after the campaign or language has changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  type BriefCampaign,
  type FetchCampaignTranslation,
  useCampaignInstructionsText,
} from '@/campaigns/brief/useCampaignInstructionsText';
import { i18n } from '@/i18n/i18n';

/**
 * The outer spaces are there on purpose: the expected text below has none, because the hook trims
 * the original.
 */
const BRIEF: BriefCampaign = { campaignId: 7, instructions: '  Dance to the **hook**.  ' };

/** A fetcher whose answers the test hands out one by one. */
function manualFetcher() {
  // Holds the settlers in call order. answer and fail use the newest one, so the hook must have
  // called fetch before either is used.
  const pending: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  const fetch = jest.fn<Promise<unknown>, [number, string]>(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  // The async act lets the hook's promise callbacks and the resulting render finish before the
  // test goes on.
  const answer = async (value: unknown) => {
    await act(async () => pending[pending.length - 1].resolve(value));
  };
  const fail = async (error: unknown) => {
    await act(async () => pending[pending.length - 1].reject(error));
  };
  return { fetch, answer, fail };
}

type Fetcher = ReturnType<typeof manualFetcher>;

/**
 * Campaign and fetcher are passed as props, so a test can rerender the same hook instance with
 * another campaign and keep its pending request.
 */
function renderBrief(campaign: BriefCampaign, fetch: FetchCampaignTranslation) {
  return renderHook(
    ({ c, f }: { c: BriefCampaign; f: FetchCampaignTranslation }) => useCampaignInstructionsText(c, f),
    { initialProps: { c: campaign, f: fetch } },
  );
}

/**
 * Leaves out the toggle function and canTranslate, so toEqual can compare the four display values
 * as a whole.
 */
const view = (r: { current: ReturnType<typeof useCampaignInstructionsText> }) => {
  const { text, loading, failed, isTranslated } = r.current;
  return { text, loading, failed, isTranslated };
};

// Some tests switch to English or German, so French is set before each one, not just once.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('fr'));
});
afterAll(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('translation toggle', () => {
  it('translates, shows the original and translates again from the kept text', async () => {
    const { fetch, answer } = manualFetcher();
    const { result } = renderBrief(BRIEF, fetch);
    expect(result.current.canTranslate).toBe(true);
    expect(view(result)).toEqual({
      text: 'Dance to the **hook**.',
      loading: false,
      failed: false,
      isTranslated: false,
    });

    act(() => result.current.toggleTranslation());
    expect(fetch).toHaveBeenCalledWith(7, 'fr');
    // The original stays in view while the translation loads.
    expect(view(result)).toEqual({ text: 'Dance to the **hook**.', loading: true, failed: false, isTranslated: false });

    // The answer goes through the same resolver as the original, which is why its bare address
    // comes back as a link with the full stop outside.
    await answer({ language: 'fr', content: 'Dansez sur https://x.test.' });
    expect(view(result)).toEqual({
      text: 'Dansez sur [https://x.test](https://x.test).',
      loading: false,
      failed: false,
      isTranslated: true,
    });

    act(() => result.current.toggleTranslation());
    expect(view(result)).toMatchObject({ text: 'Dance to the **hook**.', isTranslated: false });

    act(() => result.current.toggleTranslation());
    expect(view(result)).toMatchObject({ text: 'Dansez sur [https://x.test](https://x.test).', isTranslated: true });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a second press while loading', async () => {
    const { fetch, answer } = manualFetcher();
    const { result } = renderBrief(BRIEF, fetch);
    // Both calls use the same callback, with no render in between, so the loading state could not
    // stop the second one. The request key, kept in a ref and set at once, does.
    act(() => {
      result.current.toggleTranslation();
      result.current.toggleTranslation();
    });
    act(() => result.current.toggleTranslation());
    expect(fetch).toHaveBeenCalledTimes(1);
    await answer({ language: 'fr', content: 'Dansez.' });
    expect(view(result)).toMatchObject({ text: 'Dansez.', isTranslated: true });
  });

  // All four cases end in the same place: the hook reads empty content from them, or catches the
  // rejection, and settles as failed. A bare string counts as malformed because the text is read
  // from an object's content field.
  it.each([
    ['no answer', (f: Fetcher) => f.answer(null)],
    ['an answer without content', (f: Fetcher) => f.answer({ language: 'fr', content: '  ' })],
    ['a malformed answer', (f: Fetcher) => f.answer('Dansez')],
    ['a refused request', (f: Fetcher) => f.fail(new Error('offline'))],
  ])('marks failed on %s, keeps the original and asks again on the next press', async (_case, settle) => {
    const fetcher = manualFetcher();
    const { result } = renderBrief(BRIEF, fetcher.fetch);
    act(() => result.current.toggleTranslation());
    await settle(fetcher);
    expect(view(result)).toEqual({ text: 'Dance to the **hook**.', loading: false, failed: true, isTranslated: false });

    // Settling cleared the request key, otherwise this press would be ignored as a repeat. The
    // failure mark goes away as the request starts, not when it succeeds.
    act(() => result.current.toggleTranslation());
    expect(fetcher.fetch).toHaveBeenCalledTimes(2);
    expect(view(result)).toMatchObject({ loading: true, failed: false });
  });

  it('marks failed when the fetcher throws at once', async () => {
    // The hook calls the fetcher inside a promise executor, which turns this throw into a
    // rejection. It is handled a microtask later, hence the async act below.
    const { result } = renderBrief(BRIEF, () => {
      throw new Error('boom');
    });
    await act(async () => result.current.toggleTranslation());
    expect(view(result)).toMatchObject({ loading: false, failed: true });
  });

  // A kept translation is resolved like any other source, so its HTML becomes markdown. It is
  // still not shown until the toggle is pressed.
  it('switches to a translation kept on the record for this language without a request', () => {
    const fetch = jest.fn();
    const { result } = renderBrief(
      { ...BRIEF, translatedInstructions: { language: 'fr', content: '<b>Dansez</b>' } },
      fetch,
    );
    act(() => result.current.toggleTranslation());
    expect(view(result)).toMatchObject({ text: '**Dansez**', isTranslated: true });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks the server when the kept translation is in another language', () => {
    // This promise never settles, so no state update can arrive after the test has ended.
    const fetch = jest.fn(() => new Promise(() => undefined));
    // "fr-CA" does not count as "fr": a kept translation is used only for the language now shown.
    const { result } = renderBrief(
      { ...BRIEF, translatedInstructions: { language: 'fr-CA', content: 'Dansez' } },
      fetch,
    );
    act(() => result.current.toggleTranslation());
    expect(fetch).toHaveBeenCalledWith(7, 'fr');
  });

  // Id 0 is refused like a missing one, even though it is a finite number.
  it.each([
    ['the English interface', BRIEF, 'en'],
    ['no campaign id', { instructions: 'Dance' }, 'fr'],
    ['campaign id 0', { campaignId: 0, instructions: 'Dance' }, 'fr'],
    ['blank instructions', { campaignId: 7, instructions: '   ' }, 'fr'],
  ])('offers no translation for %s', async (_case, campaign, language) => {
    await act(() => i18n.changeLanguage(language));
    const fetch = jest.fn();
    const { result } = renderBrief(campaign as BriefCampaign, fetch);
    expect(result.current.canTranslate).toBe(false);
    // The toggle checks canTranslate itself, so calling it directly, without a button to hide,
    // still sends nothing.
    act(() => result.current.toggleTranslation());
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current.isTranslated).toBe(false);
  });
});

describe('a late translation', () => {
  type Rendered = ReturnType<typeof renderBrief>;
  // Each row gives a change that moves the hook to another key, the way back, and the text shown
  // in between. The key joins campaign id and language, so "7|fr" becomes "8|fr" in the first row
  // and "7|de" in the second.
  it.each([
    [
      'another campaign',
      (r: Rendered, f: FetchCampaignTranslation) =>
        r.rerender({ c: { campaignId: 8, instructions: 'Sing along.' }, f }),
      (r: Rendered, f: FetchCampaignTranslation) => r.rerender({ c: BRIEF, f }),
      'Sing along.',
    ],
    ['another language', () => i18n.changeLanguage('de'), () => i18n.changeLanguage('fr'), 'Dance to the **hook**.'],
  ])('is dropped when the brief shows %s by then', async (_case, change, changeBack, shown) => {
    const { fetch, answer } = manualFetcher();
    const rendered = renderBrief(BRIEF, fetch);
    act(() => rendered.result.current.toggleTranslation());
    await act(async () => change(rendered, fetch));
    // Loading is already false although the request is still pending, because the new key starts
    // with its own fresh state.
    expect(view(rendered.result)).toEqual({ text: shown, loading: false, failed: false, isTranslated: false });

    // This answer belongs to "7|fr", which is no longer on screen, so the hook frees the request
    // key and discards the text.
    await answer({ language: 'fr', content: 'Dansez.' });
    expect(view(rendered.result)).toEqual({ text: shown, loading: false, failed: false, isTranslated: false });

    // Back on the brief it was asked for: a fresh start, nothing half-applied.
    await act(async () => changeBack(rendered, fetch));
    // The discarded translation was not kept anywhere, so the brief is back to its original with
    // no loading or failure mark left over.
    expect(view(rendered.result)).toEqual({
      text: 'Dance to the **hook**.',
      loading: false,
      failed: false,
      isTranslated: false,
    });
  });
});
