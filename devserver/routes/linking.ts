// Linking TikTok, Instagram and YouTube, and the status of each connection.
import { clone, obj, ok, problem, str, violations, type AddRoute, type Reply, type RouteContext } from './shared';
import { emptyAnalytics, fixtureTikTokVideos, type Json } from '../fixtures';

/**
 * These digits end the generated account ids. They must stay different and below 10, or two
 * accounts could get the same id.
 */
const PLATFORM_INDEX = { tiktok: 1, instagram: 2, youtube: 3 } as const;

function linkPlatform(ctx: RouteContext, type: 'tiktok' | 'instagram' | 'youtube', username: string) {
  const { creator, state, origin } = ctx;
  // Creator 42 linking YouTube gets 600000 + 420 + 3, the string 600423. The id depends on nothing
  // else, so it comes out the same after a restart.
  const pcid = String(600000 + ctx.creatorId * 10 + PLATFORM_INDEX[type]);
  const existing = creator.profile.connectedPlatforms.find((c) => c.type === type);
  if (existing) {
    // Linking again changes just the name. The account id stays, because the analytics are stored
    // under it.
    existing.username = username;
  } else {
    creator.profile.connectedPlatforms.push({ type, creatorId: pcid, username });
  }
  if (!creator.profile.platforms.includes(type)) creator.profile.platforms.push(type);
  const status = creator.socialStatuses.find((s) => s.platform === type);
  // Also undoes the expired state that expireSocialLink sets.
  if (status) Object.assign(status, { status: 'connected', requiresReauth: false });
  else creator.socialStatuses.push({ platform: type, status: 'connected', requiresReauth: false });
  // An account that was already listed may have an id that does not follow the formula above, so
  // its own id wins.
  const linkedId = String(existing?.creatorId ?? pcid);
  // A record that exists is kept, so screenshots uploaded earlier survive a new link.
  if (!creator.analytics.has(linkedId))
    creator.analytics.set(linkedId, emptyAnalytics(origin, Date.now(), creator.analytics.size + 10));
  if (type === 'tiktok' && creator.tiktokVideos.length === 0)
    creator.tiktokVideos = fixtureTikTokVideos(origin, Date.now());
  void state;
}

/**
 * Returns the reply to send when the link is refused, or null to go on. Callers must run it before
 * linkPlatform, which changes the creator at once.
 */
function checkLinkTarget(ctx: RouteContext, body: Json): Reply | null {
  const ids = body.connectedCreatorIds;
  if (!Array.isArray(ids) || ids.length === 0)
    return violations([['connectedCreatorIds', 'This value should not be blank.']]);
  // Number lets an id match whether it was sent as a number or as a string of digits. One matching
  // id in the list is enough.
  if (!ids.some((id) => Number(id) === ctx.creatorId))
    return problem(422, 'The account can only be linked to your own profile');
  return null;
}

/** Makes the status check report the platform's link as expired until the creator links it again. */
export function expireSocialLink(
  creator: { socialStatuses: Json[] },
  platform: 'tiktok' | 'instagram' | 'youtube',
): void {
  const status = creator.socialStatuses.find((s) => s.platform === platform);
  if (status) Object.assign(status, { status: 'expired', requiresReauth: true });
  else creator.socialStatuses.push({ platform, status: 'expired', requiresReauth: true });
}

export function registerLinkingRoutes(add: AddRoute): void {
  add('GET', '/api/v1/creator/social-connections/status', 'token', (ctx) => ok(clone(ctx.creator.socialStatuses)));

  add('POST', '/api/v1/authentication-by/tiktok', 'token', (ctx) => {
    const body = obj(ctx.body);
    const errors: [string, string][] = [];
    // Both fields are checked before answering, so a request that lacks both gets two violations
    // in one reply.
    if (!str(body.openId)) errors.push(['openId', 'This value should not be blank.']);
    if (!str(body.accessToken)) errors.push(['accessToken', 'This value should not be blank.']);
    if (errors.length) return violations(errors);
    const wrongTarget = checkLinkTarget(ctx, body);
    if (wrongTarget) return wrongTarget;
    linkPlatform(ctx, 'tiktok', `@creator${ctx.creatorId}`);
    return ok({});
  });

  add('POST', '/api/v1/authentication-by/instagram', 'token', (ctx) => {
    const body = obj(ctx.body);
    if (!str(body.accessToken)) return violations([['accessToken', 'This value should not be blank.']]);
    const wrongTarget = checkLinkTarget(ctx, body);
    if (wrongTarget) return wrongTarget;
    linkPlatform(ctx, 'instagram', `creator.${ctx.creatorId}`);
    return ok({});
  });

  add('POST', '/api/v1/authentication-by/youtube', 'token', (ctx) => {
    const body = obj(ctx.body);
    const channelUrl = str(body.channelUrl);
    if (!channelUrl) return violations([['channelUrl', 'This value should not be blank.']]);
    const m =
      /^https?:\/\/((www|m)\.)?youtube\.com\/(@[\w.-]+|channel\/UC[\w-]{10,}|c\/[\w.-]+|user\/[\w.-]+)\/?$/i.exec(
        channelUrl,
      );
    if (!m) return problem(422, 'This is not a YouTube channel link');
    const wrongTarget = checkLinkTarget(ctx, body);
    if (wrongTarget) return wrongTarget;
    linkPlatform(ctx, 'youtube', m[3].replace(/^(@|channel\/|c\/|user\/)/, ''));
    // Linking YouTube refreshes the session token.
    return ok({ token: ctx.mintToken(ctx.creatorId) });
  });
}
