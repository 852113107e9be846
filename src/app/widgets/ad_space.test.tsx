// @vitest-environment happy-dom
import { render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAds } from '../../ads_repository';
import { MediaQueryContext } from '../../simple_type/src/extensions/context_extension';
import { EdgeInsets } from '../../simple_type/src/geometry';
import { useTestScreen } from '../../simple_type/src/testing';
import { AppBloc } from '../app_bloc';
import { Modular } from '../modular/modular';
import { Module } from '../modular/module';
import { bind } from '../modular/registry';
import { AdSpace } from './ad_space';

class TestModule extends Module {
  override get binds() {
    return [bind(AppBloc, () => new AppBloc()), bind(AppAds, () => ({ smartBannerHeight: () => 90 }) as AppAds)];
  }
  get routes() {
    return [];
  }
}

let restoreScreen: () => void;
beforeEach(() => {
  Modular.init(new TestModule());
  // Half the design screen: a second scaling of the banner would halve it.
  restoreScreen = useTestScreen(207, 368);
});
afterEach(() => {
  restoreScreen();
  Modular.dispose();
});

function heightOf(withPadding: boolean, { withAd = false, adOnTop = false } = {}): string {
  const bloc = Modular.get(AppBloc);
  bloc.changeWithAd(withAd);
  bloc.changeAdOnTop(adOnTop);
  const metrics = { width: 207, height: 368, padding: new EdgeInsets(0, 24, 0, 34), textScaleFactor: 1 };
  const { container } = render(
    <MediaQueryContext.Provider value={metrics}>
      <AdSpace withPadding={withPadding} />
    </MediaQueryContext.Provider>,
  );
  return (container.firstElementChild as HTMLElement).style.height;
}

describe('AdSpace', () => {
  it.each([
    ['no banner, keeping the bottom inset', true, {}, '34px'],
    ['no banner, keeping the top inset', true, { adOnTop: true }, '24px'],
    ['no banner, no padding', false, {}, '0px'],
    ['a bottom banner: its pixels plus the inset, not scaled again', false, { withAd: true }, '124px'],
    ['a top banner', true, { withAd: true, adOnTop: true }, '114px'],
  ])('%s', (_, withPadding, flags, expected) => {
    expect(heightOf(withPadding, flags)).toBe(expected);
  });
});
