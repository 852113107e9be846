import { Cup, Level } from '../level';
import { B, Br, DG, DO, DP, G, LB, O, Pk, Pu, R, T, TA, Y } from './color_codes';

// 19/22: [Pk Pu Y Br] [G Br G O] [Y Pu Y O] [Pk G G Pu] [Pk Pk Y O] [Br Pu Br O] [] []=Y
export const level91 = new Level({
  cups: [
    new Cup({ colors: [Pk, Pu, Y, Br] }),
    new Cup({ colors: [G, Br, G, O] }),
    new Cup({ colors: [Y, Pu, Y, O] }),
    new Cup({ colors: [Pk, G, G, Pu] }),
    new Cup({ colors: [Pk, Pk, Y, O] }),
    new Cup({ colors: [Br, Pu, Br, O] }),
    new Cup(),
    new Cup({ onlyColor: Y }),
  ],
  starsMovements: [19, 22],
});

// 15/18: [O DG T O] [DG TA O DG] [T TA T TA] [T TA O DG] []=O []=T []=DG
export const level92 = new Level({
  cups: [
    new Cup({ colors: [O, DG, T, O] }),
    new Cup({ colors: [DG, TA, O, DG] }),
    new Cup({ colors: [T, TA, T, TA] }),
    new Cup({ colors: [T, TA, O, DG] }),
    new Cup({ onlyColor: O }),
    new Cup({ onlyColor: T }),
    new Cup({ onlyColor: DG }),
  ],
  starsMovements: [15, 18],
});

// 21/25: [T Y Pk O] [Y Pk DG Pk] [T O DP DG] [DP Y DP DG] [O T Pk DG] [Y T O DP] []=Pk []=Y
export const level93 = new Level({
  cups: [
    new Cup({ colors: [T, Y, Pk, O] }),
    new Cup({ colors: [Y, Pk, DG, Pk] }),
    new Cup({ colors: [T, O, DP, DG] }),
    new Cup({ colors: [DP, Y, DP, DG] }),
    new Cup({ colors: [O, T, Pk, DG] }),
    new Cup({ colors: [Y, T, O, DP] }),
    new Cup({ onlyColor: Pk }),
    new Cup({ onlyColor: Y }),
  ],
  starsMovements: [21, 25],
});

// 26/30, wall: [DO B O G] [DO B O O] [DP DP DO O] [DO G G G] []F [DG Y DG Y] [DP DP B Y] [B DG Y DG] []=Y []
export const level94 = new Level({
  cups: [
    new Cup({ colors: [DO, B, O, G] }),
    new Cup({ colors: [DO, B, O, O] }),
    new Cup({ colors: [DP, DP, DO, O] }),
    new Cup({ colors: [DO, G, G, G] }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [DG, Y, DG, Y] }),
    new Cup({ colors: [DP, DP, B, Y] }),
    new Cup({ colors: [B, DG, Y, DG] }),
    new Cup({ onlyColor: Y }),
    new Cup(),
  ],
  starsMovements: [26, 30],
  withWall: true,
});

// 33/36: [Br DG Pu Pk] [DP DO B DP] [DP Y DO Pu] [Pu T TA DG] [Y Y T TA] [DG DP T TA] []=DP [B Pk T B] [TA DO Y Br] [Br DG Pk Pu] [Pk B Br DO] []=TA []
export const level95 = new Level({
  cups: [
    new Cup({ colors: [Br, DG, Pu, Pk] }),
    new Cup({ colors: [DP, DO, B, DP] }),
    new Cup({ colors: [DP, Y, DO, Pu] }),
    new Cup({ colors: [Pu, T, TA, DG] }),
    new Cup({ colors: [Y, Y, T, TA] }),
    new Cup({ colors: [DG, DP, T, TA] }),
    new Cup({ onlyColor: DP }),
    new Cup({ colors: [B, Pk, T, B] }),
    new Cup({ colors: [TA, DO, Y, Br] }),
    new Cup({ colors: [Br, DG, Pk, Pu] }),
    new Cup({ colors: [Pk, B, Br, DO] }),
    new Cup({ onlyColor: TA }),
    new Cup(),
  ],
  starsMovements: [33, 36],
});

// 21/26, wall: [LB B LB G] [B R G G] [R DG R LB] []F []=O [O O LB DG] [O B DG DG] [R G O B] []H []H []H [] []=LB []H []H []H
export const level96 = new Level({
  cups: [
    new Cup({ colors: [LB, B, LB, G] }),
    new Cup({ colors: [B, R, G, G] }),
    new Cup({ colors: [R, DG, R, LB] }),
    new Cup({ withFaucet: true }),
    new Cup({ onlyColor: O }),
    new Cup({ colors: [O, O, LB, DG] }),
    new Cup({ colors: [O, B, DG, DG] }),
    new Cup({ colors: [R, G, O, B] }),
    new Cup({ invisible: true }),
    new Cup({ invisible: true }),
    new Cup({ invisible: true }),
    new Cup(),
    new Cup({ onlyColor: LB }),
    new Cup({ invisible: true }),
    new Cup({ invisible: true }),
    new Cup({ invisible: true }),
  ],
  starsMovements: [21, 26],
  withWall: true,
});

// 34/40, wall: [G Pu Pu G] [G G DG DO] [DO TA DO O] [TA Pu DO DG] []F []=DG [] [] [O DG Pu O] [TA DG O TA]
export const level97 = new Level({
  cups: [
    new Cup({ colors: [G, Pu, Pu, G] }),
    new Cup({ colors: [G, G, DG, DO] }),
    new Cup({ colors: [DO, TA, DO, O] }),
    new Cup({ colors: [TA, Pu, DO, DG] }),
    new Cup({ withFaucet: true }),
    new Cup({ onlyColor: DG }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [O, DG, Pu, O] }),
    new Cup({ colors: [TA, DG, O, TA] }),
  ],
  starsMovements: [34, 40],
  withWall: true,
});

// 29/34: [B DO Br T] [Pk B T R]F [Pu B Pk DP] [Br Br DO O] [T O Pk O] []=DP [B Br O R] [DP T DP DO] [DP R DO Pu] [Pu R Pu Pk] [] []
export const level98 = new Level({
  cups: [
    new Cup({ colors: [B, DO, Br, T] }),
    new Cup({ colors: [Pk, B, T, R], withFaucet: true }),
    new Cup({ colors: [Pu, B, Pk, DP] }),
    new Cup({ colors: [Br, Br, DO, O] }),
    new Cup({ colors: [T, O, Pk, O] }),
    new Cup({ onlyColor: DP }),
    new Cup({ colors: [B, Br, O, R] }),
    new Cup({ colors: [DP, T, DP, DO] }),
    new Cup({ colors: [DP, R, DO, Pu] }),
    new Cup({ colors: [Pu, R, Pu, Pk] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [29, 34],
});

// 23/29, wall: [LB DO DO LB]FL [Y DP T Y] [Pu Pu T T] [Pu Y Y T] []F [LB LB DP DP] [Pu DO DP DO] []=DP [] []
export const level99 = new Level({
  cups: [
    new Cup({ colors: [LB, DO, DO, LB], withFaucet: true, locked: true }),
    new Cup({ colors: [Y, DP, T, Y] }),
    new Cup({ colors: [Pu, Pu, T, T] }),
    new Cup({ colors: [Pu, Y, Y, T] }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [LB, LB, DP, DP] }),
    new Cup({ colors: [Pu, DO, DP, DO] }),
    new Cup({ onlyColor: DP }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [23, 29],
  withWall: true,
});

// 30/36, wall: [T Pk T T]FL [Br G Pk Br] [DP G Br G] [G DP DO Br] []F [DO DO DP Pk] [DP T DO Pk] []=Pk []=DO []
export const level100 = new Level({
  cups: [
    new Cup({ colors: [T, Pk, T, T], withFaucet: true, locked: true }),
    new Cup({ colors: [Br, G, Pk, Br] }),
    new Cup({ colors: [DP, G, Br, G] }),
    new Cup({ colors: [G, DP, DO, Br] }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [DO, DO, DP, Pk] }),
    new Cup({ colors: [DP, T, DO, Pk] }),
    new Cup({ onlyColor: Pk }),
    new Cup({ onlyColor: DO }),
    new Cup(),
  ],
  starsMovements: [30, 36],
  withWall: true,
});

// 25/30: [Pu Pu R R]FL [G Y T R]FL [T Pu R O] [O Y O G] [G G Pu T] [Y T Y O] [] [] [] []=R
export const level101 = new Level({
  cups: [
    new Cup({ colors: [Pu, Pu, R, R], withFaucet: true, locked: true }),
    new Cup({ colors: [G, Y, T, R], withFaucet: true, locked: true }),
    new Cup({ colors: [T, Pu, R, O] }),
    new Cup({ colors: [O, Y, O, G] }),
    new Cup({ colors: [G, G, Pu, T] }),
    new Cup({ colors: [Y, T, Y, O] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ onlyColor: R }),
  ],
  starsMovements: [25, 30],
});

// 25/30, wall: [Br TA Br TA]FL []F=G [G LB TA Pu] [LB Pu Pu Pu]F [] [] [] [] [LB G Br Br] [TA G G LB]
export const level102 = new Level({
  cups: [
    new Cup({ colors: [Br, TA, Br, TA], withFaucet: true, locked: true }),
    new Cup({ onlyColor: G, withFaucet: true }),
    new Cup({ colors: [G, LB, TA, Pu] }),
    new Cup({ colors: [LB, Pu, Pu, Pu], withFaucet: true }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ colors: [LB, G, Br, Br] }),
    new Cup({ colors: [TA, G, G, LB] }),
  ],
  starsMovements: [25, 30],
  withWall: true,
});

// 19/22, wall: [G Y TA DO] []=TA []F=Y []F [DO Y Y DO] [DO TA TA Y] [G TA G G] [] [] []
export const level103 = new Level({
  cups: [
    new Cup({ colors: [G, Y, TA, DO] }),
    new Cup({ onlyColor: TA }),
    new Cup({ onlyColor: Y, withFaucet: true }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [DO, Y, Y, DO] }),
    new Cup({ colors: [DO, TA, TA, Y] }),
    new Cup({ colors: [G, TA, G, G] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [19, 22],
  withWall: true,
});

// 26/32, wall: [R TA Pu Pu] [DO R Br DO] [Br Br Pu Pu] []=Pu []=DO []F [R Br DO TA] [DO Y Y TA] [R Y TA Y] [] [] []
export const level104 = new Level({
  cups: [
    new Cup({ colors: [R, TA, Pu, Pu] }),
    new Cup({ colors: [DO, R, Br, DO] }),
    new Cup({ colors: [Br, Br, Pu, Pu] }),
    new Cup({ onlyColor: Pu }),
    new Cup({ onlyColor: DO }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [R, Br, DO, TA] }),
    new Cup({ colors: [DO, Y, Y, TA] }),
    new Cup({ colors: [R, Y, TA, Y] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [26, 32],
  withWall: true,
});

// 37/43, wall: [Pu DP B DP] [Pk G DO B] [G B Pu G] [DO LB B G] []F=DO []F [Pk Pk DP LB] [LB DP LB Pk] [Pu DO DO Pu] [] [] []
export const level105 = new Level({
  cups: [
    new Cup({ colors: [Pu, DP, B, DP] }),
    new Cup({ colors: [Pk, G, DO, B] }),
    new Cup({ colors: [G, B, Pu, G] }),
    new Cup({ colors: [DO, LB, B, G] }),
    new Cup({ onlyColor: DO, withFaucet: true }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [Pk, Pk, DP, LB] }),
    new Cup({ colors: [LB, DP, LB, Pk] }),
    new Cup({ colors: [Pu, DO, DO, Pu] }),
    new Cup(),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [37, 43],
  withWall: true,
});

// 25/28: []=DP []=DO [DP DG DG Pk] [DO TA Y Y] [T TA Pk LB] [TA LB Pk LB] [LB DP T DO] [Y DP DO TA] [DG Pk Y T] [DG DO T DP] []
export const level106 = new Level({
  cups: [
    new Cup({ onlyColor: DP }),
    new Cup({ onlyColor: DO }),
    new Cup({ colors: [DP, DG, DG, Pk] }),
    new Cup({ colors: [DO, TA, Y, Y] }),
    new Cup({ colors: [T, TA, Pk, LB] }),
    new Cup({ colors: [TA, LB, Pk, LB] }),
    new Cup({ colors: [LB, DP, T, DO] }),
    new Cup({ colors: [Y, DP, DO, TA] }),
    new Cup({ colors: [DG, Pk, Y, T] }),
    new Cup({ colors: [DG, DO, T, DP] }),
    new Cup(),
  ],
  starsMovements: [25, 28],
});

// 28/32, wall: [R Pk LB R] [R R Pk DP] [DG Pk Pk TA] []=Pk []F=LB []F [Y DP TA TA] [LB Y DG DG] [TA Y Y DP] [DP DG LB LB] [] []
export const level107 = new Level({
  cups: [
    new Cup({ colors: [R, Pk, LB, R] }),
    new Cup({ colors: [R, R, Pk, DP] }),
    new Cup({ colors: [DG, Pk, Pk, TA] }),
    new Cup({ onlyColor: Pk }),
    new Cup({ onlyColor: LB, withFaucet: true }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [Y, DP, TA, TA] }),
    new Cup({ colors: [LB, Y, DG, DG] }),
    new Cup({ colors: [TA, Y, Y, DP] }),
    new Cup({ colors: [DP, DG, LB, LB] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [28, 32],
  withWall: true,
});

// 37/42: []=Pk []=B [LB R LB B]FL [Br Pu B R] [LB G TA TA] [Br Pk B T] [G Y Pk B] [R Y Pk G] [Pu T T R] [Y TA Pk Y] [Pu T TA G] [Pu LB Br Br] [] []
export const level108 = new Level({
  cups: [
    new Cup({ onlyColor: Pk }),
    new Cup({ onlyColor: B }),
    new Cup({ colors: [LB, R, LB, B], withFaucet: true, locked: true }),
    new Cup({ colors: [Br, Pu, B, R] }),
    new Cup({ colors: [LB, G, TA, TA] }),
    new Cup({ colors: [Br, Pk, B, T] }),
    new Cup({ colors: [G, Y, Pk, B] }),
    new Cup({ colors: [R, Y, Pk, G] }),
    new Cup({ colors: [Pu, T, T, R] }),
    new Cup({ colors: [Y, TA, Pk, Y] }),
    new Cup({ colors: [Pu, T, TA, G] }),
    new Cup({ colors: [Pu, LB, Br, Br] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [37, 42],
});

// 32/35: [DG G G LB] [Pu Pk LB Br] [O DG O Pk] [Pk O TA Br] [DG O Pk Pu] [Pu G DP TA] [DP G Br LB] [DG Pu LB DP] [TA Br DP TA] []=Pu []=DP []=TA
export const level109 = new Level({
  cups: [
    new Cup({ colors: [DG, G, G, LB] }),
    new Cup({ colors: [Pu, Pk, LB, Br] }),
    new Cup({ colors: [O, DG, O, Pk] }),
    new Cup({ colors: [Pk, O, TA, Br] }),
    new Cup({ colors: [DG, O, Pk, Pu] }),
    new Cup({ colors: [Pu, G, DP, TA] }),
    new Cup({ colors: [DP, G, Br, LB] }),
    new Cup({ colors: [DG, Pu, LB, DP] }),
    new Cup({ colors: [TA, Br, DP, TA] }),
    new Cup({ onlyColor: Pu }),
    new Cup({ onlyColor: DP }),
    new Cup({ onlyColor: TA }),
  ],
  starsMovements: [32, 35],
});

// 37/43, wall: [LB DO LB R]F [B Pk Pk Pu]F [B Pk TA Pu] [DO B B Pk] [TA R LB DO] []F [] [] []=TA [R R TA Pu] [LB Pu DO TA] []=DO
export const level110 = new Level({
  cups: [
    new Cup({ colors: [LB, DO, LB, R], withFaucet: true }),
    new Cup({ colors: [B, Pk, Pk, Pu], withFaucet: true }),
    new Cup({ colors: [B, Pk, TA, Pu] }),
    new Cup({ colors: [DO, B, B, Pk] }),
    new Cup({ colors: [TA, R, LB, DO] }),
    new Cup({ withFaucet: true }),
    new Cup(),
    new Cup(),
    new Cup({ onlyColor: TA }),
    new Cup({ colors: [R, R, TA, Pu] }),
    new Cup({ colors: [LB, Pu, DO, TA] }),
    new Cup({ onlyColor: DO }),
  ],
  starsMovements: [37, 43],
  withWall: true,
});

// 18/22, wall: [DG DO R DP] []F=DP []F=R []F=DO []F=DG [] [] [DP R DO DG] [R R DG DP] [DO DP DO DG]
export const level111 = new Level({
  cups: [
    new Cup({ colors: [DG, DO, R, DP] }),
    new Cup({ onlyColor: DP, withFaucet: true }),
    new Cup({ onlyColor: R, withFaucet: true }),
    new Cup({ onlyColor: DO, withFaucet: true }),
    new Cup({ onlyColor: DG, withFaucet: true }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [DP, R, DO, DG] }),
    new Cup({ colors: [R, R, DG, DP] }),
    new Cup({ colors: [DO, DP, DO, DG] }),
  ],
  starsMovements: [18, 22],
  withWall: true,
});

// 25/28, wall: [DO Br Br] [DP TA DO Br] []F=DP []F=DO []F=TA []F=Br [DO LB LB DP] [DO TA DP Br] [DP LB TA TA] [LB] [] []
export const level112 = new Level({
  cups: [
    new Cup({ colors: [DO, Br, Br] }),
    new Cup({ colors: [DP, TA, DO, Br] }),
    new Cup({ onlyColor: DP, withFaucet: true }),
    new Cup({ onlyColor: DO, withFaucet: true }),
    new Cup({ onlyColor: TA, withFaucet: true }),
    new Cup({ onlyColor: Br, withFaucet: true }),
    new Cup({ colors: [DO, LB, LB, DP] }),
    new Cup({ colors: [DO, TA, DP, Br] }),
    new Cup({ colors: [DP, LB, TA, TA] }),
    new Cup({ colors: [LB] }),
    new Cup(),
    new Cup(),
  ],
  starsMovements: [25, 28],
  withWall: true,
});

// 35/40: [LB O R Pk] [LB Pu Pk Y] [DP Y B R] [O Pu DG LB] [R LB B TA] [DG Y R DG] [TA Pk DP Pu] [Pu DP TA B] []=O []=LB []=Y []=DP [O Y Pk TA] [B DP O DG]
export const level113 = new Level({
  cups: [
    new Cup({ colors: [LB, O, R, Pk] }),
    new Cup({ colors: [LB, Pu, Pk, Y] }),
    new Cup({ colors: [DP, Y, B, R] }),
    new Cup({ colors: [O, Pu, DG, LB] }),
    new Cup({ colors: [R, LB, B, TA] }),
    new Cup({ colors: [DG, Y, R, DG] }),
    new Cup({ colors: [TA, Pk, DP, Pu] }),
    new Cup({ colors: [Pu, DP, TA, B] }),
    new Cup({ onlyColor: O }),
    new Cup({ onlyColor: LB }),
    new Cup({ onlyColor: Y }),
    new Cup({ onlyColor: DP }),
    new Cup({ colors: [O, Y, Pk, TA] }),
    new Cup({ colors: [B, DP, O, DG] }),
  ],
  starsMovements: [35, 40],
});

// 32/38, wall: [Pu Pu DO Pu] [TA G Pu TA] [O Br Br G]F [O DG DG DO]F [TA Br TA DO]F [DO DG G DG]F [Br G O O] [] [] []=Br []=O []=DG
export const level114 = new Level({
  cups: [
    new Cup({ colors: [Pu, Pu, DO, Pu] }),
    new Cup({ colors: [TA, G, Pu, TA] }),
    new Cup({ colors: [O, Br, Br, G], withFaucet: true }),
    new Cup({ colors: [O, DG, DG, DO], withFaucet: true }),
    new Cup({ colors: [TA, Br, TA, DO], withFaucet: true }),
    new Cup({ colors: [DO, DG, G, DG], withFaucet: true }),
    new Cup({ colors: [Br, G, O, O] }),
    new Cup(),
    new Cup(),
    new Cup({ onlyColor: Br }),
    new Cup({ onlyColor: O }),
    new Cup({ onlyColor: DG }),
  ],
  starsMovements: [32, 38],
  withWall: true,
});

// 31/37, wall: [Y R Pu Pu]FL [DG Pu Y Y]FL [G R DG DG]FL []F [Y DO DO R] [DO G G DO] [G Pu DG R] [] [] [] []=Y []=Pu
export const level115 = new Level({
  cups: [
    new Cup({ colors: [Y, R, Pu, Pu], withFaucet: true, locked: true }),
    new Cup({ colors: [DG, Pu, Y, Y], withFaucet: true, locked: true }),
    new Cup({ colors: [G, R, DG, DG], withFaucet: true, locked: true }),
    new Cup({ withFaucet: true }),
    new Cup({ colors: [Y, DO, DO, R] }),
    new Cup({ colors: [DO, G, G, DO] }),
    new Cup({ colors: [G, Pu, DG, R] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ onlyColor: Y }),
    new Cup({ onlyColor: Pu }),
  ],
  starsMovements: [31, 37],
  withWall: true,
});

// 40/45: [O O T LB]FL [Pu Y LB TA]FL [B O TA B]FL [Y B LB T]FL [TA T T TA]F [Pu R R B] [Y R Pu Y] [R LB Pu O] [] [] [] []=TA []=LB []=T
export const level116 = new Level({
  cups: [
    new Cup({ colors: [O, O, T, LB], withFaucet: true, locked: true }),
    new Cup({ colors: [Pu, Y, LB, TA], withFaucet: true, locked: true }),
    new Cup({ colors: [B, O, TA, B], withFaucet: true, locked: true }),
    new Cup({ colors: [Y, B, LB, T], withFaucet: true, locked: true }),
    new Cup({ colors: [TA, T, T, TA], withFaucet: true }),
    new Cup({ colors: [Pu, R, R, B] }),
    new Cup({ colors: [Y, R, Pu, Y] }),
    new Cup({ colors: [R, LB, Pu, O] }),
    new Cup(),
    new Cup(),
    new Cup(),
    new Cup({ onlyColor: TA }),
    new Cup({ onlyColor: LB }),
    new Cup({ onlyColor: T }),
  ],
  starsMovements: [40, 45],
});

// 22/25, wall: [LB LB LB Pu]F [G Y R Y]F [R G R G]F []F=R []F=Pu []F=Y []=G []=LB [G R Pu Pu] [] [] [Y Y LB Pu]
export const level117 = new Level({
  cups: [
    new Cup({ colors: [LB, LB, LB, Pu], withFaucet: true }),
    new Cup({ colors: [G, Y, R, Y], withFaucet: true }),
    new Cup({ colors: [R, G, R, G], withFaucet: true }),
    new Cup({ onlyColor: R, withFaucet: true }),
    new Cup({ onlyColor: Pu, withFaucet: true }),
    new Cup({ onlyColor: Y, withFaucet: true }),
    new Cup({ onlyColor: G }),
    new Cup({ onlyColor: LB }),
    new Cup({ colors: [G, R, Pu, Pu] }),
    new Cup(),
    new Cup(),
    new Cup({ colors: [Y, Y, LB, Pu] }),
  ],
  starsMovements: [22, 25],
  withWall: true,
});

// 20/24, wall: [T Y TA B]F []F=LB [LB Y TA Y]F []F=T [T B TA TA]F []F=B []=TA [] []=Y [] [T B B LB] [LB Y LB T]
export const level118 = new Level({
  cups: [
    new Cup({ colors: [T, Y, TA, B], withFaucet: true }),
    new Cup({ onlyColor: LB, withFaucet: true }),
    new Cup({ colors: [LB, Y, TA, Y], withFaucet: true }),
    new Cup({ onlyColor: T, withFaucet: true }),
    new Cup({ colors: [T, B, TA, TA], withFaucet: true }),
    new Cup({ onlyColor: B, withFaucet: true }),
    new Cup({ onlyColor: TA }),
    new Cup(),
    new Cup({ onlyColor: Y }),
    new Cup(),
    new Cup({ colors: [T, B, B, LB] }),
    new Cup({ colors: [LB, Y, LB, T] }),
  ],
  starsMovements: [20, 24],
  withWall: true,
});

// 42/48: [Br Pu DP O] [Pk O Pk TA] [B B DO Y] [T Y Br TA] [O Y Pu DO] [Pu LB Br Pu] [TA DP Y T] [T B DP R] [Pk R LB O] [LB B Br DO] [R T LB DO] [R TA DP Pk] [] []=O
export const level119 = new Level({
  cups: [
    new Cup({ colors: [Br, Pu, DP, O] }),
    new Cup({ colors: [Pk, O, Pk, TA] }),
    new Cup({ colors: [B, B, DO, Y] }),
    new Cup({ colors: [T, Y, Br, TA] }),
    new Cup({ colors: [O, Y, Pu, DO] }),
    new Cup({ colors: [Pu, LB, Br, Pu] }),
    new Cup({ colors: [TA, DP, Y, T] }),
    new Cup({ colors: [T, B, DP, R] }),
    new Cup({ colors: [Pk, R, LB, O] }),
    new Cup({ colors: [LB, B, Br, DO] }),
    new Cup({ colors: [R, T, LB, DO] }),
    new Cup({ colors: [R, TA, DP, Pk] }),
    new Cup(),
    new Cup({ onlyColor: O }),
  ],
  starsMovements: [42, 48],
});

// 38/42: [DO Pu DG O] [G O DG LB] [G Pk R Br] [Br B O TA] [Pk LB Br DO] [Pk LB DG Pu] []=Br [B Pk R TA] [TA G Br R] [DO R O Pu] [LB B Pu B] [G DO TA DG] [] []=R
export const level120 = new Level({
  cups: [
    new Cup({ colors: [DO, Pu, DG, O] }),
    new Cup({ colors: [G, O, DG, LB] }),
    new Cup({ colors: [G, Pk, R, Br] }),
    new Cup({ colors: [Br, B, O, TA] }),
    new Cup({ colors: [Pk, LB, Br, DO] }),
    new Cup({ colors: [Pk, LB, DG, Pu] }),
    new Cup({ onlyColor: Br }),
    new Cup({ colors: [B, Pk, R, TA] }),
    new Cup({ colors: [TA, G, Br, R] }),
    new Cup({ colors: [DO, R, O, Pu] }),
    new Cup({ colors: [LB, B, Pu, B] }),
    new Cup({ colors: [G, DO, TA, DG] }),
    new Cup(),
    new Cup({ onlyColor: R }),
  ],
  starsMovements: [38, 42],
});
