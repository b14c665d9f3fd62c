// Every event passes here before the analytics library queues it, its own lifecycle events too:
// a launch URL or deep link may carry an OAuth code, state or access token in its query or fragment.
import type { PostHogOptions } from 'posthog-react-native';

import { scrubUrlsInText, stripUrlQueryAndFragment } from '@/services/crashReports/crashReports';

// Keys whose whole value is an address ("url", "$current_url", "store_url", "$referrer"…).
const URL_KEY = /(^|[_$])(url|uri|href|link|referrer|pathname)$/i;

type BeforeSendFn = Exclude<NonNullable<PostHogOptions['before_send']>, unknown[]>;
type Properties = NonNullable<Parameters<BeforeSendFn>[0]['properties']>;

function withoutUrlQueries(properties: Properties | undefined): Properties | undefined {
  if (!properties || typeof properties !== 'object') return properties;
  const out: Properties = {};
  for (const [key, value] of Object.entries(properties)) {
    if (typeof value !== 'string') out[key] = value;
    else out[key] = URL_KEY.test(key) ? stripUrlQueryAndFragment(value) : scrubUrlsInText(value);
  }
  return out;
}

/** The event with no query or fragment left in any of its addresses, person properties included. */
export const stripEventUrlQueries: BeforeSendFn = (event) => {
  const properties = withoutUrlQueries(event.properties);
  // The library puts the person properties inside the event's properties as well.
  for (const key of ['$set', '$set_once']) {
    const inner = properties?.[key];
    if (properties && inner && typeof inner === 'object' && !Array.isArray(inner))
      properties[key] = withoutUrlQueries(inner as Properties) ?? null;
  }
  return {
    ...event,
    properties,
    $set: withoutUrlQueries(event.$set),
    $set_once: withoutUrlQueries(event.$set_once),
  };
};
