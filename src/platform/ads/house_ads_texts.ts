/** The words on the house ads, in the game's two languages. */
export interface HouseAdTexts {
  readonly adBadge: string;
  readonly close: string;
  readonly rewardIn: (seconds: number) => string;
  readonly rewardEarned: string;
  readonly collect: string;
  readonly watchToEnd: string;
  readonly headline: string;
  readonly tagline: string;
  readonly bannerLine: string;
}

export const houseAdTextsEn: HouseAdTexts = {
  adBadge: 'Ad',
  close: 'Close ad',
  rewardIn: (seconds) => `Reward in ${seconds}`,
  rewardEarned: 'Reward earned!',
  collect: 'Collect',
  watchToEnd: 'Watch to the end to get your reward',
  headline: 'New cups, new themes',
  tagline: 'Unlock them with your coins in the Zorvi store',
  bannerLine: 'New cups and themes!',
};

export const houseAdTextsPt: HouseAdTexts = {
  adBadge: 'Anúncio',
  close: 'Fechar anúncio',
  rewardIn: (seconds) => `Prêmio em ${seconds}`,
  rewardEarned: 'Prêmio garantido!',
  collect: 'Pegar',
  watchToEnd: 'Assista até o fim para ganhar o prêmio',
  headline: 'Copos novos, temas novos',
  tagline: 'Libere com suas moedas na loja do Zorvi',
  bannerLine: 'Copos e temas novos!',
};

/** The language a locale names, as the game's locales carry it ("pt", "en"). */
export interface AdLocale {
  readonly languageCode: string;
}

/** The house ads' words for the game's locale: Portuguese with the game's Portuguese, else English. */
export function houseAdTextsFor(locale: AdLocale): HouseAdTexts {
  return locale.languageCode === 'pt' ? houseAdTextsPt : houseAdTextsEn;
}
