import { Cup, Level } from '../level';
import { B, Br, DG, DO, DP, G, LB, O, Pk, Pu, R, T, TA, Y } from './color_codes';

// 20/22: [O O G Y] [TA Pk TA Y]F [Pk TA Br Br] [Pk G Br G]F [Y O G O] [Br Y Pk TA] [] []
export const level16 = new Level({
  cups: [
    new Cup({ colors: [O, O, G, Y] }),
    new Cup({ colors: [TA, Pk, TA, Y], withFaucet: true }),
    new Cup({ colors: [Pk, TA, Br, Br] }),
    new Cup({ colors: [Pk, G, Br, G], withFaucet: true }),
    new Cup({ colors: [Y, O, G, O] }),
    new Cup({ colors: [Br, Y, Pk, TA] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [20, 22],
});

// 18/21: [B Y G T]F [B LB T Y]F [G B T B]F [TA LB Y LB]F [TA TA G G] [LB T TA Y] [] []
export const level17 = new Level({
  cups: [
    new Cup({ colors: [B, Y, G, T], withFaucet: true }),
    new Cup({ colors: [B, LB, T, Y], withFaucet: true }),
    new Cup({ colors: [G, B, T, B], withFaucet: true }),
    new Cup({ colors: [TA, LB, Y, LB], withFaucet: true }),
    new Cup({ colors: [TA, TA, G, G] }),
    new Cup({ colors: [LB, T, TA, Y] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [18, 21],
});

// 24/26: [O T Pk B]F [Pu O LB T]F [B Br DG O]F [DG DG T LB]F [O Pk Br Pk]F [Pu Pu Br B] [Pu B T DG] [LB Pk LB Br] [] []
export const level18 = new Level({
  cups: [
    new Cup({ colors: [O, T, Pk, B], withFaucet: true }),
    new Cup({ colors: [Pu, O, LB, T], withFaucet: true }),
    new Cup({ colors: [B, Br, DG, O], withFaucet: true }),
    new Cup({ colors: [DG, DG, T, LB], withFaucet: true }),
    new Cup({ colors: [O, Pk, Br, Pk], withFaucet: true }),
    new Cup({ colors: [Pu, Pu, Br, B] }),
    new Cup({ colors: [Pu, B, T, DG] }),
    new Cup({ colors: [LB, Pk, LB, Br] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [24, 26],
});

// 25/29: [G LB Y O]F [LB G Pk Br] [LB Y Pu Pu]F [Pu Y Y T] [O Pk O LB]F [Br G O Br] [T Pk T G] [T Pk Br Pu] [] []
export const level19 = new Level({
  cups: [
    new Cup({ colors: [G, LB, Y, O], withFaucet: true }),
    new Cup({ colors: [LB, G, Pk, Br] }),
    new Cup({ colors: [LB, Y, Pu, Pu], withFaucet: true }),
    new Cup({ colors: [Pu, Y, Y, T] }),
    new Cup({ colors: [O, Pk, O, LB], withFaucet: true }),
    new Cup({ colors: [Br, G, O, Br] }),
    new Cup({ colors: [T, Pk, T, G] }),
    new Cup({ colors: [T, Pk, Br, Pu] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [25, 29],
});

// 25/29: [G O R Pk] [T Pu R Br]F [Pk B T B] [G Pk T O] [T Pk Pu O] [G Br R Pu] [Br Pu Br R] [O G B B] [] []
export const level20 = new Level({
  cups: [
    new Cup({ colors: [G, O, R, Pk] }),
    new Cup({ colors: [T, Pu, R, Br], withFaucet: true }),
    new Cup({ colors: [Pk, B, T, B] }),
    new Cup({ colors: [G, Pk, T, O] }),
    new Cup({ colors: [T, Pk, Pu, O] }),
    new Cup({ colors: [G, Br, R, Pu] }),
    new Cup({ colors: [Br, Pu, Br, R] }),
    new Cup({ colors: [O, G, B, B] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [25, 29],
});

// 25/27: [B Br DO DO] [R LB TA O] [DO Br LB B] [O B LB TA] [TA O LB R] [R Pu Pu O] [Br Pu R B] [TA Br DO Pu] [] []
export const level21 = new Level({
  cups: [
    new Cup({ colors: [B, Br, DO, DO] }),
    new Cup({ colors: [R, LB, TA, O] }),
    new Cup({ colors: [DO, Br, LB, B] }),
    new Cup({ colors: [O, B, LB, TA] }),
    new Cup({ colors: [TA, O, LB, R] }),
    new Cup({ colors: [R, Pu, Pu, O] }),
    new Cup({ colors: [Br, Pu, R, B] }),
    new Cup({ colors: [TA, Br, DO, Pu] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [25, 27],
});

// 27/31: [T DO Br T] [T Pk Y Br]F [DO Pu Y Pk] [DO Y Br DP] [O Pu DP DP] [O Pu Pk T] [Y O Br DO] [O Pu Pk DP] [] []
export const level22 = new Level({
  cups: [
    new Cup({ colors: [T, DO, Br, T] }),
    new Cup({ colors: [T, Pk, Y, Br], withFaucet: true }),
    new Cup({ colors: [DO, Pu, Y, Pk] }),
    new Cup({ colors: [DO, Y, Br, DP] }),
    new Cup({ colors: [O, Pu, DP, DP] }),
    new Cup({ colors: [O, Pu, Pk, T] }),
    new Cup({ colors: [Y, O, Br, DO] }),
    new Cup({ colors: [O, Pu, Pk, DP] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [27, 31],
});

// 22/26: [DG DP Y Y] [Pu T DG Pu] [G DP Y Br] [Br B Br B] [T Pu DP DP] [B B G T] [Pu DG DG T] [G G Y Br] [] []
export const level23 = new Level({
  cups: [
    new Cup({ colors: [DG, DP, Y, Y] }),
    new Cup({ colors: [Pu, T, DG, Pu] }),
    new Cup({ colors: [G, DP, Y, Br] }),
    new Cup({ colors: [Br, B, Br, B] }),
    new Cup({ colors: [T, Pu, DP, DP] }),
    new Cup({ colors: [B, B, G, T] }),
    new Cup({ colors: [Pu, DG, DG, T] }),
    new Cup({ colors: [G, G, Y, Br] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [22, 26],
});

// 25/29: [DO O B TA] [DP DO Br DO] [DO Y DP Y]F [Br O TA O]F [Y DP LB O] [Br B LB DP] [B B LB LB] [TA Br Y TA] [] []
export const level24 = new Level({
  cups: [
    new Cup({ colors: [DO, O, B, TA] }),
    new Cup({ colors: [DP, DO, Br, DO] }),
    new Cup({ colors: [DO, Y, DP, Y], withFaucet: true }),
    new Cup({ colors: [Br, O, TA, O], withFaucet: true }),
    new Cup({ colors: [Y, DP, LB, O] }),
    new Cup({ colors: [Br, B, LB, DP] }),
    new Cup({ colors: [B, B, LB, LB] }),
    new Cup({ colors: [TA, Br, Y, TA] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [25, 29],
});

// 25/29: [Br Br DO LB] [Br G Pk O] [Br TA TA LB] [Pk DP Pk G] [O TA DO G] [DO DO DP G] [TA Pk O DP] [LB DP LB O] [] []
export const level25 = new Level({
  cups: [
    new Cup({ colors: [Br, Br, DO, LB] }),
    new Cup({ colors: [Br, G, Pk, O] }),
    new Cup({ colors: [Br, TA, TA, LB] }),
    new Cup({ colors: [Pk, DP, Pk, G] }),
    new Cup({ colors: [O, TA, DO, G] }),
    new Cup({ colors: [DO, DO, DP, G] }),
    new Cup({ colors: [TA, Pk, O, DP] }),
    new Cup({ colors: [LB, DP, LB, O] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [25, 29],
});

// 18/23: [LB Pu Pu DP]F [LB DP Pk Pk]F [Y Y O B]F [O O G G] [B B G G] [DP Pu Pu LB] [Pk Pk DP LB] [B O Y Y] [] []
export const level26 = new Level({
  cups: [
    new Cup({ colors: [LB, Pu, Pu, DP], withFaucet: true }),
    new Cup({ colors: [LB, DP, Pk, Pk], withFaucet: true }),
    new Cup({ colors: [Y, Y, O, B], withFaucet: true }),
    new Cup({ colors: [O, O, G, G] }),
    new Cup({ colors: [B, B, G, G] }),
    new Cup({ colors: [DP, Pu, Pu, LB] }),
    new Cup({ colors: [Pk, Pk, DP, LB] }),
    new Cup({ colors: [B, O, Y, Y] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [18, 23],
});

// 25/27: [O O Y Pk]F [DG O DP DG] [DG Br G Y] [DG T DP G] [Br Y Pk T]F [T G Pk Pk] [Br O Y G] [T DP DP Br] [] []
export const level27 = new Level({
  cups: [
    new Cup({ colors: [O, O, Y, Pk], withFaucet: true }),
    new Cup({ colors: [DG, O, DP, DG] }),
    new Cup({ colors: [DG, Br, G, Y] }),
    new Cup({ colors: [DG, T, DP, G] }),
    new Cup({ colors: [Br, Y, Pk, T], withFaucet: true }),
    new Cup({ colors: [T, G, Pk, Pk] }),
    new Cup({ colors: [Br, O, Y, G] }),
    new Cup({ colors: [T, DP, DP, Br] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [25, 27],
});

// 28/31: [DG B DG T] [LB Y B T] [Br O T LB] [B DO DG O] [Y B LB Y]F [T DO Br DO] [O Y Br LB] [DG O Br DO] [] []
export const level28 = new Level({
  cups: [
    new Cup({ colors: [DG, B, DG, T] }),
    new Cup({ colors: [LB, Y, B, T] }),
    new Cup({ colors: [Br, O, T, LB] }),
    new Cup({ colors: [B, DO, DG, O] }),
    new Cup({ colors: [Y, B, LB, Y], withFaucet: true }),
    new Cup({ colors: [T, DO, Br, DO] }),
    new Cup({ colors: [O, Y, Br, LB] }),
    new Cup({ colors: [DG, O, Br, DO] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [28, 31],
});

// 27/31: [TA O TA DP] [DP Pk Pu Pk] [DP LB Pu Br] [Pk Br Pk LB]F [Br O Pu LB]F [TA Y Br Pu] [O TA DP Y] [Y O Y LB] [] []
export const level29 = new Level({
  cups: [
    new Cup({ colors: [TA, O, TA, DP] }),
    new Cup({ colors: [DP, Pk, Pu, Pk] }),
    new Cup({ colors: [DP, LB, Pu, Br] }),
    new Cup({ colors: [Pk, Br, Pk, LB], withFaucet: true }),
    new Cup({ colors: [Br, O, Pu, LB], withFaucet: true }),
    new Cup({ colors: [TA, Y, Br, Pu] }),
    new Cup({ colors: [O, TA, DP, Y] }),
    new Cup({ colors: [Y, O, Y, LB] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [27, 31],
});

// 26/29: [LB DP Pu T] [Br Br O R] [O T LB O]F [DP B B LB] [R Pu Br T] [DP R Pu DP] [Br B R B] [Pu O LB T] [] []
export const level30 = new Level({
  cups: [
    new Cup({ colors: [LB, DP, Pu, T] }),
    new Cup({ colors: [Br, Br, O, R] }),
    new Cup({ colors: [O, T, LB, O], withFaucet: true }),
    new Cup({ colors: [DP, B, B, LB] }),
    new Cup({ colors: [R, Pu, Br, T] }),
    new Cup({ colors: [DP, R, Pu, DP] }),
    new Cup({ colors: [Br, B, R, B] }),
    new Cup({ colors: [Pu, O, LB, T] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [26, 29],
});
