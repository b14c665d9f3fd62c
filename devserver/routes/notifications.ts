// Announcements, trending sounds and push notifications.
import { byNewest, clone, ok, pageOf, pagedItems, paging, type AddRoute, type RouteContext } from './shared';
import type { Json } from '../fixtures';

const hydra = (path: string, list: Json[], page: number, limit: number) => {
  // An empty list still has one page. With 45 entries and a limit of 20 the last page is 3.
  const last = Math.max(1, Math.ceil(list.length / limit));
  const view: Json = {
    '@id': `${path}?page=${page}`,
    '@type': 'hydra:PartialCollectionView',
    'hydra:first': `${path}?page=1`,
    'hydra:last': `${path}?page=${last}`,
  };
  // Next and previous are left out at the ends, not set to null: of 3 pages, the first has just
  // next and the last just previous.
  if (page < last) view['hydra:next'] = `${path}?page=${page + 1}`;
  if (page > 1) view['hydra:previous'] = `${path}?page=${page - 1}`;
  return {
    '@context': '/api/contexts/Notification',
    '@id': path,
    '@type': 'hydra:Collection',
    'hydra:member': clone(pageOf(list, page, limit)),
    'hydra:totalItems': list.length,
    'hydra:view': view,
  };
};

export function registerNotificationRoutes(add: AddRoute): void {
  // Builds the handler for one of the two lists, so both routes share the sorting and paging.
  const announcementsRoute = (kind: 'announcements' | 'trendingSounds') => (ctx: RouteContext) => {
    // Sorted on a copy, because sort works in place and would reorder the list in the shared
    // state.
    const list = [...(kind === 'announcements' ? ctx.state.announcements : ctx.state.trendingSounds)].sort(byNewest);
    // The Home tab asks without paging and gets the bare list; the feed pages.
    if (ctx.query.page === undefined && ctx.query.limit === undefined) return ok(clone(list));
    const p = paging(ctx.query, 20);
    if ('error' in p) return p.error;
    // The path goes into the collection's id and page links, so it must match the route registered
    // for the same kind.
    const path = `/api/v1/creators/${ctx.creatorId}/${kind === 'announcements' ? 'announcement-notifications' : 'announcement-trending-sounds'}`;
    return ok(hydra(path, list, p.page, p.limit));
  };
  add('GET', '/api/v1/creators/:creatorId/announcement-notifications', 'creator', announcementsRoute('announcements'));
  add(
    'GET',
    '/api/v1/creators/:creatorId/announcement-trending-sounds',
    'creator',
    announcementsRoute('trendingSounds'),
  );

  add('GET', '/api/v1/creators/:creatorId/push-notifications', 'creator', (ctx) => {
    const p = paging(ctx.query, 20);
    if ('error' in p) return p.error;
    // These belong to one creator and use the plain paged shape, not the hydra one.
    return ok(pagedItems([...ctx.creator.pushNotifications].sort(byNewest), p.page, p.limit));
  });

  // Older announcement list, kept by the backend for old app versions.
  add('GET', '/api/creator/notifications', 'token', (ctx) => {
    // A request without paging gets page 1 with up to 20 entries here, not the bare list.
    const p = paging(ctx.query, 20);
    if ('error' in p) return p.error;
    return ok(hydra('/api/creator/notifications', [...ctx.state.announcements].sort(byNewest), p.page, p.limit));
  });
}
