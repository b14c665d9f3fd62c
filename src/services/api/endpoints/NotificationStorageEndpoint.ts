/*
 * Loads two notification feeds for the creator named in the token, with a separate answer to a 404
 * for each, so that one absent feed does not fail the pair. Any other error is passed on. The
 * combined call returns the raw bodies with the requested page and limit, leaving their shape to
 * the reader.
 */
import type { AxiosResponse } from 'axios';

import { isAxiosError } from '@/services/api/httpErrorGuards';

import { CreatorScopedEndpoint } from '@/services/api/endpoints/CreatorScopedEndpoint';
import { pathSegment } from '@/services/api/paths';
import type { PageParams } from '@/services/domain/shared';

export interface NotificationLists {
  announcements: unknown;
  push: unknown;
  page: number;
  limit: number;
}

const isNotFound = (error: unknown): boolean => isAxiosError(error) && error.response?.status === 404;

/** The notifications screen's two feeds: announcements and past push messages. */
export class NotificationStorageEndpoint extends CreatorScopedEndpoint {
  /** On 404 the legacy feed (under "/api/", no "v1") answers instead. */
  async getAnnouncementNotificationList(params: PageParams): Promise<AxiosResponse<unknown>> {
    const query = { params: { page: params.page, limit: params.limit } };
    const path = `/v1/creators/${pathSegment(this.getCreatorId())}/announcement-notifications`;
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would let a
      // 404 skip the fallback.
      return await this.requestClient.get(path, query);
    } catch (error) {
      if (!isNotFound(error)) throw error;
      // This second request is outside the `try`, so its own failure, a 404 included, reaches the
      // caller.
      return this.requestClient.get('/creator/notifications', query);
    }
  }

  /** On 404 the feed reads as an empty page. */
  async getPushNotificationList(params: PageParams): Promise<AxiosResponse<unknown>> {
    const path = `/v1/creators/${pathSegment(this.getCreatorId())}/push-notifications`;
    try {
      return await this.requestClient.get(path, { params: { page: params.page, limit: params.limit } });
    } catch (error) {
      // `isNotFound` returns a plain boolean, so the two further checks are what let TypeScript
      // accept `error.response` below.
      if (!isNotFound(error) || !isAxiosError(error) || !error.response) throw error;
      // Only the body is replaced; the status stays 404. Page 3 with limit 20 gives no items,
      // currentPage 3, itemsPerPage 20 and totalItems 0.
      return {
        ...error.response,
        data: { items: [], currentPage: params.page, itemsPerPage: params.limit, totalItems: 0 },
      };
    }
  }

  /** Both feeds at once; fails as soon as either fails. */
  async getNotificationList(params: PageParams): Promise<NotificationLists> {
    const [announcements, push] = await Promise.all([
      this.getAnnouncementNotificationList(params),
      this.getPushNotificationList(params),
    ]);
    return { announcements: announcements.data, push: push.data, page: params.page, limit: params.limit };
  }
}
