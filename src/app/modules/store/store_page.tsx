import type { VNode } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { SimpleCode } from '../../../simple_code/simple_code';
import { useModal } from '../../../simple_code/simple_navigator/modal';
import { useStream } from '../../../simple_code/streams';
import { useMq } from '../../../simple_type/src/extensions/context_extension';
import { a } from '../../../simple_type/src/extensions/num_extension';
import { appBloc } from '../../app_getters';
import { useUserBox } from '../../utils/use_user_box';
import { AdSpace } from '../../widgets/ad_space';
import { storeBloc } from './store_bloc';
import { storeLabels } from './store_labels';
import { StoreService } from './store_service';
import { StoreContentItem } from './widgets/content/store_content_item';
import { StoreTabBar } from './widgets/tab_bar';
import { StoreTopBar } from './widgets/top_bar';
import './store_page.css';

/** The pager: the page of the selected tab, shown at once; it follows every write of the player record. */
export function StoreContent(): VNode {
  useUserBox();
  const controller = storeBloc().pageController;
  const page = useStream(controller.page, controller.pageValue);
  return (
    <div class="store-content" role="tabpanel">
      <StoreContentItem key={page} tab={page} />
    </div>
  );
}

/**
 * The store: the roof with the home button and the coins, the tabs, and the
 * page of the selected tab, with the banner's space above or below. It keeps
 * to the width of the design screen, centred where the window is wider.
 * It is modal for the keyboard like the dialogs: focus in, Tab kept inside,
 * Escape goes home as its home button does, focus back on the store button.
 */
export function StorePage(): VNode {
  const bloc = appBloc();
  const adOnTop = useStream(bloc.adOnTop, bloc.adOnTopValue);
  const root = useRef<HTMLDivElement>(null);
  // Laid out again whenever the frame changes size (a turned phone, a resized window): every length reads it.
  useMq();
  useModal(root, { onEscape: () => SimpleCode.navigator.pop() });
  useEffect(() => {
    StoreService.playAudio('sounds/open_store.mp3', 0.2);
  }, []);
  return (
    <div
      ref={root}
      class="page store-page"
      role="dialog"
      aria-modal="true"
      aria-label={storeLabels().store}
      data-testid="store"
    >
      <div class="store-column" style={{ width: `${a(414)}px` }}>
        {adOnTop && <AdSpace withPadding={false} />}
        <StoreTopBar />
        <StoreTabBar />
        <StoreContent />
        {!adOnTop && <AdSpace withPadding />}
      </div>
    </div>
  );
}
