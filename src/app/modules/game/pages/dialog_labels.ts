import { AppLocalizations } from '../../../../localizations_repository';

// Accessible names of the game dialogs' controls that show a picture or a
// number rather than words.

const en = {
  close: 'Close',
  backToGame: 'Back to the game',
  difficulty: (stop: number) => `Difficulty ${stop} of 5`,
  buyWithCoins: (price: number) => `Get them for ${price} coins`,
  buyWithVideos: (watched: number, needed: number) => `Watch a video to get them free: ${watched}/${needed} watched`,
  eventPair: 'A Christmas cup and a Christmas theme',
};

const pt: typeof en = {
  close: 'Fechar',
  backToGame: 'Voltar ao jogo',
  difficulty: (stop) => `Dificuldade ${stop} de 5`,
  buyWithCoins: (price) => `Ganhar por ${price} moedas`,
  buyWithVideos: (watched, needed) => `Assistir a um vídeo para ganhar de graça: ${watched}/${needed} assistidos`,
  eventPair: 'Um copo de Natal e um tema de Natal',
};

/** The names in the language the game speaks now. */
export function dialogLabels(): typeof en {
  return AppLocalizations.localizationsValue?.locale.languageCode === 'pt' ? pt : en;
}
