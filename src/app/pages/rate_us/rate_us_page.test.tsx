// @vitest-environment happy-dom
import { fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { SimpleRateMyApp } from '../../../simple_rate_my_app/simple_rate_my_app';
import { type DialogFixture, dialogFixture } from '../../../testing/dialog_fixture';
import { rateUsBloc } from '../../app_getters';
import { HomeService } from '../../modules/home/home_service';

let fixture: DialogFixture | undefined;

afterEach(async () => {
  await fixture?.dispose();
  fixture = undefined;
});

/** The rating page as the rating prompt opens it. */
async function openRateUs(): Promise<DialogFixture> {
  fixture ??= await dialogFixture();
  SimpleRateMyApp.show();
  await fixture.advance(700);
  return fixture;
}

/** The fixture of the running test. */
function f(): DialogFixture {
  if (!fixture) throw new Error('No fixture yet');
  return fixture;
}

function lit(): (string | null)[] {
  return [1, 2, 3, 4, 5].map((p) => f().view.getByTestId(`rate-star-${p}`).getAttribute('data-lit'));
}

async function tapStar(position: number): Promise<void> {
  await f().tap(f().view.getByRole('button', { name: position === 1 ? '1 star' : `${position} stars` }));
}

const none = ['false', 'false', 'false', 'false', 'false'];

describe('the rating page', () => {
  it('is a named modal dialog that starts with no star lit, whatever the last opening chose', async () => {
    fixture = await dialogFixture();
    rateUsBloc().changeQtdStars(4);
    await openRateUs();
    const dialog = f().view.getByRole('dialog', { name: 'ENJOYING ZORVI?' });
    expect([dialog.dataset.testid, dialog.getAttribute('aria-modal')]).toEqual(['rate-us', 'true']);
    expect(lit()).toEqual(none);
    expect(rateUsBloc().qtdStarsValue).toBe(0);
  });

  it('sets the count to the tapped star: 3 lights three, 2 afterwards leaves two', async () => {
    await openRateUs();
    await tapStar(3);
    expect(lit()).toEqual(['true', 'true', 'true', 'false', 'false']);
    await tapStar(2);
    expect(lit()).toEqual(['true', 'true', 'false', 'false', 'false']);
    expect(rateUsBloc().qtdStarsValue).toBe(2);
  });

  it.each<[number, string[], number, boolean, unknown, { message: string; name: string }[]]>([
    [0, ['rate-us'], 0, true, undefined, [{ message: 'Não selecionou estrela', name: 'onTapRateUs' }]],
    [1, [], 0, true, undefined, []],
    [2, [], 0, true, undefined, []],
    [3, [], 0, true, undefined, []],
    [4, [], 1, false, false, []],
    [5, [], 1, false, false, []],
  ])(
    'with %i stars the button leaves %j open, asks %i reviews, leaves the prompt active: %s, stored %s',
    async (stars, open, reviews, active, stored, logs) => {
      await openRateUs();
      if (stars > 0) await tapStar(stars);
      await f().tap(f().view.getByTestId('rate-us-send'));
      await f().advance(50);
      expect([f().dialogs(), f().review.requests, SimpleRateMyApp._showIsActivated]).toEqual([open, reviews, active]);
      expect(f().rateBox.get('SRMApp_showIsActivated')).toBe(stored);
      expect(f().logs).toEqual(logs);
    },
  );

  it('after a good rating never opens again, and the settings dialog drops its rating button', async () => {
    await openRateUs();
    await tapStar(5);
    await f().tap(f().view.getByTestId('rate-us-send'));
    SimpleRateMyApp.show();
    await f().advance(700);
    expect(f().dialogs()).toEqual([]);
    HomeService.onTapSettings();
    await f().advance(700);
    expect(f().view.queryByTestId('settings-rate-us')).toBeNull();
  });

  it('does nothing when the platform has no review prompt, beyond switching the prompt off', async () => {
    fixture = await dialogFixture();
    f().review.available = false;
    await openRateUs();
    await tapStar(4);
    await f().tap(f().view.getByTestId('rate-us-send'));
    expect([f().dialogs(), f().review.requests, SimpleRateMyApp._showIsActivated]).toEqual([[], 0, false]);
    expect(f().logs).toEqual([]);
  });

  it('closes on the backdrop without rating, the prompt still active', async () => {
    await openRateUs();
    await tapStar(5);
    await f().tap(f().view.getByRole('button', { name: 'Close the window' }));
    expect([f().dialogs(), f().review.requests, SimpleRateMyApp._showIsActivated]).toEqual([[], 0, true]);
  });

  it('opens once when asked twice, and a double tap on its button closes only itself', async () => {
    fixture = await dialogFixture();
    HomeService.onTapSettings();
    await f().advance(700);
    SimpleRateMyApp.show();
    SimpleRateMyApp.show();
    await f().advance(700);
    expect(f().dialogs()).toEqual(['settings', 'rate-us']);
    await tapStar(4);
    const send = f().view.getByTestId('rate-us-send');
    const pointer = { isPrimary: true, button: 0, pointerId: 1 };
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(send, pointer);
      fireEvent.pointerUp(send, pointer);
      await f().advance(40);
    }
    await f().advance(200);
    expect(f().dialogs()).toEqual(['settings']);
    expect(f().review.requests).toBe(1);
  });
});
