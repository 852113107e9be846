import type { CSSProperties } from 'preact';
import { BehaviorSubject } from 'rxjs';
import { useStream } from '../../simple_code/streams';
import { useMq } from '../../simple_type/src/extensions/context_extension';
import { a } from '../../simple_type/src/extensions/num_extension';
import { NoticeStrings } from './notice_strings';

/** What a short notice tells: a screen that could not load, or where the game's link went. */
export type NoticeContent =
  | { readonly kind: 'load failed' }
  | { readonly kind: 'link copied' }
  /** Neither a share sheet nor the clipboard took the link: the notice shows it, to select and copy. */
  | { readonly kind: 'link'; readonly link: string };

/** How long a notice stays; one that shows the link stays longer, for the player to copy it. */
export const noticeMs = 4000;
export const linkNoticeMs = 10_000;

const shown = new BehaviorSubject<(NoticeContent & { readonly id: number }) | null>(null);
let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** The short notices over every screen, one at a time: a new one takes the place of the last. */
export const Notices = {
  shown,

  show(content: NoticeContent): void {
    const id = ++lastId;
    shown.next({ ...content, id });
    clearTimeout(hideTimer);
    hideTimer = setTimeout(() => Notices.hide(), content.kind === 'link' ? linkNoticeMs : noticeMs);
  },

  hide(): void {
    clearTimeout(hideTimer);
    shown.next(null);
  },
};

/** The box of a notice at the top of the frame, in the frame's units (the save notice's too). */
export function noticeBoxStyle(top: number): CSSProperties {
  return {
    top: `${top + a(8)}px`,
    width: `${a(390)}px`,
    padding: `${a(10)}px ${a(12)}px`,
    gap: `${a(10)}px`,
    borderRadius: `${a(16)}px`,
    fontSize: `${a(14)}px`,
  };
}

/**
 * The notice on screen, if any: it tells and takes no tap, so the screen
 * under it plays on (only a link it shows can be selected).
 */
export function NoticeView() {
  const notice = useStream(shown, shown.value);
  const { padding } = useMq();
  if (!notice) return null;
  const isLoad = notice.kind === 'load failed';
  return (
    <div
      key={notice.id}
      class="app-notice"
      data-testid={isLoad ? 'load-notice' : 'share-notice'}
      role="status"
      style={noticeBoxStyle(padding.top)}
    >
      <svg class="app-notice-icon" viewBox="0 0 24 24" aria-hidden="true" style={{ width: `${a(28)}px` }}>
        <path fill="currentColor" d={isLoad ? retryIcon : linkIcon} />
      </svg>
      <div class="app-notice-text">
        {notice.kind === 'load failed' && <p>{NoticeStrings.loadFailed}</p>}
        {notice.kind === 'link copied' && <p>{NoticeStrings.linkCopied}</p>}
        {notice.kind === 'link' && (
          <>
            <p>{NoticeStrings.copyLink}</p>
            <p class="app-notice-link" data-testid="share-link">
              {notice.link}
            </p>
          </>
        )}
      </div>
    </div>
  );
}

const retryIcon =
  'M12 4a8 8 0 0 0-7.4 5H2l3.5 4L9 9H6.8A6 6 0 1 1 6 13.4l-1.9.7A8 8 0 1 0 12 4Zm-1 4h2v5h-2V8Zm0 6h2v2h-2v-2Z';
const linkIcon =
  'M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0ZM7.8 19.1a3.9 3.9 0 0 1-2.8-6.7l2.1-2.1a1 1 0 1 1 1.4 1.4l-2.1 2.1a1.9 1.9 0 0 0 2.7 2.7l2.1-2.1a1 1 0 1 1 1.4 1.4l-2.1 2.1a3.9 3.9 0 0 1-2.7 1.2Zm8.5-5.7a1 1 0 0 1-.7-1.7l2.1-2.1a1.9 1.9 0 0 0-2.7-2.7l-2.1 2.1a1 1 0 1 1-1.4-1.4l2.1-2.1a3.9 3.9 0 0 1 5.5 5.5L17 13.1a1 1 0 0 1-.7.3Z';
