export {
  type AppLocale,
  AppLocalizations,
  browserLanguages,
  deviceLocale,
  enUS,
  fetchAsset,
  localeName,
  ptBR,
  type TextFetcher,
  translate,
  translationFilePath,
  translationSections,
} from './src/localizations_repository';
