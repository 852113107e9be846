import { useEffect, useState } from 'preact/hooks';
import type { Observable } from 'rxjs';
import { useStream } from '../../simple_code/streams';
import { useMq } from '../../simple_type/src/extensions/context_extension';
import { a } from '../../simple_type/src/extensions/num_extension';
import { noticeBoxStyle } from './notice';
import { SaveNoticeStrings } from './save_notice_strings';

let toldThisRun = false;

/** For tests: the next failure is told again, as in a new run. */
export function resetSaveNotice(): void {
  toldThisRun = false;
}

/**
 * Tells the player, once per run, that progress cannot be saved on this
 * device right now: it comes up over every screen at the first write that
 * fails, and stays until the player puts it away. Play goes on under it.
 */
export function SaveNotice({ failing, failingValue }: { failing: Observable<boolean>; failingValue: boolean }) {
  const isFailing = useStream(failing, failingValue);
  const [shown, setShown] = useState(false);
  const { padding } = useMq();

  useEffect(() => {
    if (!isFailing || toldThisRun) return;
    toldThisRun = true;
    setShown(true);
  }, [isFailing]);

  if (!shown) return null;
  return (
    <div class="save-notice" data-testid="save-notice" role="alert" style={noticeBoxStyle(padding.top)}>
      <svg class="save-notice-icon" viewBox="0 0 24 24" aria-hidden="true" style={{ width: `${a(28)}px` }}>
        <path
          fill="currentColor"
          d="M12 2 1 21h22L12 2Zm0 5.5c.6 0 1 .4 1 1l-.3 6.5h-1.4L11 8.5c0-.6.4-1 1-1Zm0 9.5a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z"
        />
      </svg>
      <p class="save-notice-text">{SaveNoticeStrings.message}</p>
      <button
        type="button"
        class="save-notice-dismiss"
        style={{ padding: `${a(8)}px ${a(14)}px`, borderRadius: `${a(14)}px`, fontSize: `${a(15)}px` }}
        onClick={() => setShown(false)}
      >
        {SaveNoticeStrings.dismiss}
      </button>
    </div>
  );
}
