import { St } from '../../simple_type/src/utils';

/** Where the game's vector animations live, relative to the page. */
export const cupsAnimationFile = 'assets/animations/cups.flr';

/** One Lottie document, as lottie-web plays it. Only the fields the game checks are typed. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [field: string]: unknown;
}

/** An animation file: artboards by name, each holding its animations by name. */
export interface VectorAnimationFile {
  artboards: Record<string, Record<string, LottieDocument>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads an animation file's text; throws with a clear message when it is not one. */
export function parseVectorAnimationFile(text: string): VectorAnimationFile {
  const data: unknown = JSON.parse(text);
  if (!isRecord(data) || !isRecord(data.artboards)) throw new Error('The animation file has no "artboards"');
  for (const [name, animations] of Object.entries(data.artboards)) {
    if (!isRecord(animations)) throw new Error(`The artboard "${name}" holds no animations`);
  }
  return data as unknown as VectorAnimationFile;
}

/**
 * The named animation of an artboard. With no artboard name the file's first
 * artboard is used, its default. A missing name is written to the developer
 * log and gives undefined. Works as well on a file whose animations are kept
 * as their text (see `packVectorAnimationFile`).
 */
export function findAnimation<T = LottieDocument>(
  file: { artboards: Record<string, Record<string, T>> },
  artboard: string | null,
  animation: string,
): T | undefined {
  const artboardName = artboard ?? Object.keys(file.artboards)[0];
  const animations = artboardName === undefined ? undefined : file.artboards[artboardName];
  if (!animations) {
    St.log(`No artboard "${artboard ?? '(default)'}" in the animation file`, 'VectorAnimation');
    return undefined;
  }
  const document = Object.hasOwn(animations, animation) ? animations[animation] : undefined;
  if (!document) St.log(`No animation "${animation}" on the artboard "${artboardName}"`, 'VectorAnimation');
  return document;
}

/** An animation file whose animations are kept as their JSON text: half the memory of the read objects. */
export interface PackedVectorAnimationFile {
  artboards: Record<string, Record<string, string>>;
}

/**
 * Keeps each animation of `file` as its own text. A play reads only its
 * animation back, which gives lottie-web (which writes into the data it plays)
 * a fresh copy each time.
 */
export function packVectorAnimationFile(file: VectorAnimationFile): PackedVectorAnimationFile {
  const artboards: Record<string, Record<string, string>> = {};
  for (const [name, animations] of Object.entries(file.artboards)) {
    artboards[name] = Object.fromEntries(
      Object.entries(animations).map(([animation, document]) => [animation, JSON.stringify(document)]),
    );
  }
  return { artboards };
}
