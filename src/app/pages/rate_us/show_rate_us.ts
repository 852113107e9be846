import { lazyDialog } from '../../utils/lazy_dialog';

/** Opens the rating page over whatever is on screen (what the rating prompt shows). */
export const showRateUsPage = lazyDialog(
  'showRateUsPage',
  () => import('./rate_us_page'),
  (module) => module.RateUsPage,
);
