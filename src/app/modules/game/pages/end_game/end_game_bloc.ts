import { filter, type Observable } from 'rxjs';
import { StateSubject } from '../../../../../simple_code/streams';

/** The state of one end-of-level page: the coins this completion earned and whether its reward has paid. */
export class EndGameBloc {
  private readonly _qtdCoins = new StateSubject<number | null>(null);
  private readonly _rewarded = new StateSubject(false);

  /** The coins this completion earned; no value until the page's start has booked the level. */
  readonly qtdCoins: Observable<number> = this._qtdCoins.pipe(filter((coins): coins is number => coins !== null));
  /** The rewarded advertisement of this page has paid. */
  readonly rewarded: Observable<boolean> = this._rewarded;

  get qtdCoinsValue(): number | null {
    return this._qtdCoins.value;
  }

  get rewardedValue(): boolean {
    return this._rewarded.value;
  }

  readonly changeQtdCoins = (coins: number): void => this._qtdCoins.next(coins);
  readonly changeRewarded = (rewarded: boolean): void => this._rewarded.next(rewarded);

  /** The page has closed: its streams take no more values. */
  get isDisposed(): boolean {
    return this._rewarded.isStopped;
  }

  dispose(): void {
    this._qtdCoins.close();
    this._rewarded.close();
  }
}
