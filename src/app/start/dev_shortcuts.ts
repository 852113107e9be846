// Development only (`npm run dev`): the address's query opens a level or a
// dialog once the start is over, without playing up to it. main.tsx loads
// this file behind `import.meta.env.DEV`, so the production build leaves it
// out (e2e/dev_shortcuts.e2e.ts checks the build).
//
//   ?devLevel=40                             level 40, locked or not
//   ?devDialog=settings                      a dialog over what the start opened
//   ?devLevel=31&devDialog=difficultyMeter   a dialog over a given level
//
// Dialogs: settings, rateUs (over any page); difficultyMeter, impossibleLevel,
// event, endGame (over a game page).
import { allLevels } from '../../level_repository';
import { SimpleCode } from '../../simple_code/simple_code';
import { St } from '../../simple_type/src/utils';
import { openGame } from '../modules/open_game';
import { AfterFirstBoard } from './after_first_board';

const tag = 'DevShortcuts';

type Controller = typeof import('../modules/game/game_service').GameService;

/** The controller once a game page of `levelNumber` (any level when undefined) has started, or null. */
async function gameOn(levelNumber: number | undefined): Promise<Controller | null> {
  const { GameService } = await import('../modules/game/game_service');
  for (let frames = 0; frames < 600; frames++) {
    const bloc = GameService.gameBloc;
    if (bloc && (levelNumber === undefined || bloc.levelNumber === levelNumber)) return GameService;
    await new Promise((next) => requestAnimationFrame(next));
  }
  return null;
}

type Opener = (game: () => Promise<Controller | null>) => Promise<void>;

const overGame =
  (open: (controller: Controller) => void | Promise<void>): Opener =>
  async (game) => {
    const controller = await game();
    if (controller) await open(controller);
    else St.log('no game page is open: open one with ?devLevel=N', tag);
  };

export const devDialogs: Readonly<Record<string, Opener>> = {
  settings: async () => (await import('../modules/home/home_service')).HomeService.onTapSettings(),
  rateUs: async () => (await import('../pages/rate_us/show_rate_us')).showRateUsPage(),
  difficultyMeter: overGame((game) => game._showDialog(tag, () => game.dialogs.difficultyMeter())),
  impossibleLevel: overGame((game) =>
    game._showDialog(tag, () => game.dialogs.impossibleLevel(game.gameBloc?.levelNumber ?? 1)),
  ),
  event: overGame((game) => game._showDialog(tag, () => game.dialogs.event())),
  endGame: overGame(async (game) => {
    await game.loadDialogs();
    const bloc = game.gameBloc;
    if (bloc) game._showDialog(tag, () => game.dialogs.endGame(bloc.levelNumber, bloc.level));
  }),
};

/** The level a query asks for, or undefined (with a log line when it names none of the levels). */
export function devLevel(query: URLSearchParams): number | undefined {
  const text = query.get('devLevel');
  if (text === null) return undefined;
  const levelNumber = Number(text);
  if (Number.isInteger(levelNumber) && levelNumber >= 1 && levelNumber <= allLevels.length) return levelNumber;
  St.log(`?devLevel=${text} is none of the levels 1 to ${allLevels.length}`, tag);
  return undefined;
}

/** Opens what the address's query asks for, once the first board of the start is on screen. */
export async function runDevShortcuts(search: string): Promise<void> {
  const query = new URLSearchParams(search);
  const levelNumber = devLevel(query);
  const dialog = query.get('devDialog');
  if (levelNumber === undefined && dialog === null) return;
  await AfterFirstBoard.idle();
  if (levelNumber !== undefined) {
    SimpleCode.navigator.popUntilFirst();
    openGame(allLevels[levelNumber - 1], levelNumber);
  }
  if (dialog === null) return;
  const open = devDialogs[dialog];
  if (!open) {
    St.log(`?devDialog=${dialog} is none of ${Object.keys(devDialogs).join(', ')}`, tag);
    return;
  }
  // A dialog asked for while a page still comes in is ignored (one tap, one screen).
  if (levelNumber !== undefined) await gameOn(levelNumber);
  await SimpleCode.navigator.settled();
  await open(() => gameOn(levelNumber));
  St.log(`opened ${dialog}`, tag);
}
