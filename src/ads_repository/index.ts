export { AppAds, type AppAdsOptions, type RewardQtdStore } from './src/ads';
