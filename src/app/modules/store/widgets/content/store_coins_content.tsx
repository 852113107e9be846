import type { VNode } from 'preact';
import { hBox } from '../../../../../simple_type/src/extensions/num_extension';
import { WatchAdStoreButton } from '../watch_ad';

/** The coins page: the free-coins card alone. */
export function StoreCoinsContent(): VNode {
  return (
    <div class="store-page-content">
      {hBox(30)}
      <WatchAdStoreButton />
      {hBox(30)}
    </div>
  );
}
