export { AudienceStatisticsScreen } from './audienceStatistics/AudienceStatisticsScreen';
