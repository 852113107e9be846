export { type FakePlay, FakeVectorAnimationPlayer } from './fake_vector_animation_player';
export { type LottiePlayerSources, LottieVectorAnimationPlayer } from './lottie_vector_animation_player';
export {
  prefetchVectorAnimations,
  VectorAnimation,
  VectorAnimationContext,
  type VectorAnimationProps,
} from './vector_animation';
export {
  cupsAnimationFile,
  findAnimation,
  type LottieDocument,
  parseVectorAnimationFile,
  type VectorAnimationFile,
} from './vector_animation_file';
export type { VectorAnimationPlayback, VectorAnimationPlayer } from './vector_animation_player';
