import type { Observable } from 'rxjs';
import { StateSubject } from '../../../../../simple_code/streams';

/** The state of one opening of the difficulty-feedback dialog: which page shows and where the slider stands. */
export class DifficultyMeterPopUpBloc {
  private readonly _isDifficultyMeterFirstPage = new StateSubject(true);
  private readonly _difficultyMeterIndex = new StateSubject(0);

  /** The difficulty page is the one shown (the fun page once it is false). */
  readonly isDifficultyMeterFirstPage: Observable<boolean> = this._isDifficultyMeterFirstPage;
  /** The slider's value: 0, 20, 40, 60 or 80. */
  readonly difficultyMeterIndex: Observable<number> = this._difficultyMeterIndex;

  get isDifficultyMeterFirstPageValue(): boolean {
    return this._isDifficultyMeterFirstPage.value;
  }

  get difficultyMeterIndexValue(): number {
    return this._difficultyMeterIndex.value;
  }

  readonly changeIsDifficultyMeterFirstPage = (first: boolean): void => this._isDifficultyMeterFirstPage.next(first);
  readonly changeDifficultyMeterIndex = (index: number): void => this._difficultyMeterIndex.next(index);

  /** The dialog has closed: its streams take no more values. */
  get isDisposed(): boolean {
    return this._isDifficultyMeterFirstPage.isStopped;
  }

  dispose(): void {
    this._isDifficultyMeterFirstPage.close();
    this._difficultyMeterIndex.close();
  }
}
