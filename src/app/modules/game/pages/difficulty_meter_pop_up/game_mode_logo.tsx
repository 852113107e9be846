import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { a } from '../../../../../simple_type/src/extensions/num_extension';
import { type GameModeName, gameModeSvgs } from '../../../../art/code_images';
import { GameService } from '../../game_service';

/** The mode whose band ends at the finished level: the wall after 45, the lid after 30, the faucet after 15. */
export function finishedGameMode(finishedLevel: number): GameModeName | null {
  if (finishedLevel > 45) return 'wall';
  if (finishedLevel > 30) return 'lid';
  if (finishedLevel > 15) return 'faucet';
  return null;
}

/** The emblem's disc in orange and its light cyan parts in yellow, drawn to fill its square. */
export function recolourGameModeLogo(svg: string): string {
  return svg
    .split('#47bed0')
    .join('#FF8800')
    .split('#d5fdff')
    .join('#D5FDFF')
    .split('#64faff')
    .join('#FFC954')
    .replace('<svg ', '<svg preserveAspectRatio="none" ');
}

/** The emblem of the mode just finished, chosen once when the view starts (the level now open is one more). */
export function GameModeLogo(): VNode {
  const [svg] = useState(() => {
    const levelNumber = GameService.gameBloc?.levelNumber;
    const mode = levelNumber === undefined ? null : finishedGameMode(levelNumber - 1);
    return mode ? recolourGameModeLogo(gameModeSvgs[mode]) : null;
  });
  const size = a(73.48);
  if (!svg) return <div class="game-mode-logo" style={{ width: 0, height: 0 }} />;
  return (
    <img
      class="game-mode-logo"
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
      alt=""
      draggable={false}
      style={{ display: 'block', width: `${size}px`, height: `${size}px` }}
    />
  );
}
