import type { Observable } from 'rxjs';
import { StateSubject } from '../../../simple_code/streams';
import { Modular } from '../../modular/modular';

/** The two flags of the tutorial hints on levels 1 and 16. */
export class TutorialBloc {
  private readonly _firstTutorialPart = new StateSubject(true);
  private readonly _tappedFaucet = new StateSubject(false);

  /** Level 1 is still in its first step (select the first cup). */
  get firstTutorialPart(): Observable<boolean> {
    return this._firstTutorialPart;
  }

  get firstTutorialPartValue(): boolean {
    return this._firstTutorialPart.getValue();
  }

  changeFirstTutorialPart(value: boolean): void {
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
    this._tappedFaucet.next(value);
  }

  /** Back to the first step of every hint: a tutorial level starts afresh each time it is opened. */
  reset(): void {
    this.changeFirstTutorialPart(true);
    this.changeTappedFaucet(false);
  }

  dispose(): void {
    this._firstTutorialPart.close();
    this._tappedFaucet.close();
  }
}

/** The game module's tutorial state. */
export const tutorialBloc = (): TutorialBloc => Modular.get(TutorialBloc);
