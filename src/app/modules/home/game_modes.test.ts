/*
 * Checks that recolourDivider swaps the three colour codes for a band's state, and that
 * dividerType picks that state correctly at the edges of a band.
 */
import { describe, expect, it } from 'vitest';
import { DividerType, dividerType, GameMode, gameModeBands, recolourDivider } from './game_modes';

describe('the game-mode dividers', () => {
  it.each([
    [DividerType.locked, '<path fill="#586767"/><path fill="#d0d5d5"/><path fill="#8a9595"/>'],
    [DividerType.unlocked, '<path fill="#29cb6f"/><path fill="#d5ffe8"/><path fill="#64ffa7"/>'],
    [DividerType.current, '<path fill="#47bed0"/><path fill="#d5fdff"/><path fill="#64faff"/>'],
  ])('recolour each colour code of the image for state %i', (type, expected) => {
    // The sample is written in the current band's colours, so the last row must come back
    // unchanged.
    const svg = '<path fill="#47bed0"/><path fill="#d5fdff"/><path fill="#64faff"/>';
    expect(recolourDivider(svg, type)).toBe(expected);
  });

  it.each([
    [15, DividerType.locked],
    [16, DividerType.current],
    [30, DividerType.current],
    [31, DividerType.unlocked],
  ])('of the faucet band (levels 16 to 30) with level %i current is %i', (selected, type) => {
    const faucet = gameModeBands.find((band) => band.gameMode === GameMode.faucet);
    // The lower bound is exclusive and the upper one inclusive: with 15 and 30, level 15 is still
    // locked and level 30 still current.
    expect(faucet && dividerType(selected, faucet.ini, faucet.end)).toBe(type);
  });
});
