// The route table loads the boost-code guide from here.
export { BoostCodeManualScreen } from '@/campaigns/boostCode/BoostCodeManualScreen';
