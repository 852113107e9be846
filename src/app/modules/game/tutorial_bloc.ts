import type { Observable } from 'rxjs';
import { StateSubject } from '../../../simple_code/streams';
import { St } from '../../../simple_type/src/utils';
import { Modular } from '../../modular/modular';

/** The two flags of the tutorial hints on levels 1 and 16. */
export class TutorialBloc {
  private readonly _firstTutorialPart = new StateSubject(true);
  private readonly _tappedFaucet = new StateSubject(false);
  private _disposed = false;

  /** Level 1 is still in its first step (select the first cup). */
  get firstTutorialPart(): Observable<boolean> {
    return this._firstTutorialPart;
  }

  get firstTutorialPartValue(): boolean {
    return this._firstTutorialPart.getValue();
  }

  changeFirstTutorialPart(value: boolean): void {
    if (this._gone('changeFirstTutorialPart')) return;
    this._firstTutorialPart.next(value);
  }

  /** The faucet hint of level 16 has been acted on. */
  get tappedFaucet(): Observable<boolean> {
    return this._tappedFaucet;
  }

  get tappedFaucetValue(): boolean {
    return this._tappedFaucet.getValue();
  }

  changeTappedFaucet(value: boolean): void {
    if (this._gone('changeTappedFaucet')) return;
    this._tappedFaucet.next(value);
  }

  /** Back to the first step of every hint: a tutorial level starts afresh each time it is opened. */
  reset(): void {
    this.changeFirstTutorialPart(true);
    this.changeTappedFaucet(false);
  }

  dispose(): void {
    this._disposed = true;
    this._firstTutorialPart.close();
    this._tappedFaucet.close();
  }

  /** A change that comes after the game screen has gone (a late tap) is dropped. */
  private _gone(change: string): boolean {
    if (!this._disposed) return false;
    St.log(`${change} after the game screen has gone is dropped`, 'TutorialBloc');
    return true;
  }
}

/** The game module's tutorial state. */
export const tutorialBloc = (): TutorialBloc => Modular.get(TutorialBloc);
