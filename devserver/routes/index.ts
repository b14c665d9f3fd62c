// The API routes of the stand-in backend, one module per endpoint group.
import { registerAuthRoutes } from './auth';
import { registerCampaignRoutes } from './campaigns';
import { registerLinkingRoutes } from './linking';
import { registerMoneyRoutes } from './money';
import { registerNotificationRoutes } from './notifications';
import { registerAudienceStatisticsRoutes, registerProfileRoutes } from './profile';
import { routeTable, type Route } from './shared';

export type { Reply, Route, RouteContext } from './shared';
export { tabOf } from './campaigns';

export function apiRoutes(): Route[] {
  const { routes, add } = routeTable();
  registerAuthRoutes(add);
  registerProfileRoutes(add);
  registerMoneyRoutes(add);
  // After the money routes: "creators/dashboards/:id" matches these paths' shape and answers first.
  registerAudienceStatisticsRoutes(add);
  registerCampaignRoutes(add);
  registerNotificationRoutes(add);
  registerLinkingRoutes(add);
  return routes;
}
