import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { GameBloc } from './game_bloc';
import { GameService } from './game_service';

/**
 * The game of the page a view belongs to. A page that another page covers
 * keeps drawing its own game, not the one that started last.
 */
export const GameBlocContext = createContext<GameBloc | null>(null);

/** The page's game, or the controller's current game outside a page. */
export function useGameBloc(): GameBloc {
  const bloc = useContext(GameBlocContext) ?? GameService.gameBloc;
  if (!bloc) throw new Error('A game view is drawn before any game was started.');
  return bloc;
}
