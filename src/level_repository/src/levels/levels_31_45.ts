import { Cup, Level } from '../level';
import { B, Br, DG, DO, DP, G, LB, O, Pk, Pu, R, T, TA, Y } from './color_codes';

// 16/20: [Y LB O Y] [TA Y LB TA] [O O TA Y]FL [O LB LB TA] [] []
export const level31 = new Level({
  cups: [
    new Cup({ colors: [Y, LB, O, Y] }),
    new Cup({ colors: [TA, Y, LB, TA] }),
    new Cup({ colors: [O, O, TA, Y], withFaucet: true, locked: true }),
    new Cup({ colors: [O, LB, LB, TA] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [16, 20],
});

// 16/18: [Br Y DG DO]FL [Y DO Br Br] [DG DO DG DO] [DG Br Y Y] [] []
export const level32 = new Level({
  cups: [
    new Cup({ colors: [Br, Y, DG, DO], withFaucet: true, locked: true }),
    new Cup({ colors: [Y, DO, Br, Br] }),
    new Cup({ colors: [DG, DO, DG, DO] }),
    new Cup({ colors: [DG, Br, Y, Y] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [16, 18],
});

// 24/29: [Pk Pu T T]FL [Y T Pk R]F [Pu Br Pu Br]F [R R Br Y]F [Br R Pk Y] [Y Pk Pu T] [] []
export const level33 = new Level({
  cups: [
    new Cup({ colors: [Pk, Pu, T, T], withFaucet: true, locked: true }),
    new Cup({ colors: [Y, T, Pk, R], withFaucet: true }),
    new Cup({ colors: [Pu, Br, Pu, Br], withFaucet: true }),
    new Cup({ colors: [R, R, Br, Y], withFaucet: true }),
    new Cup({ colors: [Br, R, Pk, Y] }),
    new Cup({ colors: [Y, Pk, Pu, T] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [24, 29],
});

// 21/24: [T Pk LB Pk] [DG Y Y T] [DG TA DG LB] [Pk Pk Y TA]FL [T TA LB DG] [TA T LB Y] [] []
export const level34 = new Level({
  cups: [
    new Cup({ colors: [T, Pk, LB, Pk] }),
    new Cup({ colors: [DG, Y, Y, T] }),
    new Cup({ colors: [DG, TA, DG, LB] }),
    new Cup({ colors: [Pk, Pk, Y, TA], withFaucet: true, locked: true }),
    new Cup({ colors: [T, TA, LB, DG] }),
    new Cup({ colors: [TA, T, LB, Y] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [21, 24],
});

// 23/28: [O LB Pk TA] [Pu LB B Pk]F [O Pu LB Pk]FL [O O TA TA] [B B TA B] [Pu LB Pu Pk] [] []
export const level35 = new Level({
  cups: [
    new Cup({ colors: [O, LB, Pk, TA] }),
    new Cup({ colors: [Pu, LB, B, Pk], withFaucet: true }),
    new Cup({ colors: [O, Pu, LB, Pk], withFaucet: true, locked: true }),
    new Cup({ colors: [O, O, TA, TA] }),
    new Cup({ colors: [B, B, TA, B] }),
    new Cup({ colors: [Pu, LB, Pu, Pk] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [23, 28],
});

// 24/29: [TA TA DP R] [G DP R Y] [TA T TA T]FL [G DP G Y] [DP R Y T] [T G Y R] [] []
export const level36 = new Level({
  cups: [
    new Cup({ colors: [TA, TA, DP, R] }),
    new Cup({ colors: [G, DP, R, Y] }),
    new Cup({ colors: [TA, T, TA, T], withFaucet: true, locked: true }),
    new Cup({ colors: [G, DP, G, Y] }),
    new Cup({ colors: [DP, R, Y, T] }),
    new Cup({ colors: [T, G, Y, R] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [24, 29],
});

// 27/30: [Pu Pu O Br] [Pk Y TA TA] [Y Y TA O] [Y Pk Pk G]FL [Pu T TA T] [G Pk O T] [G Pu G Br] [Br O Br T] [] []
export const level37 = new Level({
  cups: [
    new Cup({ colors: [Pu, Pu, O, Br] }),
    new Cup({ colors: [Pk, Y, TA, TA] }),
    new Cup({ colors: [Y, Y, TA, O] }),
    new Cup({ colors: [Y, Pk, Pk, G], withFaucet: true, locked: true }),
    new Cup({ colors: [Pu, T, TA, T] }),
    new Cup({ colors: [G, Pk, O, T] }),
    new Cup({ colors: [G, Pu, G, Br] }),
    new Cup({ colors: [Br, O, Br, T] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [27, 30],
});

// 18/22: [Br T Pk Pk]FL [T T T Br]F [LB Pk LB B]F [B LB Br Br]FL [B B Pk LB] [] [] []
export const level38 = new Level({
  cups: [
    new Cup({ colors: [Br, T, Pk, Pk], withFaucet: true, locked: true }),
    new Cup({ colors: [T, T, T, Br], withFaucet: true }),
    new Cup({ colors: [LB, Pk, LB, B], withFaucet: true }),
    new Cup({ colors: [B, LB, Br, Br], withFaucet: true, locked: true }),
    new Cup({ colors: [B, B, Pk, LB] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [18, 22],
});

// 19/20: [Pk Pk LB LB] [B B Pk TA]FL [LB B LB B]FL [G G TA TA]F [Pk G TA G] [] [] []
export const level39 = new Level({
  cups: [
    new Cup({ colors: [Pk, Pk, LB, LB] }),
    new Cup({ colors: [B, B, Pk, TA], withFaucet: true, locked: true }),
    new Cup({ colors: [LB, B, LB, B], withFaucet: true, locked: true }),
    new Cup({ colors: [G, G, TA, TA], withFaucet: true }),
    new Cup({ colors: [Pk, G, TA, G] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [19, 20],
});

// 24/30: [DO DG LB G]F [LB DG Pk G]FL [DO G LB LB]F [DP DP DP DG]FL [DO G DP Pk]F [Pk DG Pk DO] [] [] [] []
export const level40 = new Level({
  cups: [
    new Cup({ colors: [DO, DG, LB, G], withFaucet: true }),
    new Cup({ colors: [LB, DG, Pk, G], withFaucet: true, locked: true }),
    new Cup({ colors: [DO, G, LB, LB], withFaucet: true }),
    new Cup({ colors: [DP, DP, DP, DG], withFaucet: true, locked: true }),
    new Cup({ colors: [DO, G, DP, Pk], withFaucet: true }),
    new Cup({ colors: [Pk, DG, Pk, DO] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [24, 30],
});

// 27/32: [LB B O TA]FL [TA LB Pk O] [O LB B Pu] [B Pu Pu Pk] [TA LB Pk Pu]FL [Pk O TA B] [] [] [] []
export const level41 = new Level({
  cups: [
    new Cup({ colors: [LB, B, O, TA], withFaucet: true, locked: true }),
    new Cup({ colors: [TA, LB, Pk, O] }),
    new Cup({ colors: [O, LB, B, Pu] }),
    new Cup({ colors: [B, Pu, Pu, Pk] }),
    new Cup({ colors: [TA, LB, Pk, Pu], withFaucet: true, locked: true }),
    new Cup({ colors: [Pk, O, TA, B] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [27, 32],
});

// 21/25: [T DP O T]FL [Br Br Br O]FL [O DP Br T]FL [DP T DP O]F [] [] [] []
export const level42 = new Level({
  cups: [
    new Cup({ colors: [T, DP, O, T], withFaucet: true, locked: true }),
    new Cup({ colors: [Br, Br, Br, O], withFaucet: true, locked: true }),
    new Cup({ colors: [O, DP, Br, T], withFaucet: true, locked: true }),
    new Cup({ colors: [DP, T, DP, O], withFaucet: true }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [21, 25],
});

// 20/23: [B Pu Pu TA]F [Pk TA Pu TA]FL [B B Pk Pk]FL [B Pk Pu TA]FL [] [] [] []
export const level43 = new Level({
  cups: [
    new Cup({ colors: [B, Pu, Pu, TA], withFaucet: true }),
    new Cup({ colors: [Pk, TA, Pu, TA], withFaucet: true, locked: true }),
    new Cup({ colors: [B, B, Pk, Pk], withFaucet: true, locked: true }),
    new Cup({ colors: [B, Pk, Pu, TA], withFaucet: true, locked: true }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [20, 23],
});

// 28/32: [B T DO R]FL [B DO B R]FL [TA TA T TA]FL [TA Y Y] [T DO R] [DO Y R] [B T Y] [] [] []
export const level44 = new Level({
  cups: [
    new Cup({ colors: [B, T, DO, R], withFaucet: true, locked: true }),
    new Cup({ colors: [B, DO, B, R], withFaucet: true, locked: true }),
    new Cup({ colors: [TA, TA, T, TA], withFaucet: true, locked: true }),
    new Cup({ colors: [TA, Y, Y] }),
    new Cup({ colors: [T, DO, R] }),
    new Cup({ colors: [DO, Y, R] }),
    new Cup({ colors: [B, T, Y] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [28, 32],
});

// 33/40: [Pk TA O Pk]FL [O B Pk TA]F [Pk Pu Y Y]FL [B Y Y TA] [Pu O Pu B]FL [B O Pu TA] [] [] [] []
export const level45 = new Level({
  cups: [
    new Cup({ colors: [Pk, TA, O, Pk], withFaucet: true, locked: true }),
    new Cup({ colors: [O, B, Pk, TA], withFaucet: true }),
    new Cup({ colors: [Pk, Pu, Y, Y], withFaucet: true, locked: true }),
    new Cup({ colors: [B, Y, Y, TA] }),
    new Cup({ colors: [Pu, O, Pu, B], withFaucet: true, locked: true }),
    new Cup({ colors: [B, O, Pu, TA] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [33, 40],
});
