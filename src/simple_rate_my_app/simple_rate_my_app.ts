import { BrowserFolder } from '../platform/documents';
import { BrowserReviewPrompt } from '../platform/review/browser_review';
import type { ReviewPrompt } from '../platform/review/review';
import { type Box, LocalStore, StoreType, type ValueType } from '../platform/store';
import { St } from '../simple_type/src/utils';

/** The operations the rating prompt needs of a box of the local store. */
export type RateBox = Pick<Box, 'get' | 'put'>;

let documentsStore: LocalStore | undefined;

/** The box in the local store of the application documents folder, beside the game's own boxes. */
function openDocumentsBox(name: string): Promise<RateBox> {
  documentsStore ??= new LocalStore(new BrowserFolder());
  return documentsStore.openBox(name);
}

export const rateBoxName = 'SRMApp';

/** The rating prompt's own box in the local store; every key starts with "SRMApp_". */
class _HiveData {
  static _hiveDataBox: RateBox | undefined;

  static async init(): Promise<void> {
    _HiveData._hiveDataBox = await SimpleRateMyApp.openBox(rateBoxName);
  }

  static getValue<T>(key: string, type: ValueType<T>, { defaultValue }: { defaultValue: T }): T {
    return _HiveData._box().get(`${rateBoxName}_${key}`, type) ?? defaultValue;
  }

  static async setValue<T>(key: string, value: T, type: ValueType<T>): Promise<void> {
    await _HiveData._box().put(`${rateBoxName}_${key}`, value, type);
  }

  private static _box(): RateBox {
    if (!_HiveData._hiveDataBox) throw new Error(`The "${rateBoxName}" box is not open`);
    return _HiveData._hiveDataBox;
  }
}

/**
 * Whether the game may still ask the player for a rating, and the store's
 * review prompt. Once switched off it stays off in every later run.
 */
export class SimpleRateMyApp {
  /** Opens a named box of the local store; the start-up points it at the game's store. */
  static openBox: (name: string) => Promise<RateBox> = openDocumentsBox;
  static inAppReview: ReviewPrompt = new BrowserReviewPrompt();
  static now: () => Date = () => new Date();
  /** Unset until `init` has read the stored flag; true while the prompt may still show. */
  static _showIsActivated: boolean | undefined;
  private static _onShow: (() => void) | undefined;
  private static _ruleToShow: (() => boolean) | undefined;

  /** Registers what to show and when, and reads the stored flag. */
  static async init(onShow: () => void, ruleToShow: () => boolean): Promise<void> {
    SimpleRateMyApp._onShow = onShow;
    SimpleRateMyApp._ruleToShow = ruleToShow;
    try {
      await _HiveData.init();
      SimpleRateMyApp._showIsActivated = _HiveData.getValue('showIsActivated', StoreType.bool, { defaultValue: true });
      const firstStart = _HiveData.getValue<Date | undefined>('daysElapsed', StoreType.dateTime, {
        defaultValue: undefined,
      });
      if (firstStart === undefined) {
        _HiveData
          .setValue('daysElapsed', SimpleRateMyApp.now(), StoreType.dateTime)
          .catch((error) => St.error(error, 'SimpleRateMyApp'));
      }
      const launches = _HiveData.getValue('launchesElapsed', StoreType.int, { defaultValue: 0 });
      _HiveData
        .setValue('launchesElapsed', launches + 1, StoreType.int)
        .catch((error) => St.error(error, 'SimpleRateMyApp'));
    } catch (error) {
      // Without its box the prompt stays silent for this run.
      St.error(error, 'SimpleRateMyApp');
    }
  }

  /** Opens the rating page while the prompt is active and the rule allows it. */
  static show(): void {
    if (SimpleRateMyApp._showIsActivated === true && SimpleRateMyApp._ruleToShow?.() === true) {
      SimpleRateMyApp._onShow?.();
    }
  }

  /** Switches the prompt off for good. */
  static async dontShowMore(): Promise<void> {
    SimpleRateMyApp._showIsActivated = false;
    try {
      // The box may have failed to open at start; try again rather than lose the answer.
      if (!_HiveData._hiveDataBox) await _HiveData.init();
      await _HiveData.setValue('showIsActivated', false, StoreType.bool);
    } catch (error) {
      St.error(error, 'SimpleRateMyApp');
    }
  }

  /** Asks the store's review prompt to appear, where there is one. */
  static async openPlatformRateDialog(): Promise<void> {
    try {
      if (await SimpleRateMyApp.inAppReview.isAvailable()) await SimpleRateMyApp.inAppReview.requestReview();
    } catch (error) {
      St.error(error, 'SimpleRateMyApp review');
    }
  }

  private constructor() {}
}
