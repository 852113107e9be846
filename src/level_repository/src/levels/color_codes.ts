import { PColors } from '../level';

// The short colour codes the level definitions are written in (one per
// palette entry, in palette order), so each cup reads like its table row.
export const R = PColors.red;
export const Pk = PColors.pink;
export const Pu = PColors.purple;
export const DP = PColors.deepPurple;
export const B = PColors.blue;
export const LB = PColors.lightBlue;
export const T = PColors.teal;
export const TA = PColors.tealAccent;
export const DG = PColors.deepGreen;
export const G = PColors.green;
export const Y = PColors.yellow;
export const O = PColors.orange;
export const DO = PColors.deepOrange;
export const Br = PColors.brown;
