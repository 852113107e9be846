import type { Observable } from 'rxjs';
import { StateSubject } from '../../../simple_code/streams';

/** The rating page's state: how many stars the player has chosen (0 before any tap). */
export class RateUsBloc {
  private readonly _qtdStars = new StateSubject(0);

  readonly qtdStars: Observable<number> = this._qtdStars;

  get qtdStarsValue(): number {
    return this._qtdStars.value;
  }

  /** Sets the star count (each tap names the count, it does not add to it). */
  readonly changeQtdStars = (qtdStars: number): void => this._qtdStars.next(qtdStars);

  dispose(): void {
    this._qtdStars.close();
  }
}
