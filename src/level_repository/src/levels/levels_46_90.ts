import { Cup, Level } from '../level';
import { B, Br, DG, DO, DP, G, LB, O, Pk, Pu, R, T, TA, Y } from './color_codes';

// 11/15, wall: [Pu TA TA Pu] [Pu TA Pu TA] [] [] [Pu Pu Y Pu] [Y Pu Y Y] [] []
export const level46 = new Level({
  cups: [
    new Cup({ colors: [Pu, TA, TA, Pu] }),
    new Cup({ colors: [Pu, TA, Pu, TA] }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [Pu, Pu, Y, Pu] }),
    new Cup({ colors: [Y, Pu, Y, Y] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [11, 15],
  withWall: true,
});

// 18/22, wall: [Pu TA TA O] [TA O LB TA] [O LB O Pu]F []F [LB LB Y Pu] [Y Pu Y Y] [] []
export const level47 = new Level({
  cups: [
    new Cup({ colors: [Pu, TA, TA, O] }),
    new Cup({ colors: [TA, O, LB, TA] }),
    new Cup({ colors: [O, LB, O, Pu], withFaucet: true }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [LB, LB, Y, Pu] }),
    new Cup({ colors: [Y, Pu, Y, Y] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [18, 22],
  withWall: true,
});

// 22/25, wall: [DG Br LB LB]F [LB DG DG TA]F [Br TA LB TA]F [Br TA DG Br]F [] [] [] []
export const level48 = new Level({
  cups: [
    new Cup({ colors: [DG, Br, LB, LB], withFaucet: true }),
    new Cup({ colors: [LB, DG, DG, TA], withFaucet: true }),
    new Cup({ colors: [Br, TA, LB, TA], withFaucet: true }),
    new Cup({ colors: [Br, TA, DG, Br], withFaucet: true }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [22, 25],
  withWall: true,
});

// 18/25, wall: [DG DG Pu Y]F [Pk Pk LB LB]F [LB Y DG Pu]F [Pk DG Pk Y]F [LB Y Pu Pu] [] [] []
export const level49 = new Level({
  cups: [
    new Cup({ colors: [DG, DG, Pu, Y], withFaucet: true }),
    new Cup({ colors: [Pk, Pk, LB, LB], withFaucet: true }),
    new Cup({ colors: [LB, Y, DG, Pu], withFaucet: true }),
    new Cup({ colors: [Pk, DG, Pk, Y], withFaucet: true }),
    new Cup({ colors: [LB, Y, Pu, Pu] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [18, 25],
  withWall: true,
});

// 23/26, wall: [TA O O DP]F [LB DP LB DP]F [DP LB TA O] [TA O LB TA] [] [] [] []
export const level50 = new Level({
  cups: [
    new Cup({ colors: [TA, O, O, DP], withFaucet: true }),
    new Cup({ colors: [LB, DP, LB, DP], withFaucet: true }),
    new Cup({ colors: [DP, LB, TA, O] }),
    new Cup({ colors: [TA, O, LB, TA] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [23, 26],
  withWall: true,
});

// 21/26, wall: [G LB DP DP] [DO G DO LB]F [DO DP Br Br] [Br Br LB DP] [G G LB DO] [] [] []
export const level51 = new Level({
  cups: [
    new Cup({ colors: [G, LB, DP, DP] }),
    new Cup({ colors: [DO, G, DO, LB], withFaucet: true }),
    new Cup({ colors: [DO, DP, Br, Br] }),
    new Cup({ colors: [Br, Br, LB, DP] }),
    new Cup({ colors: [G, G, LB, DO] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [21, 26],
  withWall: true,
});

// 30/34, wall: [Br Br T R] [Y Y Y Br] [LB T G R]F [G LB Y Br] [] [T G LB G] [LB T R R] [] [] []
export const level52 = new Level({
  cups: [
    new Cup({ colors: [Br, Br, T, R] }),
    new Cup({ colors: [Y, Y, Y, Br] }),
    new Cup({ colors: [LB, T, G, R], withFaucet: true }),
    new Cup({ colors: [G, LB, Y, Br] }),
    new Cup(),
    new Cup({ colors: [T, G, LB, G] }),
    new Cup({ colors: [LB, T, R, R] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [30, 34],
  withWall: true,
});

// 29/32, wall: [Pu T Br Pu] [G T T Br] []F [T Y G Pu] [Br Pu R R] [Y G G R] [] [] [Y R Y Br] []
export const level53 = new Level({
  cups: [
    new Cup({ colors: [Pu, T, Br, Pu] }),
    new Cup({ colors: [G, T, T, Br] }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [T, Y, G, Pu] }),
    new Cup({ colors: [Br, Pu, R, R] }),
    new Cup({ colors: [Y, G, G, R] }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [Y, R, Y, Br] }),
    new Cup(),
  ],
  starsMovements: [29, 32],
  withWall: true,
});

// 17/20, wall: []F [DG B Pk DG] []F [DG DG TA B] []F [] [Pk Pk Pk LB] [TA TA LB B] [LB TA LB B] []
export const level54 = new Level({
  cups: [
    new Cup({ withFaucet: true }),
    new Cup({ colors: [DG, B, Pk, DG] }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [DG, DG, TA, B] }),
    new Cup({ withFaucet: true }),
    new Cup(),
    new Cup({ colors: [Pk, Pk, Pk, LB] }),
    new Cup({ colors: [TA, TA, LB, B] }),
    new Cup({ colors: [LB, TA, LB, B] }),
    new Cup(),
  ],
  starsMovements: [17, 20],
  withWall: true,
});

// 25/28, wall: []F [LB Y DG DG] [T T DP Pk] [DG T T DG] []F [] [LB Pk Y Y] [DP Pk Pk LB] [DP Y LB DP] []
export const level55 = new Level({
  cups: [
    new Cup({ withFaucet: true }),
    new Cup({ colors: [LB, Y, DG, DG] }),
    new Cup({ colors: [T, T, DP, Pk] }),
    new Cup({ colors: [DG, T, T, DG] }),
    new Cup({ withFaucet: true }),
    new Cup(),
    new Cup({ colors: [LB, Pk, Y, Y] }),
    new Cup({ colors: [DP, Pk, Pk, LB] }),
    new Cup({ colors: [DP, Y, LB, DP] }),
    new Cup(),
  ],
  starsMovements: [25, 28],
  withWall: true,
});

// 29/32, wall: [] [TA DP DP DP] [R DO DO Pk] [R B TA DO]F [R R DP TA]F []F [Pu Pk B Pk] [Pk DO B B] [Pu Pu TA Pu] [] [] []
export const level56 = new Level({
  cups: [
    new Cup(),
    new Cup({ colors: [TA, DP, DP, DP] }),
    new Cup({ colors: [R, DO, DO, Pk] }),
    new Cup({ colors: [R, B, TA, DO], withFaucet: true }),
    new Cup({ colors: [R, R, DP, TA], withFaucet: true }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [Pu, Pk, B, Pk] }),
    new Cup({ colors: [Pk, DO, B, B] }),
    new Cup({ colors: [Pu, Pu, TA, Pu] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [29, 32],
  withWall: true,
});

// 31/32, wall: [G G Pu T]F [O TA G TA] [T G Pu Pu] [O Y Y T] [] []F [] [T Y O TA] [Pu O Y TA] [] [] []
export const level57 = new Level({
  cups: [
    new Cup({ colors: [G, G, Pu, T], withFaucet: true }),
    new Cup({ colors: [O, TA, G, TA] }),
    new Cup({ colors: [T, G, Pu, Pu] }),
    new Cup({ colors: [O, Y, Y, T] }),
    new Cup(),
    new Cup({ withFaucet: true }),
    new Cup(),
    new Cup({ colors: [T, Y, O, TA] }),
    new Cup({ colors: [Pu, O, Y, TA] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [31, 32],
  withWall: true,
});

// 32/36, wall: [O LB T Y]F [DG DG T Y]F [O LB DG O] [LB DG R DP] [T DP R O] []F [] [Y LB R Y] [] [] [] [DP DP T R]
export const level58 = new Level({
  cups: [
    new Cup({ colors: [O, LB, T, Y], withFaucet: true }),
    new Cup({ colors: [DG, DG, T, Y], withFaucet: true }),
    new Cup({ colors: [O, LB, DG, O] }),
    new Cup({ colors: [LB, DG, R, DP] }),
    new Cup({ colors: [T, DP, R, O] }),
    new Cup({ withFaucet: true }),
    new Cup(),
    new Cup({ colors: [Y, LB, R, Y] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [DP, DP, T, R] }),
  ],
  starsMovements: [32, 36],
  withWall: true,
});

// 38/48, wall: [DP TA G G]F [T Pu DP Pk] [T DG Pk Pu] [DG TA G T] [Pk G Pk Pu] []F [] [DP TA Pu T] [DG TA DP DG] [] [] []
export const level59 = new Level({
  cups: [
    new Cup({ colors: [DP, TA, G, G], withFaucet: true }),
    new Cup({ colors: [T, Pu, DP, Pk] }),
    new Cup({ colors: [T, DG, Pk, Pu] }),
    new Cup({ colors: [DG, TA, G, T] }),
    new Cup({ colors: [Pk, G, Pk, Pu] }),
    new Cup({ withFaucet: true }),
    new Cup(),
    new Cup({ colors: [DP, TA, Pu, T] }),
    new Cup({ colors: [DG, TA, DP, DG] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [38, 48],
  withWall: true,
});

// 37/43, wall: [LB Pk Br Br]F [Pk DP O DO]F [DO O O DP]F [B B LB Pk]F [DP DO LB B] [Br LB DP B] [] [] [] [] [] [DO Br O Pk]
export const level60 = new Level({
  cups: [
    new Cup({ colors: [LB, Pk, Br, Br], withFaucet: true }),
    new Cup({ colors: [Pk, DP, O, DO], withFaucet: true }),
    new Cup({ colors: [DO, O, O, DP], withFaucet: true }),
    new Cup({ colors: [B, B, LB, Pk], withFaucet: true }),
    new Cup({ colors: [DP, DO, LB, B] }),
    new Cup({ colors: [Br, LB, DP, B] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [DO, Br, O, Pk] }),
  ],
  starsMovements: [37, 43],
  withWall: true,
});

// 20/24, wall: [LB DG Pu LB]FL [Pu DP DP DP] [Pu DP DG DG] []F [] [DG LB Pu LB] [] []
export const level61 = new Level({
  cups: [
    new Cup({ colors: [LB, DG, Pu, LB], withFaucet: true, locked: true }),
    new Cup({ colors: [Pu, DP, DP, DP] }),
    new Cup({ colors: [Pu, DP, DG, DG] }),
    new Cup({ withFaucet: true }),
    new Cup(),
    new Cup({ colors: [DG, LB, Pu, LB] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [20, 24],
  withWall: true,
});

// 23/26, wall: [Pk G LB G]FL [Br Br LB Pk]F [Br Br Pk G]F [Pk LB G LB]FL [] [] [] []
export const level62 = new Level({
  cups: [
    new Cup({ colors: [Pk, G, LB, G], withFaucet: true, locked: true }),
    new Cup({ colors: [Br, Br, LB, Pk], withFaucet: true }),
    new Cup({ colors: [Br, Br, Pk, G], withFaucet: true }),
    new Cup({ colors: [Pk, LB, G, LB], withFaucet: true, locked: true }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [23, 26],
  withWall: true,
});

// 18/20, wall: [Br Pk Br Pk]F [Br Pk DP DP] [Br R O TA]F [Pk DP DP O]F [O R R O] [TA R TA TA] [] []
export const level63 = new Level({
  cups: [
    new Cup({ colors: [Br, Pk, Br, Pk], withFaucet: true }),
    new Cup({ colors: [Br, Pk, DP, DP] }),
    new Cup({ colors: [Br, R, O, TA], withFaucet: true }),
    new Cup({ colors: [Pk, DP, DP, O], withFaucet: true }),
    new Cup({ colors: [O, R, R, O] }),
    new Cup({ colors: [TA, R, TA, TA] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [18, 20],
  withWall: true,
});

// 16/21, wall: [DO DP DO DP] [Pk DP Pk Y] []F [Pk Y DO DP] [DO Pk Y Y] []H [] [] [] []H
export const level64 = new Level({
  cups: [
    new Cup({ colors: [DO, DP, DO, DP] }),
    new Cup({ colors: [Pk, DP, Pk, Y] }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [Pk, Y, DO, DP] }),
    new Cup({ colors: [DO, Pk, Y, Y] }),
    new Cup({ invisible: true }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ invisible: true }),
  ],
  starsMovements: [16, 21],
  withWall: true,
});

// 19/21, wall: [Br O Br O] [R O R Br] [Br R O R] [] [] [] [TA B TA DG] [B B TA B] [DG DG TA DG] [] [] []
export const level65 = new Level({
  cups: [
    new Cup({ colors: [Br, O, Br, O] }),
    new Cup({ colors: [R, O, R, Br] }),
    new Cup({ colors: [Br, R, O, R] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [TA, B, TA, DG] }),
    new Cup({ colors: [B, B, TA, B] }),
    new Cup({ colors: [DG, DG, TA, DG] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [19, 21],
  withWall: true,
});

// 16/18, wall: [Pu TA TA T]F [] [] [TA TA T Pu]F [R R T Pu] [] [] [Pu R R T]
export const level66 = new Level({
  cups: [
    new Cup({ colors: [Pu, TA, TA, T], withFaucet: true }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [TA, TA, T, Pu], withFaucet: true }),
    new Cup({ colors: [R, R, T, Pu] }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [Pu, R, R, T] }),
  ],
  starsMovements: [16, 18],
  withWall: true,
});

// 36/40: [DP DP Pk DP] [G Pu LB G]F [Pk G Pk G]FL [DG Pu O DP] [Pu Pk TA R] [TA Pu LB O] [DG DG R O] [] [] [] [O LB LB R] [TA TA DG R]
export const level67 = new Level({
  cups: [
    new Cup({ colors: [DP, DP, Pk, DP] }),
    new Cup({ colors: [G, Pu, LB, G], withFaucet: true }),
    new Cup({ colors: [Pk, G, Pk, G], withFaucet: true, locked: true }),
    new Cup({ colors: [DG, Pu, O, DP] }),
    new Cup({ colors: [Pu, Pk, TA, R] }),
    new Cup({ colors: [TA, Pu, LB, O] }),
    new Cup({ colors: [DG, DG, R, O] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [O, LB, LB, R] }),
    new Cup({ colors: [TA, TA, DG, R] }),
  ],
  starsMovements: [36, 40],
});

// 39/44, wall: [Br Y O TA]F [R Pu TA Pu]F [Br O Br Pu]F [R Y Y O]F [G Y Pu G] [G R Br O] [] [] [] [] [] [TA R G TA]
export const level68 = new Level({
  cups: [
    new Cup({ colors: [Br, Y, O, TA], withFaucet: true }),
    new Cup({ colors: [R, Pu, TA, Pu], withFaucet: true }),
    new Cup({ colors: [Br, O, Br, Pu], withFaucet: true }),
    new Cup({ colors: [R, Y, Y, O], withFaucet: true }),
    new Cup({ colors: [G, Y, Pu, G] }),
    new Cup({ colors: [G, R, Br, O] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [TA, R, G, TA] }),
  ],
  starsMovements: [39, 44],
  withWall: true,
});

// 19/21, wall: [T Br Br T]FL [Y T G G]F [Y G Y Y] [] [] [] [T Br G Br] []
export const level69 = new Level({
  cups: [
    new Cup({ colors: [T, Br, Br, T], withFaucet: true, locked: true }),
    new Cup({ colors: [Y, T, G, G], withFaucet: true }),
    new Cup({ colors: [Y, G, Y, Y] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [T, Br, G, Br] }),
    new Cup(),
  ],
  starsMovements: [19, 21],
  withWall: true,
});

// 16/19, wall: [O DO TA TA]FL [DO Br Br O] [TA TA Br Br] []F [] [] [O O DO DO] []
export const level70 = new Level({
  cups: [
    new Cup({ colors: [O, DO, TA, TA], withFaucet: true, locked: true }),
    new Cup({ colors: [DO, Br, Br, O] }),
    new Cup({ colors: [TA, TA, Br, Br] }),
    new Cup({ withFaucet: true }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [O, O, DO, DO] }),
    new Cup(),
  ],
  starsMovements: [16, 19],
  withWall: true,
});

// 24/28, wall: [LB DP LB Pu] [] []F [LB Br Br LB] [Pu Br Pu Pu]FL [G DP DP Br] [G DP G G] [] [] []
export const level71 = new Level({
  cups: [
    new Cup({ colors: [LB, DP, LB, Pu] }),
    new Cup(),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [LB, Br, Br, LB] }),
    new Cup({ colors: [Pu, Br, Pu, Pu], withFaucet: true, locked: true }),
    new Cup({ colors: [G, DP, DP, Br] }),
    new Cup({ colors: [G, DP, G, G] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [24, 28],
  withWall: true,
});

// 30/34: [DP Br B B] [DP DP Y DG] [Br O G DP] [DO TA TA O] [B DO DO B] [Y TA DO R] [Br Br TA G] [G DG Pu Pu] [Y O Y O] [DG DG Pu R] [R G Pu R] [] [] []
export const level72 = new Level({
  cups: [
    new Cup({ colors: [DP, Br, B, B] }),
    new Cup({ colors: [DP, DP, Y, DG] }),
    new Cup({ colors: [Br, O, G, DP] }),
    new Cup({ colors: [DO, TA, TA, O] }),
    new Cup({ colors: [B, DO, DO, B] }),
    new Cup({ colors: [Y, TA, DO, R] }),
    new Cup({ colors: [Br, Br, TA, G] }),
    new Cup({ colors: [G, DG, Pu, Pu] }),
    new Cup({ colors: [Y, O, Y, O] }),
    new Cup({ colors: [DG, DG, Pu, R] }),
    new Cup({ colors: [R, G, Pu, R] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [30, 34],
});

// 21/23, wall: [Y Pk Pk Y]FL [LB Y Pu Pk]F [Pk LB Pu Pu]F [LB LB Y Pu]F [] [] [] []
export const level73 = new Level({
  cups: [
    new Cup({ colors: [Y, Pk, Pk, Y], withFaucet: true, locked: true }),
    new Cup({ colors: [LB, Y, Pu, Pk], withFaucet: true }),
    new Cup({ colors: [Pk, LB, Pu, Pu], withFaucet: true }),
    new Cup({ colors: [LB, LB, Y, Pu], withFaucet: true }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [21, 23],
  withWall: true,
});

// 36/40, wall: [O Pu Y T]F [LB LB LB Y]F [Pu Pu O O] [O T Pu LB] [Br Y G Br] [] [] [] [] [T DP G DP] [DP T Br DP] [Y Br G G]
export const level74 = new Level({
  cups: [
    new Cup({ colors: [O, Pu, Y, T], withFaucet: true }),
    new Cup({ colors: [LB, LB, LB, Y], withFaucet: true }),
    new Cup({ colors: [Pu, Pu, O, O] }),
    new Cup({ colors: [O, T, Pu, LB] }),
    new Cup({ colors: [Br, Y, G, Br] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [T, DP, G, DP] }),
    new Cup({ colors: [DP, T, Br, DP] }),
    new Cup({ colors: [Y, Br, G, G] }),
  ],
  starsMovements: [36, 40],
  withWall: true,
});

// 38/40: [DO B B R] [T R O Y] [R R Y Pu] [B TA DP G] [Pu TA DP Br] [TA Pu DP LB] [Y LB O G] [LB DO DP B] [O G G Y] [T Br O T] [Br DO DO Br] [TA T LB Pu] [] []
export const level75 = new Level({
  cups: [
    new Cup({ colors: [DO, B, B, R] }),
    new Cup({ colors: [T, R, O, Y] }),
    new Cup({ colors: [R, R, Y, Pu] }),
    new Cup({ colors: [B, TA, DP, G] }),
    new Cup({ colors: [Pu, TA, DP, Br] }),
    new Cup({ colors: [TA, Pu, DP, LB] }),
    new Cup({ colors: [Y, LB, O, G] }),
    new Cup({ colors: [LB, DO, DP, B] }),
    new Cup({ colors: [O, G, G, Y] }),
    new Cup({ colors: [T, Br, O, T] }),
    new Cup({ colors: [Br, DO, DO, Br] }),
    new Cup({ colors: [TA, T, LB, Pu] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [38, 40],
});

// 22/25, wall: []F [Y T R T] [Y G DP T] [Y G R Y] [G R DP G] [DP T R DP] [] []H []H [] []H []
export const level76 = new Level({
  cups: [
    new Cup({ withFaucet: true }),
    new Cup({ colors: [Y, T, R, T] }),
    new Cup({ colors: [Y, G, DP, T] }),
    new Cup({ colors: [Y, G, R, Y] }),
    new Cup({ colors: [G, R, DP, G] }),
    new Cup({ colors: [DP, T, R, DP] }),
    new Cup(),
    new Cup({ invisible: true }),
    new Cup({ invisible: true }),
    new Cup(),
    new Cup({ invisible: true }),
    new Cup(),
  ],
  starsMovements: [22, 25],
  withWall: true,
});

// 30/34, wall: [Pu DO Pu Pk]FL [Pu Y LB LB] [LB Y Pu Y] [Y O O LB] []F [Pk Pk O DO] [] [] [] [O Pk DO DO]
export const level77 = new Level({
  cups: [
    new Cup({ colors: [Pu, DO, Pu, Pk], withFaucet: true, locked: true }),
    new Cup({ colors: [Pu, Y, LB, LB] }),
    new Cup({ colors: [LB, Y, Pu, Y] }),
    new Cup({ colors: [Y, O, O, LB] }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [Pk, Pk, O, DO] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [O, Pk, DO, DO] }),
  ],
  starsMovements: [30, 34],
  withWall: true,
});

// 25/28, wall: [TA Y G Y] [Pu Y Pu TA] [TA G Pu G] [TA G Y Pu] [] [] [DP T DG R] [DG R DP DG] [T R R DG] [T DP T DP] [] []
export const level78 = new Level({
  cups: [
    new Cup({ colors: [TA, Y, G, Y] }),
    new Cup({ colors: [Pu, Y, Pu, TA] }),
    new Cup({ colors: [TA, G, Pu, G] }),
    new Cup({ colors: [TA, G, Y, Pu] }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [DP, T, DG, R] }),
    new Cup({ colors: [DG, R, DP, DG] }),
    new Cup({ colors: [T, R, R, DG] }),
    new Cup({ colors: [T, DP, T, DP] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [25, 28],
  withWall: true,
});

// 45/50: [R Pk TA Br] [G Pk DP DP] [B T TA Pk] [Br Br G B] [O DG T R] [TA DP T R] [Br T B O] [Y Pu Pk O] [DG Y DG R] [DP Y Pu LB] [LB LB DG Pu] [Pu B Y O] [G LB TA G] [] []
export const level79 = new Level({
  cups: [
    new Cup({ colors: [R, Pk, TA, Br] }),
    new Cup({ colors: [G, Pk, DP, DP] }),
    new Cup({ colors: [B, T, TA, Pk] }),
    new Cup({ colors: [Br, Br, G, B] }),
    new Cup({ colors: [O, DG, T, R] }),
    new Cup({ colors: [TA, DP, T, R] }),
    new Cup({ colors: [Br, T, B, O] }),
    new Cup({ colors: [Y, Pu, Pk, O] }),
    new Cup({ colors: [DG, Y, DG, R] }),
    new Cup({ colors: [DP, Y, Pu, LB] }),
    new Cup({ colors: [LB, LB, DG, Pu] }),
    new Cup({ colors: [Pu, B, Y, O] }),
    new Cup({ colors: [G, LB, TA, G] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [45, 50],
});

// 37/41, wall: [T O DO Br]F [LB Y DO TA]F [LB T TA DO] [LB LB O DG] [O DO Y DG] [O DG DG Br] [] [] [] [] [R Pu R R] [Br Y T T] [TA TA Pu Br] [Y R Pu Pu]
export const level80 = new Level({
  cups: [
    new Cup({ colors: [T, O, DO, Br], withFaucet: true }),
    new Cup({ colors: [LB, Y, DO, TA], withFaucet: true }),
    new Cup({ colors: [LB, T, TA, DO] }),
    new Cup({ colors: [LB, LB, O, DG] }),
    new Cup({ colors: [O, DO, Y, DG] }),
    new Cup({ colors: [O, DG, DG, Br] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [R, Pu, R, R] }),
    new Cup({ colors: [Br, Y, T, T] }),
    new Cup({ colors: [TA, TA, Pu, Br] }),
    new Cup({ colors: [Y, R, Pu, Pu] }),
  ],
  starsMovements: [37, 41],
  withWall: true,
});

// 32/35: [DO G DP Pk]F [R Pk B Y] [DO R T O] [O B LB LB] [R T B DP] [] [] [LB Y Y T] [DP LB Pk O] [DO O Y DP] [B R G G] [G Pk DO T]
export const level81 = new Level({
  cups: [
    new Cup({ colors: [DO, G, DP, Pk], withFaucet: true }),
    new Cup({ colors: [R, Pk, B, Y] }),
    new Cup({ colors: [DO, R, T, O] }),
    new Cup({ colors: [O, B, LB, LB] }),
    new Cup({ colors: [R, T, B, DP] }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [LB, Y, Y, T] }),
    new Cup({ colors: [DP, LB, Pk, O] }),
    new Cup({ colors: [DO, O, Y, DP] }),
    new Cup({ colors: [B, R, G, G] }),
    new Cup({ colors: [G, Pk, DO, T] }),
  ],
  starsMovements: [32, 35],
});

// 34/39, wall: [Y TA Pk T] [G G TA R] [T Br R G] [TA TA Br Br] [Br G R R] []F [T DP T B] [B Pk Pk Y] [DP DP B Pk] [B DP Y Y] [] []
export const level82 = new Level({
  cups: [
    new Cup({ colors: [Y, TA, Pk, T] }),
    new Cup({ colors: [G, G, TA, R] }),
    new Cup({ colors: [T, Br, R, G] }),
    new Cup({ colors: [TA, TA, Br, Br] }),
    new Cup({ colors: [Br, G, R, R] }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [T, DP, T, B] }),
    new Cup({ colors: [B, Pk, Pk, Y] }),
    new Cup({ colors: [DP, DP, B, Pk] }),
    new Cup({ colors: [B, DP, Y, Y] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [34, 39],
  withWall: true,
});

// 23/25, wall: [Br Pu Pu Br]FL [] [R DP R DP] [DP R DP R] [] [Pu LB Pu Br]FL [] [] []H []H [LB Br LB LB] []
export const level83 = new Level({
  cups: [
    new Cup({ colors: [Br, Pu, Pu, Br], withFaucet: true, locked: true }),
    new Cup(),
    new Cup({ colors: [R, DP, R, DP] }),
    new Cup({ colors: [DP, R, DP, R] }),
    new Cup(),
    new Cup({ colors: [Pu, LB, Pu, Br], withFaucet: true, locked: true }),
    new Cup(),
    new Cup(),
    new Cup({ invisible: true }),
    new Cup({ invisible: true }),
    new Cup({ colors: [LB, Br, LB, LB] }),
    new Cup(),
  ],
  starsMovements: [23, 25],
  withWall: true,
});

// 16/20, wall: [] [R Pu R Br] [Pu Y R Br]F [Y Pu R Br] [Pu Y Br Y] []H [] [] [] []H
export const level84 = new Level({
  cups: [
    new Cup(),
    new Cup({ colors: [R, Pu, R, Br] }),
    new Cup({ colors: [Pu, Y, R, Br], withFaucet: true }),
    new Cup({ colors: [Y, Pu, R, Br] }),
    new Cup({ colors: [Pu, Y, Br, Y] }),
    new Cup({ invisible: true }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ invisible: true }),
  ],
  starsMovements: [16, 20],
  withWall: true,
});

// 28/31, wall: [Pu DP DP Br] [Pk Pu Br DO] [Pk DO Pu Pk] [DP Br Br DO] [Pu Pk DO DP] [] [] [] [] [] [B B G DG] [G R DG R] [B R DG G] [R G B DG]
export const level85 = new Level({
  cups: [
    new Cup({ colors: [Pu, DP, DP, Br] }),
    new Cup({ colors: [Pk, Pu, Br, DO] }),
    new Cup({ colors: [Pk, DO, Pu, Pk] }),
    new Cup({ colors: [DP, Br, Br, DO] }),
    new Cup({ colors: [Pu, Pk, DO, DP] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [B, B, G, DG] }),
    new Cup({ colors: [G, R, DG, R] }),
    new Cup({ colors: [B, R, DG, G] }),
    new Cup({ colors: [R, G, B, DG] }),
  ],
  starsMovements: [28, 31],
  withWall: true,
});

// 37/41, wall: [Y DO R DP]FL [LB DO DP DP]FL [Y DO R LB]FL [T DO LB T] [Y T T Y]F []F [] [] [R R DP LB] [] [] []
export const level86 = new Level({
  cups: [
    new Cup({ colors: [Y, DO, R, DP], withFaucet: true, locked: true }),
    new Cup({ colors: [LB, DO, DP, DP], withFaucet: true, locked: true }),
    new Cup({ colors: [Y, DO, R, LB], withFaucet: true, locked: true }),
    new Cup({ colors: [T, DO, LB, T] }),
    new Cup({ colors: [Y, T, T, Y], withFaucet: true }),
    new Cup({ withFaucet: true }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [R, R, DP, LB] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [37, 41],
  withWall: true,
});

// 28/33, wall: [R Pu Br Pu]FL [] [LB LB G G] [Br Br O Y]F [G G LB LB] [Pu Y Br Y]FL [] [] [O O R O] [] [Pu R R Y] []
export const level87 = new Level({
  cups: [
    new Cup({ colors: [R, Pu, Br, Pu], withFaucet: true, locked: true }),
    new Cup(),
    new Cup({ colors: [LB, LB, G, G] }),
    new Cup({ colors: [Br, Br, O, Y], withFaucet: true }),
    new Cup({ colors: [G, G, LB, LB] }),
    new Cup({ colors: [Pu, Y, Br, Y], withFaucet: true, locked: true }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [O, O, R, O] }),
    new Cup(),
    new Cup({ colors: [Pu, R, R, Y] }),
    new Cup(),
  ],
  starsMovements: [28, 33],
  withWall: true,
});

// 46/50, wall: [B DG DO T]F [DG R Br DG]F [O R O O] [B Br DO B] [DG Y Br T] [O T B T] [] [] [] [] [Br DO R DO] [R Y Y Y]
export const level88 = new Level({
  cups: [
    new Cup({ colors: [B, DG, DO, T], withFaucet: true }),
    new Cup({ colors: [DG, R, Br, DG], withFaucet: true }),
    new Cup({ colors: [O, R, O, O] }),
    new Cup({ colors: [B, Br, DO, B] }),
    new Cup({ colors: [DG, Y, Br, T] }),
    new Cup({ colors: [O, T, B, T] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [Br, DO, R, DO] }),
    new Cup({ colors: [R, Y, Y, Y] }),
  ],
  starsMovements: [46, 50],
  withWall: true,
});

// 24/28, wall: [] [G DO G DO] [R Y Pu G] [DO Pu Y]F [R B DO Pu] [B Pu Y B] [B R R G] []H []H [Y] [] []H []H []H
export const level89 = new Level({
  cups: [
    new Cup(),
    new Cup({ colors: [G, DO, G, DO] }),
    new Cup({ colors: [R, Y, Pu, G] }),
    new Cup({ colors: [DO, Pu, Y], withFaucet: true }),
    new Cup({ colors: [R, B, DO, Pu] }),
    new Cup({ colors: [B, Pu, Y, B] }),
    new Cup({ colors: [B, R, R, G] }),
    new Cup({ invisible: true }),
    new Cup({ invisible: true }),
    new Cup({ colors: [Y] }),
    new Cup(),
    new Cup({ invisible: true }),
    new Cup({ invisible: true }),
    new Cup({ invisible: true }),
  ],
  starsMovements: [24, 28],
  withWall: true,
});

// 40/45, wall: [Br R LB Pk]F [DO Pk O Pk]F [G Pu Pu R]F [Br G R G] [G R Pu Pu] [] [DO O O LB]FL [] [] [DP DP LB DO] [O Br DP LB] [Pk DO Br DP] [] []
export const level90 = new Level({
  cups: [
    new Cup({ colors: [Br, R, LB, Pk], withFaucet: true }),
    new Cup({ colors: [DO, Pk, O, Pk], withFaucet: true }),
    new Cup({ colors: [G, Pu, Pu, R], withFaucet: true }),
    new Cup({ colors: [Br, G, R, G] }),
    new Cup({ colors: [G, R, Pu, Pu] }),
    new Cup(),
    new Cup({ colors: [DO, O, O, LB], withFaucet: true, locked: true }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [DP, DP, LB, DO] }),
    new Cup({ colors: [O, Br, DP, LB] }),
    new Cup({ colors: [Pk, DO, Br, DP] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [40, 45],
  withWall: true,
});
