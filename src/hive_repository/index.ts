export { BoxLockedError, StoreOpenError } from '../platform/store';
export {
  AppHive,
  type AppHiveOptions,
  eventRewardsPerPair,
  SettingsKey,
  type StoredLanguage,
  storedLanguages,
} from './src/hive_repository';
