import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';

import type { Campaign } from '@/campaigns/campaignRecord';
import { getAcceptedPhraseKey, pickPhrase, readPhraseList, readStatusPhrases } from '@/campaigns/card/mascotPhrases';
import { PhrasePeekMascot, StatusPeekMascot } from '@/campaigns/card/PeekMascot';
import { enTranslation } from '@/i18n/en';
import { i18n, i18nReady } from '@/i18n/i18n';

const en = enTranslation.home.statusPhrases;

describe('getAcceptedPhraseKey', () => {
  it.each<[string, Partial<Campaign>, string]>([
    ['sponsor review, whatever the video status', { apiStatus: 'sponsor_review', videoStatus: 'declined' }, 'none'],
    ['sponsor review read from status', { apiStatus: '', status: 'sponsor_review', videoStatus: 'done' }, 'none'],
    ['video declined', { apiStatus: 'accepted', videoStatus: 'declined' }, 'declined'],
    [
      'a reason while not ready to film',
      { apiStatus: 'video_pending', videoStatus: 'pending', reason: 'Blurry' },
      'declined',
    ],
    ['not chosen by the sponsor', { apiStatus: 'sponsor_decline' }, 'declined'],
    [
      'second chance: ready to film with a reason',
      { apiStatus: 'accepted', videoStatus: 'ready_to_upload', reason: 'Blurry' },
      'ready_to_upload',
    ],
    ['video in review', { apiStatus: 'video_pending', videoStatus: 'pending' }, 'pending'],
    ['an unknown video status passes through', { apiStatus: 'accepted', videoStatus: 'video_review' }, 'video_review'],
    ['no video status', { apiStatus: 'accepted' }, 'none'],
    ['empty video status', { apiStatus: 'accepted', videoStatus: '' }, 'none'],
  ])('%s', (_name, campaign, key) => {
    expect(getAcceptedPhraseKey(campaign)).toBe(key);
  });
});

describe('phrase lists', () => {
  it.each([
    ['approved', en.approved],
    ['done', en.done],
    ['ready_to_upload', en.ready_to_upload],
    ['declined', en.declined],
    ['video_review', en.none],
    ['none', en.none],
    // Built from a server word: odd keys still land on the fallback list.
    ['__proto__', en.none],
    ['x:y', en.none],
  ])('status key %j reads its list', (key, list) => {
    expect(readStatusPhrases(i18n, key)).toEqual(list);
  });

  function instanceWith(home: Record<string, unknown>) {
    const instance = createInstance();
    void instance.init({
      lng: 'xx',
      fallbackLng: 'en',
      initAsync: false,
      resources: { en: { translation: enTranslation }, xx: { translation: { home } } },
    });
    return instance;
  }

  it('an emptied or broken list of a language gives the English list, never letters of a key', () => {
    const broken = instanceWith({ mascotPhrases: [], statusPhrases: { pending: 'Hang tight!', done: [1, ''] } });
    expect(readPhraseList(broken, ['home.mascotPhrases'])).toEqual(enTranslation.home.mascotPhrases);
    expect(readStatusPhrases(broken, 'pending')).toEqual(en.pending);
    expect(readStatusPhrases(broken, 'done')).toEqual(en.done);
  });

  it('no usable list anywhere gives no phrase', () => {
    const bare = createInstance();
    void bare.init({
      lng: 'en',
      initAsync: false,
      resources: { en: { translation: { home: { mascotPhrases: 'x' } } } },
    });
    expect(readPhraseList(bare, ['home.mascotPhrases'])).toBeNull();
    expect(readStatusPhrases(bare, 'pending')).toBeNull();
    expect(pickPhrase(null)).toBeNull();
    expect(pickPhrase([])).toBeNull();
  });

  it('picks uniformly by floor(r × length)', () => {
    const list = ['a', 'b', 'c', 'd'];
    expect([0, 0.249, 0.25, 0.99, 0.999999].map((r) => pickPhrase(list, () => r))).toEqual(['a', 'a', 'b', 'd', 'd']);
  });
});

describe('peeking mascots', () => {
  beforeAll(async () => {
    await i18nReady;
    // A language of its own lists, so a new pick is told apart from the English one.
    i18n.addResourceBundle('xt', 'translation', {
      home: { statusPhrases: { done: ['Test done'] }, mascotPhrases: ['Test phrase'] },
    });
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await act(() => i18n.changeLanguage('en'));
  });

  const renderIn = (ui: React.ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

  it('StatusPeekMascot speaks from its key, from "none" for an unknown or absent key', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = renderIn(<StatusPeekMascot videoStatus="ready_to_upload" />);
    expect(screen.getByText(en.ready_to_upload[0])).toBeOnTheScreen();
    rerender(
      <I18nextProvider i18n={i18n}>
        <StatusPeekMascot key="b" videoStatus="video_review" />
      </I18nextProvider>,
    );
    expect(screen.getByText(en.none[0])).toBeOnTheScreen();
    rerender(
      <I18nextProvider i18n={i18n}>
        <StatusPeekMascot key="c" />
      </I18nextProvider>,
    );
    expect(screen.getByText(en.none[0])).toBeOnTheScreen();
  });

  it('keeps its phrase when the key changes, and picks again from the new language', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = renderIn(<StatusPeekMascot videoStatus="pending" />);
    rerender(
      <I18nextProvider i18n={i18n}>
        <StatusPeekMascot videoStatus="done" />
      </I18nextProvider>,
    );
    expect(screen.getByText(en.pending[0])).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('xt'));
    expect(screen.getByText('Test done')).toBeOnTheScreen();
  });

  it('without any usable list the mascot still peeks, with no bubble', () => {
    const bare = createInstance();
    void bare.init({ lng: 'en', initAsync: false, resources: { en: { translation: { home: {} } } } });
    render(
      <I18nextProvider i18n={bare}>
        <StatusPeekMascot videoStatus="pending" />
        <PhrasePeekMascot />
      </I18nextProvider>,
    );
    expect(screen.getAllByTestId('peek-mascot')).toHaveLength(2);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('PhrasePeekMascot shows a given phrase in every language, else a random mascot phrase', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const mascotPhrases = enTranslation.home.mascotPhrases;
    renderIn(
      <>
        <PhrasePeekMascot phrase="We want to boost your video!" />
        <PhrasePeekMascot phrase={null} />
      </>,
    );
    expect(screen.getByText('We want to boost your video!')).toBeOnTheScreen();
    expect(screen.getByText(mascotPhrases[mascotPhrases.length - 1])).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('xt'));
    expect(screen.getByText('We want to boost your video!')).toBeOnTheScreen();
    expect(screen.getByText('Test phrase')).toBeOnTheScreen();
  });
});
