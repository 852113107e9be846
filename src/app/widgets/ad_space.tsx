import { useStream } from '../../simple_code/streams';
import { useMq } from '../../simple_type/src/extensions/context_extension';
import { wsz } from '../../simple_type/src/extensions/num_extension';
import { appAds, appBloc } from '../app_getters';

/**
 * A transparent box that keeps the banner from covering a screen: the
 * banner's height (already in pixels) plus the safe-area inset on the
 * banner's side, or just the inset (or nothing) while no banner shows.
 */
export function AdSpace({ withPadding }: { withPadding: boolean }) {
  const bloc = appBloc();
  const adOnTop = useStream(bloc.adOnTop, bloc.adOnTopValue);
  const withAd = useStream(bloc.withAd, bloc.withAdValue);
  const { padding } = useMq();
  const inset = adOnTop ? padding.top : padding.bottom;
  const height = withAd ? appAds().smartBannerHeight() + inset : withPadding ? inset : 0;
  return (
    <div
      class="ad-space"
      aria-hidden="true"
      style={{ width: withAd ? `${wsz(414)}px` : '100%', height: `${height}px`, flexShrink: 0 }}
    />
  );
}
