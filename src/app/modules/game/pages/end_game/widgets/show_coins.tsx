import type { VNode } from 'preact';
import { a, wBox } from '../../../../../../simple_type/src/extensions/num_extension';
import { text } from '../../../../../../simple_type/src/extensions/text_extension';

export const coinImage = 'assets/icons/store/individual_coin.png';

/** The coins this completion earned: "+ N" and a coin. */
export function EndGamePageShowCoins({ coins }: { coins: number }): VNode {
  return (
    <div class="end-game-coins" data-testid="end-game-coins">
      {text(`+ ${coins}`).fontSize(35).textColor(0xfff2f2f2).el}
      {wBox(10.2)}
      <img src={coinImage} alt="" draggable={false} style={{ width: `${a(33.16)}px`, height: `${a(33.16)}px` }} />
    </div>
  );
}
