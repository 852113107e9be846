import { SimpleCode } from '../../../simple_code/simple_code';
import { SimpleRateMyApp } from '../../../simple_rate_my_app/simple_rate_my_app';
import { St } from '../../../simple_type/src/utils';
import { rateUsBloc } from '../../app_getters';

/** The rating page's tap handlers. */
export class RateUsService {
  /** A star: the stars up to this one light up. */
  static onTapChangeQtdStars(position: number): void {
    rateUsBloc().changeQtdStars(position);
  }

  /** The rate button: without a star chosen it only logs; otherwise it sends the rating and closes. */
  static onTapRateUs(): void {
    if (rateUsBloc().qtdStarsValue === 0) {
      St.log('Não selecionou estrela', 'onTapRateUs');
      return;
    }
    RateUsService._clickButton().catch((error) => St.error(error, 'onTapRateUs'));
  }

  /** Four or five stars ask for the store's review and switch the prompt off for good; any rating closes the page. */
  static async _clickButton(): Promise<void> {
    if (rateUsBloc().qtdStarsValue > 3) {
      SimpleRateMyApp.openPlatformRateDialog().catch((error) => St.error(error, '_clickButton review'));
      SimpleRateMyApp.dontShowMore().catch((error) => St.error(error, '_clickButton dontShowMore'));
    }
    SimpleCode.navigator.pop();
  }

  private constructor() {}
}
