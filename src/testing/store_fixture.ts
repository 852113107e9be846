// The store in unit tests: a fresh player record in a memory store, the ads
// service over the test ads client (as on a phone), the store's state
// holder, a recording sound cache and a random source the test sets.
import { afterEach, beforeEach } from 'vitest';
import { AppAds } from '../ads_repository';
import { AppBloc } from '../app/app_bloc';
import { Modular } from '../app/modular/modular';
import { Module } from '../app/modular/module';
import { bind } from '../app/modular/registry';
import { StoreBloc } from '../app/modules/store/store_bloc';
import { StoreService } from '../app/modules/store/store_service';
import { AppEvents } from '../app/utils/app_events';
import { AppUtils } from '../app/utils/app_utils';
import { setTapFeedback } from '../app/widgets/tap_feedback';
import { AppHive } from '../hive_repository';
import { FakeAdsClient } from '../platform/ads/fake_ads';
import { FakeAnalytics } from '../platform/analytics/fake_analytics';
import { FakeAudioCache } from '../platform/audio/fake_audio';
import { MemoryFolder } from '../platform/documents';
import { useTestScreen } from '../simple_type/src/testing';
import type { User } from '../user_repository';

export interface StoreFixture {
  /** The documents folder the store's boxes are written to. */
  readonly folder: MemoryFolder;
  readonly hive: AppHive;
  readonly user: User;
  readonly ads: AppAds;
  readonly adsClient: FakeAdsClient;
  /** What the store played. */
  readonly sounds: FakeAudioCache;
  /** The next draws of the random source, in [0, 1); 0 when none is left. */
  draws: number[];
}

class StoreTestModule extends Module {
  constructor(
    private readonly _hive: AppHive,
    private readonly _ads: AppAds,
  ) {
    super();
  }

  override get binds() {
    return [
      bind(AppBloc, () => new AppBloc()),
      bind(AppHive, () => this._hive),
      bind(AppAds, () => this._ads),
      bind(StoreBloc, () => new StoreBloc()),
    ];
  }

  get routes() {
    return [];
  }
}

/** A new store fixture for every test of the file; `isDesktop` pays rewarded ads at once. */
export function useStoreFixture({ isDesktop = false }: { isDesktop?: boolean } = {}): StoreFixture {
  const fixture = {} as { -readonly [K in keyof StoreFixture]: StoreFixture[K] };
  const restores: (() => void)[] = [];
  beforeEach(async () => {
    fixture.folder = new MemoryFolder();
    fixture.hive = new AppHive(fixture.folder);
    await fixture.hive.init();
    fixture.user = fixture.hive.user;
    fixture.adsClient = new FakeAdsClient();
    AppEvents.analytics = new FakeAnalytics();
    fixture.ads = new AppAds({
      isDesktop,
      client: fixture.adsClient,
      rewards: () => fixture.hive,
      changeWithAd: () => {},
      events: AppEvents,
    });
    // The ads start over the next turns; the rewarded video is loaded at their end.
    for (let i = 0; i < 50 && !(isDesktop || fixture.adsClient.rewardedVideo.loaded); i++) await Promise.resolve();
    Modular.init(new StoreTestModule(fixture.hive, fixture.ads));
    fixture.sounds = new FakeAudioCache();
    fixture.draws = [];
    const { random, makeAudioCache } = StoreService;
    StoreService.random = () => fixture.draws.shift() ?? 0;
    StoreService.makeAudioCache = () => fixture.sounds;
    StoreService.resetAudio();
    AppUtils.configure({ settings: () => fixture.hive });
    restores.push(
      useTestScreen(414, 736),
      setTapFeedback(() => {}),
      () => {
        StoreService.random = random;
        StoreService.makeAudioCache = makeAudioCache;
        StoreService.resetAudio();
        AppUtils.configure({ settings: () => ({ withSound: true, withVibration: true }) });
      },
    );
  });
  afterEach(async () => {
    while (restores.length) restores.pop()?.();
    Modular.dispose();
    await fixture.hive.dispose();
  });
  return fixture;
}
