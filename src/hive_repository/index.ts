export {
  AppHive,
  type AppHiveOptions,
  SettingsKey,
  type StoredLanguage,
  storedLanguages,
} from './src/hive_repository';
