import { bench, describe } from 'vitest';
import { allLevels, type Cup } from '../src/level_repository';

// Every legal first pour (plain and through faucets) of the first fifteen
// levels, asked and performed on fresh clones.
const boards = allLevels.slice(0, 15).map((level) => level.cups);

function pourAll(cups: readonly Cup[]): number {
  let pours = 0;
  const half = cups.length / 2;
  for (let i = 0; i < cups.length; i++) {
    for (let j = 0; j < cups.length; j++) {
      if (i === j) continue;
      for (const fromFaucet of [false, true]) {
        if (fromFaucet && j !== i + half) continue;
        const board = cups.map((c) => c.clone());
        if (board[j].canPutQtd(board[i], fromFaucet) > 0 && board[j].addFromCup(board[i], fromFaucet)) pours++;
      }
    }
  }
  return pours;
}

describe('pouring rule', () => {
  bench('canPutQtd + addFromCup over every legal first pour of levels 1-15', () => {
    for (const cups of boards) pourAll(cups);
  });
});

// The headline figure, pours per second, measured over about half a second.
const poursPerRun = boards.reduce((sum, cups) => sum + pourAll(cups), 0);
let runs = 0;
const start = performance.now();
while (performance.now() - start < 500) {
  for (const cups of boards) pourAll(cups);
  runs++;
}
const perSecond = (poursPerRun * runs) / ((performance.now() - start) / 1000);
console.log(
  `pouring rule: ${poursPerRun} legal first pours a run, ${Math.round(perSecond).toLocaleString('en-US')} pours per second`,
);
