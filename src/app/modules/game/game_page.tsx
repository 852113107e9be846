import './game.css';
import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Level } from '../../../level_repository';
import { useStream } from '../../../simple_code/streams';
import { SimpleRateMyApp } from '../../../simple_rate_my_app/simple_rate_my_app';
import { useMq } from '../../../simple_type/src/extensions/context_extension';
import { hBox } from '../../../simple_type/src/extensions/num_extension';
import { St } from '../../../simple_type/src/utils';
import { appBloc } from '../../app_getters';
import { AdSpace } from '../../widgets/ad_space';
import { gameArgumentsOf } from '../open_game';
import { GameBloc } from './game_bloc';
import { GameBlocContext } from './game_context';
import { gameEnvironment } from './game_environment';
import { GameService } from './game_service';
import { tutorialBloc } from './tutorial_bloc';
import { GameAllCups } from './widgets/all_cups';
import { GameBackground } from './widgets/background';
import { GameEventButton, useUserBoxVersion } from './widgets/event_button';
import { GameTopBar } from './widgets/top_bar';

/** Levels that ask for a rating two seconds after they open, while not yet completed. */
const rateLevels = new Set([5, 17, 32]);
const rateDelayMs = 2000;

function isCompletedLevel(levelNumber: number): boolean {
  try {
    return gameEnvironment().store().user.isCompletedLevel(levelNumber);
  } catch (error) {
    St.error(error, 'GamePage');
    return true;
  }
}

/** Starts the page's game before its first drawing, as the page's own state. */
function useGame(level: Level, levelNumber: number): GameBloc {
  const [bloc] = useState(() => {
    const created = new GameBloc();
    GameService.startGame(created, { level, levelNumber, tutorial: tutorialBloc() });
    return created;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (rateLevels.has(levelNumber) && !isCompletedLevel(levelNumber)) {
      timer = setTimeout(() => SimpleRateMyApp.show(), rateDelayMs);
    }
    return () => {
      clearTimeout(timer);
      bloc.dispose();
    };
  }, [bloc, levelNumber]);
  return bloc;
}

/**
 * The game screen of one level: banner space, the theme's background, the
 * top bar, the board and the event button. The page owns its game for as
 * long as it is shown.
 */
export function GamePage({ level, levelNumber }: { level: Level; levelNumber: number }): VNode {
  const bloc = useGame(level, levelNumber);
  useUserBoxVersion();
  const app = appBloc();
  const adOnTop = useStream(app.adOnTop, app.adOnTopValue);
  const { padding } = useMq();
  const gap = 17 + (adOnTop ? 0 : padding.top);
  return (
    <GameBlocContext.Provider value={bloc}>
      <div class="page game-page" data-testid="game" data-level={levelNumber}>
        {adOnTop && <AdSpace withPadding={true} />}
        <div class="game-stage">
          <GameBackground topGap={gap} />
          <div class="game-column">
            {hBox(gap)}
            <GameTopBar level={level} levelNumber={levelNumber} />
            <GameAllCups />
            {hBox(gap)}
          </div>
          <GameEventButton levelNumber={levelNumber} />
        </div>
        {!adOnTop && <AdSpace withPadding={false} />}
      </div>
    </GameBlocContext.Provider>
  );
}

/** Nothing to play: back to the home page at once, which lies under every other page. */
function BackHome(): VNode {
  useEffect(() => {
    try {
      gameEnvironment().navigator().popUntilFirst();
    } catch (error) {
      St.error(error, 'GameModule');
    }
  }, []);
  return <div class="page" />;
}

/** The page of the "/game" route, from the arguments `openGame` gave it; without them it goes home. */
export function gameRoutePage(args: unknown): VNode {
  const game = gameArgumentsOf(args);
  if (!game) return <BackHome />;
  return <GamePage level={game.level} levelNumber={game.levelNumber} />;
}
