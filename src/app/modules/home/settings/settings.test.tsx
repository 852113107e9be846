// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { StoreType } from '../../../../platform/store';
import { SimpleRateMyApp } from '../../../../simple_rate_my_app/simple_rate_my_app';
import { type DialogFixture, dialogFixture } from '../../../../testing/dialog_fixture';
import { HomeService } from '../home_service';

let fixture: DialogFixture;

afterEach(async () => {
  await fixture.dispose();
});

async function openSettings(options: Parameters<typeof dialogFixture>[0] = {}): Promise<DialogFixture> {
  fixture = await dialogFixture(options);
  HomeService.onTapSettings();
  await fixture.advance(700);
  return fixture;
}

function byTestId(id: string): HTMLElement {
  return fixture.view.getByTestId(id);
}

function switchStates(): (string | null)[] {
  return ['sound-switch', 'vibration-switch'].map((id) => byTestId(id).getAttribute('aria-checked'));
}

function stored(key: string): boolean | undefined {
  return fixture.hive.settingsBox.get(key, StoreType.bool);
}

/** The box that places a switch's knob in its pill. */
function knobAlign(id: string): HTMLElement {
  const align = byTestId(id).querySelector('.settings-knob')?.closest<HTMLElement>('.st-align > .st1');
  if (!align) throw new Error(`${id} has no knob`);
  return align;
}

/** Where a switch's knob stands, by the left edge of its alignment box. */
function knobLeft(id: string): string {
  return knobAlign(id).style.left;
}

describe('the settings dialog', () => {
  it('opens once over the page, as a named modal dialog, however quickly the button is tapped twice', async () => {
    fixture = await dialogFixture();
    HomeService.onTapSettings();
    HomeService.onTapSettings();
    await fixture.advance(700);
    expect(fixture.dialogs()).toEqual(['settings']);
    const dialog = byTestId('settings');
    expect([dialog.getAttribute('role'), dialog.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    expect(fixture.view.getByRole('dialog', { name: 'Settings' })).toBe(dialog);
  });

  it.each<[string, boolean | undefined, boolean | undefined, string[]]>([
    ['a new player', undefined, undefined, ['true', 'true']],
    ['sound off', false, undefined, ['false', 'true']],
    ['vibration off', true, false, ['true', 'false']],
    ['both off', false, false, ['false', 'false']],
  ])('shows the stored switches for %s', async (_, withSound, withVibration, shown) => {
    fixture = await dialogFixture();
    if (withSound !== undefined) await fixture.hive.changeSound(withSound);
    if (withVibration !== undefined) await fixture.hive.changeVibration(withVibration);
    HomeService.onTapSettings();
    await fixture.advance(700);
    expect(switchStates()).toEqual(shown);
    for (const id of ['sound-switch', 'vibration-switch']) expect(byTestId(id).getAttribute('role')).toBe('switch');
  });

  it.each([
    ['sound-switch', 'withSound', 'Sound'],
    ['vibration-switch', 'withVibration', 'Vibration'],
  ])('%s writes the opposite of what it shows at each tap, and its knob slides across', async (id, key, title) => {
    await openSettings();
    const titleShown = () => byTestId(id).querySelector('.settings-switch-title')?.textContent;
    const writes: [boolean | undefined, string | null, string, string | null | undefined][] = [];
    for (let i = 0; i < 3; i++) {
      await fixture.tap(byTestId(id));
      await fixture.advance(100);
      writes.push([stored(key), byTestId(id).getAttribute('aria-checked'), knobLeft(id), titleShown()]);
    }
    expect(writes).toEqual([
      [false, 'false', '6%', title],
      [true, 'true', '94%', title],
      [false, 'false', '6%', title],
    ]);
    // The title stays; the knob shows the state.
    expect(byTestId(id).textContent).toBe(`${title}OFF`);
  });

  it('slides the knob over 500 ms with an overshooting ease-out-back, and colours the pill', async () => {
    await openSettings({ brightness: 'light' });
    const align = knobAlign('sound-switch');
    expect(align.style.transition).toContain('500ms cubic-bezier(0.175, 0.885, 0.32, 1.275)');
    const pill = () => knobAlign('sound-switch').closest('.st-align')?.parentElement?.style.backgroundColor;
    const on = pill();
    await fixture.tap(byTestId('sound-switch'));
    expect([on, pill()]).toEqual(['rgb(149, 117, 205)', 'rgba(66, 69, 70, 0.251)']);
  });

  it('vibrates on a switch tap only while vibration is on', async () => {
    await openSettings();
    await fixture.tap(byTestId('vibration-switch'));
    const afterOff = fixture.haptics.clicks;
    await fixture.tap(byTestId('sound-switch'));
    await fixture.tap(byTestId('vibration-switch'));
    expect([afterOff, fixture.haptics.clicks]).toEqual([1, 1]);
    await fixture.tap(byTestId('sound-switch'));
    expect(fixture.haptics.clicks).toBe(2);
  });

  it.each<[string, boolean | undefined, number]>([
    ['active', true, 1],
    ['switched off', false, 0],
    ['not yet read', undefined, 0],
  ])('with the rating prompt %s (flag %s) shows %i rating buttons', async (_, active, count) => {
    await openSettings();
    SimpleRateMyApp._showIsActivated = active;
    // The panel reads the flag at its next build.
    await fixture.tap(byTestId('sound-switch'));
    expect(fixture.view.queryAllByTestId('settings-rate-us')).toHaveLength(count);
    expect(fixture.view.queryAllByTestId('settings-share')).toHaveLength(1);
  });

  it('opens the rating page above itself, and comes back to it when the page closes', async () => {
    await openSettings();
    await fixture.tap(byTestId('settings-rate-us'));
    await fixture.advance(700);
    expect(fixture.dialogs()).toEqual(['settings', 'rate-us']);
    fixture.navigator.pop();
    await fixture.advance(50);
    expect(fixture.dialogs()).toEqual(['settings']);
  });

  it.each([4, 5])(
    'after a %i-star rating keeps its rating button until its next build, and a tap on it opens nothing',
    async (stars) => {
      await openSettings();
      await fixture.tap(byTestId('settings-rate-us'));
      await fixture.advance(700);
      await fixture.tap(fixture.view.getByRole('button', { name: `${stars} stars` }));
      await fixture.tap(byTestId('rate-us-send'));
      await fixture.advance(700);
      expect([fixture.dialogs(), fixture.review.requests, SimpleRateMyApp._showIsActivated]).toEqual([
        ['settings'],
        1,
        false,
      ]);
      // The panel has not been built again since the prompt went off.
      expect(fixture.view.queryAllByTestId('settings-rate-us')).toHaveLength(1);

      await fixture.tap(byTestId('settings-rate-us'));
      await fixture.advance(700);
      expect([fixture.dialogs(), fixture.review.requests, SimpleRateMyApp._showIsActivated]).toEqual([
        ['settings'],
        1,
        false,
      ]);
      expect(fixture.rateBox.get('SRMApp_showIsActivated')).toBe(false);
      expect(fixture.logs).toEqual([]);

      // A switch tap builds the panel again, without the button.
      await fixture.tap(byTestId('sound-switch'));
      expect(fixture.view.queryAllByTestId('settings-rate-us')).toHaveLength(0);
      expect(fixture.view.queryAllByTestId('settings-share')).toHaveLength(1);
      expect(fixture.dialogs()).toEqual(['settings']);
    },
  );

  it('closes on its close button and on the backdrop, never on a tap inside the panel', async () => {
    await openSettings();
    await fixture.tap(fixture.view.getByText('Settings'));
    await fixture.tap(byTestId('settings').querySelector('.settings-switch-row') as HTMLElement);
    expect(fixture.dialogs()).toEqual(['settings']);
    await fixture.tap(byTestId('settings-close'));
    expect(fixture.dialogs()).toEqual([]);

    HomeService.onTapSettings();
    await fixture.advance(700);
    await fixture.tap(fixture.view.getByRole('button', { name: 'Close the window' }));
    expect(fixture.dialogs()).toEqual([]);
    expect(fixture.view.getByTestId('first-page')).toBeTruthy();
  });

  it('shares the title "Zorvi" with the link, and after a failed share only logs and stays open', async () => {
    await openSettings();
    await fixture.tap(byTestId('settings-share'));
    expect(fixture.share.shared).toEqual([{ title: 'Zorvi', text: 'https://zorvi.example/', type: 'text/plain' }]);

    const failure = new Error('Share canceled');
    fixture.share.failure = failure;
    await fixture.tap(byTestId('settings-share'));
    expect(fixture.logs).toEqual([{ message: '', name: 'shareText', error: failure }]);
    expect(fixture.dialogs()).toEqual(['settings']);
  });
});
