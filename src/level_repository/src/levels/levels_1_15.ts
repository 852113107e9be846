import { Cup, Level } from '../level';
import { B, Br, DG, DO, DP, G, LB, O, Pk, Pu, R, T, TA, Y } from './color_codes';

// 3/5: [R R R] [R]
export const level1 = new Level({
  cups: [new Cup({ colors: [R, R, R] }), new Cup({ colors: [R] })],
  starsMovements: [3, 5],
});

// 7/10: [] [O Pu O Pu] [Pu O Pu O]
export const level2 = new Level({
  cups: [new Cup(), new Cup({ colors: [O, Pu, O, Pu] }), new Cup({ colors: [Pu, O, Pu, O] })],
  starsMovements: [7, 10],
});

// 5/8: [LB Y Y Y] [LB LB B B] [Y LB B B] [] []
export const level3 = new Level({
  cups: [
    new Cup({ colors: [LB, Y, Y, Y] }),
    new Cup({ colors: [LB, LB, B, B] }),
    new Cup({ colors: [Y, LB, B, B] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [5, 8],
});

// 8/9: [DO LB Y Y] [DO Y LB LB] [DO LB Y DO] [] []
export const level4 = new Level({
  cups: [
    new Cup({ colors: [DO, LB, Y, Y] }),
    new Cup({ colors: [DO, Y, LB, LB] }),
    new Cup({ colors: [DO, LB, Y, DO] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [8, 9],
});

// 12/16: [LB Y Y LB] [B O O B] [LB O Y B] [LB B Y O] [] []
export const level5 = new Level({
  cups: [
    new Cup({ colors: [LB, Y, Y, LB] }),
    new Cup({ colors: [B, O, O, B] }),
    new Cup({ colors: [LB, O, Y, B] }),
    new Cup({ colors: [LB, B, Y, O] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [12, 16],
});

// 13/16: [Pk Br Y Y] [Pk Br DP Y] [Br DP Pk DP] [Y Br DP Pk] [] []
export const level6 = new Level({
  cups: [
    new Cup({ colors: [Pk, Br, Y, Y] }),
    new Cup({ colors: [Pk, Br, DP, Y] }),
    new Cup({ colors: [Br, DP, Pk, DP] }),
    new Cup({ colors: [Y, Br, DP, Pk] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [13, 16],
});

// 16/18: [Pu Pu DP G] [DP B O Pu] [G Pu G B] [G DP B O] [B O DP O] [] []
export const level7 = new Level({
  cups: [
    new Cup({ colors: [Pu, Pu, DP, G] }),
    new Cup({ colors: [DP, B, O, Pu] }),
    new Cup({ colors: [G, Pu, G, B] }),
    new Cup({ colors: [G, DP, B, O] }),
    new Cup({ colors: [B, O, DP, O] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [16, 18],
});

// 16/18: [T Pk O Y] [DP Y T O] [Pk Pk Y T] [DP O DP T] [Pk DP O Y] [] []
export const level8 = new Level({
  cups: [
    new Cup({ colors: [T, Pk, O, Y] }),
    new Cup({ colors: [DP, Y, T, O] }),
    new Cup({ colors: [Pk, Pk, Y, T] }),
    new Cup({ colors: [DP, O, DP, T] }),
    new Cup({ colors: [Pk, DP, O, Y] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [16, 18],
});

// 17/19: [TA Y LB O] [LB B O LB] [Y O TA O] [B LB TA B] [Y TA B Y] [] []
export const level9 = new Level({
  cups: [
    new Cup({ colors: [TA, Y, LB, O] }),
    new Cup({ colors: [LB, B, O, LB] }),
    new Cup({ colors: [Y, O, TA, O] }),
    new Cup({ colors: [B, LB, TA, B] }),
    new Cup({ colors: [Y, TA, B, Y] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [17, 19],
});

// 16/18: [Pu LB LB Pu] [Br LB O O] [Br Pu LB Pk] [Pk Pk DP O] [Br Pk Br DP] [DP DP O Pu] [] []
export const level10 = new Level({
  cups: [
    new Cup({ colors: [Pu, LB, LB, Pu] }),
    new Cup({ colors: [Br, LB, O, O] }),
    new Cup({ colors: [Br, Pu, LB, Pk] }),
    new Cup({ colors: [Pk, Pk, DP, O] }),
    new Cup({ colors: [Br, Pk, Br, DP] }),
    new Cup({ colors: [DP, DP, O, Pu] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [16, 18],
});

// 19/20: [DP Pk Y TA] [Pk LB Pk TA] [LB DG DG Y] [LB DP Y TA] [DG DG DP LB] [Pk TA DP Y] [] []
export const level11 = new Level({
  cups: [
    new Cup({ colors: [DP, Pk, Y, TA] }),
    new Cup({ colors: [Pk, LB, Pk, TA] }),
    new Cup({ colors: [LB, DG, DG, Y] }),
    new Cup({ colors: [LB, DP, Y, TA] }),
    new Cup({ colors: [DG, DG, DP, LB] }),
    new Cup({ colors: [Pk, TA, DP, Y] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [19, 20],
});

// 18/20: [DP R Y Y] [B DO DO T] [DP R T DP] [DO DO T Y] [R B Y T] [DP B R B] [] []
export const level12 = new Level({
  cups: [
    new Cup({ colors: [DP, R, Y, Y] }),
    new Cup({ colors: [B, DO, DO, T] }),
    new Cup({ colors: [DP, R, T, DP] }),
    new Cup({ colors: [DO, DO, T, Y] }),
    new Cup({ colors: [R, B, Y, T] }),
    new Cup({ colors: [DP, B, R, B] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [18, 20],
});

// 18/22: [Br B TA TA] [DG O Br Pu] [R R DG TA] [O TA R DG] [Pu R Pu B] [Pu B B DG] [O O Br Br] [] []
export const level13 = new Level({
  cups: [
    new Cup({ colors: [Br, B, TA, TA] }),
    new Cup({ colors: [DG, O, Br, Pu] }),
    new Cup({ colors: [R, R, DG, TA] }),
    new Cup({ colors: [O, TA, R, DG] }),
    new Cup({ colors: [Pu, R, Pu, B] }),
    new Cup({ colors: [Pu, B, B, DG] }),
    new Cup({ colors: [O, O, Br, Br] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [18, 22],
});

// 19/22: [DP Pk B B] [B B DG DG] [TA DP Pk O] [O G TA DP] [TA G TA DP] [Pk O DG Pk] [G G DG O] [] []
export const level14 = new Level({
  cups: [
    new Cup({ colors: [DP, Pk, B, B] }),
    new Cup({ colors: [B, B, DG, DG] }),
    new Cup({ colors: [TA, DP, Pk, O] }),
    new Cup({ colors: [O, G, TA, DP] }),
    new Cup({ colors: [TA, G, TA, DP] }),
    new Cup({ colors: [Pk, O, DG, Pk] }),
    new Cup({ colors: [G, G, DG, O] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [19, 22],
});

// 20/24: [B Pu TA TA] [DG R Br Pu] [R R B R] [Y DG TA Y] [Br Br Pu Y] [B Pu Br DG] [Y DG TA B] [] []
export const level15 = new Level({
  cups: [
    new Cup({ colors: [B, Pu, TA, TA] }),
    new Cup({ colors: [DG, R, Br, Pu] }),
    new Cup({ colors: [R, R, B, R] }),
    new Cup({ colors: [Y, DG, TA, Y] }),
    new Cup({ colors: [Br, Br, Pu, Y] }),
    new Cup({ colors: [B, Pu, Br, DG] }),
    new Cup({ colors: [Y, DG, TA, B] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [20, 24],
});
