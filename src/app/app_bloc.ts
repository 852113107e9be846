import type { Observable } from 'rxjs';
import { StateSubject } from '../simple_code/streams';

/** Application-wide layout flags that many screens follow and none owns. All start false. */
export class AppBloc {
  private readonly _withAd = new StateSubject(false);
  private readonly _adOnTop = new StateSubject(false);
  private readonly _coinOnButtonEndGame = new StateSubject(false);
  private readonly _rewardOnBottomEndGame = new StateSubject(false);

  /** A banner advertisement is showing. */
  readonly withAd: Observable<boolean> = this._withAd;
  /** The banner space sits at the top of the screens instead of the bottom. */
  readonly adOnTop: Observable<boolean> = this._adOnTop;
  /** The end-of-level page shows the coins won on its continue button. */
  readonly coinOnButtonEndGame: Observable<boolean> = this._coinOnButtonEndGame;
  /** The end-of-level page puts its reward button below the continue button. */
  readonly rewardOnBottomEndGame: Observable<boolean> = this._rewardOnBottomEndGame;

  get withAdValue(): boolean {
    return this._withAd.value;
  }

  get adOnTopValue(): boolean {
    return this._adOnTop.value;
  }

  get coinOnButtonEndGameValue(): boolean {
    return this._coinOnButtonEndGame.value;
  }

  get rewardOnBottomEndGameValue(): boolean {
    return this._rewardOnBottomEndGame.value;
  }

  readonly changeWithAd = (value: boolean): void => this._withAd.next(value);
  readonly changeAdOnTop = (value: boolean): void => this._adOnTop.next(value);
  readonly changeCoinOnButtonEndGame = (value: boolean): void => this._coinOnButtonEndGame.next(value);
  readonly changeRewardOnBottomEndGame = (value: boolean): void => this._rewardOnBottomEndGame.next(value);

  dispose(): void {
    this._withAd.close();
    this._adOnTop.close();
    this._coinOnButtonEndGame.close();
    this._rewardOnBottomEndGame.close();
  }
}
