/*
 * Draws the event offer and passes its taps to EventPopUpService, which does the buying and
 * counting. Each render reads the coins, the video count and the next pair not owned afresh from
 * the store; the only thing kept between renders is the last pair seen. Changes come back through
 * the store: a tap makes the service write a box, the box's change event bumps a counter here, and
 * that redraw reads the new values. The first render must hand the dialog's handle to the service,
 * which closes the offer through it after a grant.
 */
import type { VNode } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { eventCupAsset } from '../../../../../cup_repository';
import { Curves } from '../../../../../simple_type/src/curves';
import { useMq } from '../../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../../simple_type/src/extensions/num_extension';
import { text } from '../../../../../simple_type/src/extensions/text_extension';
import { SimpleType } from '../../../../../simple_type/src/extensions/widget_extension';
import { St } from '../../../../../simple_type/src/utils';
import { AnimatedTween } from '../../../../../simple_type/src/widgets/animated_tween';
import { themeBackgroundAsset } from '../../../../../theme_repository';
import { AppDisposeButton } from '../../../../widgets/app_animated_button';
import { AppElevatedButton } from '../../../../widgets/elevated_button';
import { gameEnvironment } from '../../game_environment';
import { useDialogHandle } from '../dialog_handle';
import { dialogLabels } from '../dialog_labels';
import { type EventPair, EventPopUpService, eventPair } from './event_pop_up_service';
import { EventStrings } from './event_strings';
import '../game_dialog.css';
import './event_pop_up.css';

/** Redraws on every write of the settings box (the count of videos) and of the player record (the coins). */
function useStoreVersion(): number {
  // The number carries no meaning of its own; changing it is what makes the calling component draw
  // again.
  const [version, setVersion] = useState(0);
  useEffect(() => {
    try {
      // Looked up once, when the offer mounts: the effect has no dependencies, so a store
      // configured later would not be followed.
      const store = gameEnvironment().store();
      // Counts from the latest value. Written as version + 1 it would set 1 every time, because
      // this closure belongs to the first render, and the second write would redraw nothing.
      const again = () => setVersion((v) => v + 1);
      const subscriptions = [store.settingsBox.changes.subscribe(again), store.userBox.changes.subscribe(again)];
      return () => {
        // Without this a closed offer would stay subscribed and be asked to redraw at later
        // writes.
        for (const subscription of subscriptions) subscription.unsubscribe();
      };
    } catch (error) {
      // The offer still draws after a failure here, but it no longer follows the writes.
      St.error(error, 'EventPopUp');
      return;
    }
  }, []);
  return version;
}

/** What the two buttons share. */
const buttonShape = {
  width: 122,
  height: 49,
  shineColor: 0xffd5fdff,
  shadowOffset: { dx: 0, dy: 3.5 },
  shineWidth: 0.92,
  shineRight: 0.03,
  isLevelButton: false,
} as const;

/** The offer grows in over this many milliseconds; its backdrop takes no tap before. */
const entranceMs = 400;

/**
 * Either half may be missing, when only cups or only themes are left to win; the plus sign is
 * drawn regardless. The wrapper carries one label for the whole picture, so the cup image has an
 * empty alt. Lengths go through a() at each draw, so they must not be computed once and kept.
 */
function _pair({ cup, theme }: EventPair): VNode {
  return (
    <div class="event-pair" role="img" aria-label={dialogLabels().eventPair}>
      {cup && (
        <img
          src={eventCupAsset(cup.id)}
          alt=""
          draggable={false}
          data-cup={cup.id}
          style={{ display: 'block', width: `${a(62)}px`, height: `${a(178)}px` }}
        />
      )}
      {text('+').fontSize(67).textColor(0xffffffff).el}
      {theme && (
        <div
          class="event-theme"
          data-theme={theme.name}
          style={{
            width: `${a(80)}px`,
            height: `${a(174)}px`,
            border: `${a(6)}px solid #ffffff`,
            borderRadius: `${a(6)}px`,
            backgroundImage: `url("${themeBackgroundAsset(theme.name)}")`,
          }}
        />
      )}
    </div>
  );
}

/**
 * The Christmas offer: the next event cup skin with the next event theme,
 * for 5500 coins or for five rewarded videos counted across runs.
 */
export function EventPopUp(): VNode {
  const dialog = useDialogHandle();
  // The initializer runs during the first render and not on redraws, so the service has this
  // opening's handle before a button can be tapped. The coins purchase checks that handle to
  // refuse a second tap once the offer is closed, and a grant closes the offer through it.
  useState(() => {
    EventPopUpService.dialog = dialog;
  });
  // The result is not needed: the state change inside the hook is enough to run this function
  // again.
  useStoreVersion();
  // Laid out again whenever the frame changes size (a turned phone, a resized window): every length reads it.
  useMq();
  const labels = dialogLabels();
  // After the last pair has been granted nothing is left to offer: the closing offer keeps showing that pair.
  const shown = useRef<EventPair>({ cup: undefined, theme: undefined });
  // These values stand if the store cannot be read: 0 coins leaves the coins button disabled, and
  // the videos button shows a count of 0.
  let watched = 0;
  let coins = 0;
  try {
    const store = gameEnvironment().store();
    watched = store.viewedEventRewards;
    coins = store.user.coins;
    const pair = eventPair(store.user);
    // Half a pair is kept too. Only when both are undefined does the ref stay as it was; an offer
    // opened with everything already owned therefore has neither picture to show.
    if (pair.cup || pair.theme) shown.current = pair;
  } catch (error) {
    St.error(error, 'EventPopUp');
  }
  // The same constant is checked again by the service when the tap lands: 5499 coins leave the
  // button disabled, 5500 enable it.
  const price = EventPopUpService.priceInCoins;
  // The count can already have reached this number, for example when a grant was cut short before
  // its record was written; the next tap then grants the pair without another video.
  const needed = EventPopUpService.haveToSeeRewardsQtd;
  // Shared by the backdrop and the close area. It only closes: coins and counted videos stay as
  // they are.
  const close = () => dialog.close();

  // The videos button is enabled whatever the count, since a tap either asks for a video or grants
  // a pair already paid for. Its handler is wrapped so that nothing the button might pass can be
  // taken for the options argument, which leaves seeReward at true.
  return (
    <div
      class="game-dialog event-offer"
      role="dialog"
      aria-modal="true"
      aria-labelledby="event-offer-title event-offer-subtitle"
      data-testid="event-offer"
      data-rewards={watched}
      style={{ background: 'rgba(0, 0, 0, 0.75)' }}
    >
      <div class="game-dialog-stack">
        <AppDisposeButton pop={close} label={labels.backToGame} entranceMs={entranceMs} />
        <div class="game-dialog-center">
          <AnimatedTween duration={entranceMs} curve={Curves.easeOutBack} scale={0} active={false}>
            <div class="event-content" style={{ width: `${a(389)}px`, height: `${a(526)}px` }}>
              <img class="event-background" src="assets/icons/events/pop_up_background.png" alt="" draggable={false} />
              <div class="event-column">
                <div class="event-close-row">
                  {
                    SimpleType(<div class="event-close-area" />)
                      .sq(52)
                      .onTap(close, { label: labels.close, testId: 'event-close' }).el
                  }
                </div>
                <h2 class="event-title" id="event-offer-title">
                  {
                    text('ho ho ho')
                      .fontSize(50)
                      .textColor(0xffffffff)
                      .textShadow(5, 0x80b19175, { dx: 0, dy: 2 })
                      .textAlignment('center').el
                  }
                </h2>
                <div id="event-offer-subtitle">
                  {
                    text(EventStrings.subTitle.toUpperCase()).fontSize(15).textColor(0xffffffff).textAlignment('center')
                      .el
                  }
                </div>
                <div class="event-flex" />
                {_pair(shown.current)}
                <div class="event-flex" />
                <div class="event-buttons">
                  <AppElevatedButton
                    {...buttonShape}
                    color={0xff9575cd}
                    shadowColor={0xff5e35b1}
                    enabled={coins >= price}
                    onTap={EventPopUpService.onTapBuyByCoins}
                    label={labels.buyWithCoins(price)}
                    testId="event-buy-coins"
                  >
                    <div class="event-button-content">
                      {text(String(price)).fontSize(26).textColor(0xfff2f2f2).el}
                      <img
                        src="assets/icons/store/individual_coin.png"
                        alt=""
                        draggable={false}
                        style={{ width: `${a(26)}px`, height: `${a(26)}px` }}
                      />
                    </div>
                  </AppElevatedButton>
                  <div class="event-or" style={{ padding: `0 ${a(8)}px` }}>
                    {text(EventStrings.or).fontSize(15).textColor(0xffffffff).el}
                  </div>
                  <AppElevatedButton
                    {...buttonShape}
                    color={0xffffcb5b}
                    shadowColor={0xffe2880d}
                    enabled={true}
                    onTap={() => EventPopUpService.onTapBuyByReward()}
                    label={labels.buyWithVideos(watched, needed)}
                    testId="event-buy-reward"
                  >
                    <div class="event-button-content">
                      <img
                        src="assets/icons/events/reward.png"
                        alt=""
                        draggable={false}
                        style={{ width: `${a(32)}px`, height: `${a(24)}px` }}
                      />
                      {text(`${watched}/${needed}`).fontSize(26).textColor(0xffdf8f05).el}
                    </div>
                  </AppElevatedButton>
                </div>
                <div style={{ height: `${a(59)}px`, flex: '0 0 auto' }} />
              </div>
            </div>
          </AnimatedTween>
        </div>
      </div>
    </div>
  );
}
