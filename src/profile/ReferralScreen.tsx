export { ReferralScreen } from './referral/ReferralScreen';
