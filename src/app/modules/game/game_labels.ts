import { AppLocalizations } from '../../../localizations_repository';

// Accessible names of the game screen's controls, which show pictures
// rather than words.

const en = {
  cup: (n: number) => `Cup ${n}`,
  faucet: (n: number) => `Faucet of cup ${n}`,
  undo: 'Undo',
  restart: 'Restart',
  extraCup: 'Extra cup',
  moves: 'Show the moves left',
  level: (n: number) => `Level ${n}: back to the levels`,
  event: 'Christmas event',
};

const pt: typeof en = {
  cup: (n) => `Copo ${n}`,
  faucet: (n) => `Torneira do copo ${n}`,
  undo: 'Desfazer',
  restart: 'Recomeçar',
  extraCup: 'Copo extra',
  moves: 'Mostrar os movimentos restantes',
  level: (n) => `Fase ${n}: voltar às fases`,
  event: 'Evento de Natal',
};

/** The names in the language the game speaks now. */
export function gameLabels(): typeof en {
  return AppLocalizations.localizationsValue?.locale.languageCode === 'pt' ? pt : en;
}
