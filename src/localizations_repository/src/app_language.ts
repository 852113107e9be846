/**
 * The languages the game speaks. Each value is its stored text form, the one
 * the settings box keeps under "language".
 */
export const AppLanguage = {
  /** Brazilian Portuguese, locale pt_BR. */
  ptBR: 'AppLanguage.ptBR',
  /** American English, locale en_US. */
  enUS: 'AppLanguage.enUS',
} as const;

export type AppLanguage = (typeof AppLanguage)[keyof typeof AppLanguage];

/** Every language, in order: Portuguese first. */
export const appLanguages: readonly AppLanguage[] = [AppLanguage.ptBR, AppLanguage.enUS];

/** The language whose text form is `text`, or undefined for anything else. */
export function appLanguageFromText(text: unknown): AppLanguage | undefined {
  return appLanguages.find((language) => language === text);
}
