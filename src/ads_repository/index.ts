export { AppAds, type AppAdsOptions, type RewardEvents, type RewardQtdStore } from './src/ads';
