import { AppLocalizations } from '../../../localizations_repository';

// Accessible names of the game screen's controls, which show pictures
// rather than words.

const en = {
  board: 'The cups',
  cup: (n: number) => `Cup ${n}`,
  faucet: (n: number) => `Faucet of cup ${n}`,
  undo: 'Undo',
  restart: 'Restart',
  extraCup: 'Watch a video for an extra cup',
  moves: 'Watch a video to count the moves left',
  level: (n: number) => `Level ${n}: back to the levels`,
  event: 'Christmas event: win cups and themes',
  multiplyCoins: 'Watch a video for 5X the coins',
  multiplyCoinsTo: (coins: number) => `Watch a video for ${coins} coins`,
  stars: (n: number) => `${n} of 3 stars`,
};

const pt: typeof en = {
  board: 'Os copos',
  cup: (n) => `Copo ${n}`,
  faucet: (n) => `Torneira do copo ${n}`,
  undo: 'Desfazer',
  restart: 'Recomeçar',
  extraCup: 'Assistir a um vídeo para ganhar um copo extra',
  moves: 'Assistir a um vídeo para contar os movimentos restantes',
  level: (n) => `Fase ${n}: voltar às fases`,
  event: 'Evento de Natal: ganhe copos e temas',
  multiplyCoins: 'Assistir a um vídeo para ganhar 5X as moedas',
  multiplyCoinsTo: (coins) => `Assistir a um vídeo para ganhar ${coins} moedas`,
  stars: (n) => `${n} de 3 estrelas`,
};

/** The names in the language the game speaks now. */
export function gameLabels(): typeof en {
  return AppLocalizations.localizationsValue?.locale.languageCode === 'pt' ? pt : en;
}
