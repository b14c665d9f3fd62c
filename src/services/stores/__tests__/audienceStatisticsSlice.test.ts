/*
 * Runs the audience-statistics actions of `userStore` against the dev server: the statuses of the
 * linked accounts and the analytics blocks of a single account. A test seeds the store with
 * `setState`, overrides an answer where it needs a special one, then calls the action and reads
 * the result back through `store()`. The seeded values are what shows the main rule, that an
 * unusable answer leaves the held data in place. Sign-in skips the profile load, so the linked
 * accounts come from the test itself.
 */
import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';
import { whenStoresHydrated } from '@test/storeHydration';
import { userStore } from '@/services/stores/userStore';
import type { AnalyticsBlocks, AnalyticsStatus } from '@/services/domain/profile';

const LINKED = [
  { type: 'tiktok', creatorId: '555001' },
  { type: 'instagram', creatorId: '555002' },
  { type: 'youtube', creatorId: '555003' },
];
const statusPath = (id: string) => `/api/v1/creators/${id}/get-analytics-status`;
const blocksPath = (id: string) => `/api/v1/creators/${id}/get-analytics-blocks`;
const OLD: AnalyticsStatus = { status: 'SOME_PROBLEMS', text: 'held before' };
/**
 * Compared by identity later on, so even an equal copy written over it would fail the test.
 */
const HELD_BLOCKS: AnalyticsBlocks = { id: 9, blocks: [] };

const store = () => userStore.getState();

describe('audience statistics in userStore', () => {
  const server = useDevServer();

  beforeAll(() => whenStoresHydrated());

  beforeEach(() => signInAs(server, { loadProfile: false }));

  it('refreshes every linked account in parallel and keeps what gave no valid answer', async () => {
    userStore.setState({
      user: { id: 1, connectedPlatforms: LINKED },
      analyticsStatusByCreatorId: { '555002': OLD, '555003': OLD, unlinked: OLD },
    });
    // This answer succeeds but has no `text`, which makes it invalid, so 555002 keeps `OLD` just
    // as 555003 does after its 500.
    server().override({ method: 'GET', path: statusPath('555002'), body: { status: 'ALL_GOOD' } });
    server().override({ method: 'GET', path: statusPath('555003'), status: 500, body: {} });

    // Not awaited yet: the loading flag has to be up as soon as the call returns, before an answer
    // arrives.
    const running = store().fetchAnalyticsStatuses();
    expect(store().isLoadingAnalyticsStatus).toBe(true);
    await running;

    expect(store().analyticsStatusByCreatorId).toEqual({
      '555001': { status: 'ALL_GOOD', text: 'Your audience statistics are up to date.' },
      '555002': OLD,
      '555003': OLD,
      unlinked: OLD,
    });
    expect(store().isLoadingAnalyticsStatus).toBe(false);
    // Three linked accounts give three requests; the `unlinked` entry is kept but not asked for.
    expect(server().requests.filter((r) => r.path.endsWith('get-analytics-status'))).toHaveLength(3);
  });

  it.each([[[]], [undefined]])(
    'empties the statuses of a creator without linked accounts (%j)',
    async (connectedPlatforms) => {
      // The seeded status makes the empty result meaningful: the action has to remove it, and do
      // so without a request.
      userStore.setState({ user: { id: 1, connectedPlatforms }, analyticsStatusByCreatorId: { '555001': OLD } });
      await store().fetchAnalyticsStatuses();
      expect(store().analyticsStatusByCreatorId).toEqual({});
      expect(server().requests).toHaveLength(0);
    },
  );

  it('stores the normalised blocks of one account and clears its loading flag', async () => {
    const running = store().fetchAnalyticsBlocks('555002');
    expect(store().loadingAnalyticsBlocksByCreatorId['555002']).toBe(true);
    await running;

    const record = store().analyticsBlocksByCreatorId['555002'];
    expect(record.id).toBe(302);
    expect(record.blocks.map((b) => [b.type, b.section, b.items.length])).toEqual([
      ['subscribers', 'followers', 4],
      ['viewers', 'viewers', 4],
    ]);
    // The fixture mixes member spellings and capitals.
    expect(record.blocks[0].items[1]).toMatchObject({
      status: 'expired',
      imageUrl: expect.any(String),
      expiresAt: expect.any(String),
    });
    expect(store().loadingAnalyticsBlocksByCreatorId['555002']).toBe(false);
  });

  it.each<[string, { status?: number; body?: unknown; drop?: boolean }]>([
    ['an answer without id', { body: { blocks: [{ type: 'subscribers', items: [] }] } }],
    ['a list', { body: [] }],
    ['a text', { body: 'oops' }],
    ['a server error', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
  ])('keeps the held blocks on %s', async (_label, answer) => {
    userStore.setState({ analyticsBlocksByCreatorId: { '555001': HELD_BLOCKS } });
    server().override({ method: 'GET', path: blocksPath('555001'), ...answer });

    // The action swallows the failure, so callers learn of it from neither a rejection nor a
    // return value.
    await expect(store().fetchAnalyticsBlocks('555001')).resolves.toBeUndefined();

    expect(store().analyticsBlocksByCreatorId['555001']).toBe(HELD_BLOCKS);
    expect(store().loadingAnalyticsBlocksByCreatorId['555001']).toBe(false);
  });

  it('takes a fresh status of one account only when it is valid', () => {
    // The numeric id ends up under the text key '555001'. The second call lacks `text` and adds no
    // entry for 555002, and the exact comparison needs the map to be empty beforehand.
    store().setAnalyticsStatus(555001, { status: 'NO_ANALYTICS', text: 'none yet' });
    store().setAnalyticsStatus('555002', { status: 'ALL_GOOD' });
    expect(store().analyticsStatusByCreatorId).toEqual({ '555001': { status: 'NO_ANALYTICS', text: 'none yet' } });
  });
});
