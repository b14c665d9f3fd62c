// The app root imports the poll from here.
export {
  STATUS_POLL_INTERVAL_MS,
  useSocialConnectionsStatusPoll,
  type SocialConnectionsStatusPoll,
} from './poll/useSocialConnectionsStatusPoll';
