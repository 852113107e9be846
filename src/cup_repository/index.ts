export {
  allCups,
  avaliableEventCups,
  cup0,
  cup1,
  cup2,
  cup3,
  cup4,
  cup5,
  cup6,
  cup7,
  cup8,
  cup9,
  cup10,
  cup11,
  cup12,
  cupById,
  eventCups,
} from './src/all_cups';
export { CupSkin, type CupSkinOptions, cupImageAsset, cupLidAsset, eventCupAsset } from './src/cup';
export {
  type CubicTo,
  type LineTo,
  type MoveTo,
  PathBuilder,
  type PathCommand,
  type Rect,
  VectorPath,
} from './src/vector_path';
