import { a } from '../../../../simple_type/src/extensions/num_extension';
import { St } from '../../../../simple_type/src/utils';

/** Design units of padding on each side of a cup, by the number of cups in its row (1 to 8). */
const cupPaddings: readonly number[] = [0, 32, 27, 20, 12, 8, 5, 4];
const cupDesignWidth = 50;
/** The padding on each side of a cup in a row of `qtdCupsInLine` cups, in pixels. */
export function getCupPadding(qtdCupsInLine: number): number {
  const padding = cupPaddings[qtdCupsInLine - 1];
  if (padding !== undefined) return a(padding);
  // Boards hold at most 16 cups, 8 to a row; a longer row is packed as tightly as a row of 8.
  St.log(`A row of ${qtdCupsInLine} cups has no padding; laid out as a row of 8`, 'getCupPadding');
  return a(cupPaddings[cupPaddings.length - 1]);
}

/** The cup width in pixels: 50 units, or less when a row of that many cups would not fit the screen. */
export function getCupWidth(qtdCupsInLine: number, screenWidth: number): number {
  const width = a(cupDesignWidth);
  const padding = getCupPadding(qtdCupsInLine);
  if (screenWidth - qtdCupsInLine * width - 2 * qtdCupsInLine * padding >= 0) return width;
  return screenWidth / qtdCupsInLine - 2 * padding;
}
