import type { VNode } from 'preact';
import { useState } from 'preact/hooks';
import { ExpandedText } from '../../../../../simple_code/simple_widgets/expanded_text';
import { useMq, useTheme } from '../../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../../simple_type/src/extensions/num_extension';
import { lilitaOne } from '../../../../../simple_type/src/extensions/text_extension';
import { SimpleType } from '../../../../../simple_type/src/extensions/widget_extension';
import { cssColor } from '../../../../../simple_type/src/utils';
import { AppUtils } from '../../../../utils/app_utils';
import { AppAnimatedButton, AppDisposeButton } from '../../../../widgets/app_animated_button';
import { AppAnimatedDialog } from '../../../../widgets/app_animated_dialog';
import { AppElevatedButton } from '../../../../widgets/elevated_button';
import { useDialogHandle } from '../dialog_handle';
import { dialogLabels } from '../dialog_labels';
import { IsImpossibleLevelPopUpService } from './is_impossible_level_pop_up_service';
import { IsImpossibleLevelPopUpStrings } from './is_impossible_level_pop_up_strings';
import '../game_dialog.css';
import './is_impossible_level_pop_up.css';

/** The panel: 349 x 520 design units, its colour and the text colour following the theme. */
export function impossibleLevelColors(dark: boolean) {
  return {
    backdrop: dark ? 'rgba(0, 0, 0, 0.6)' : 'rgba(0, 0, 0, 0.65)',
    panel: dark ? 0xff403748 : 0xffe7e0ee,
    text: dark ? 0xfff2f2f2 : 0xff403748,
  };
}

/** The game's own extra-cup button, as a picture beside the description: it takes no taps. */
function _extraCupPicture(panel: number): VNode {
  return (
    <div class="impossible-cup-picture" aria-hidden="true" inert style={{ transform: 'scale(0.6)' }}>
      <AppElevatedButton
        width={60}
        height={40}
        color={panel}
        shadowColor={0xff7e59bf}
        shineColor={0xffd5fdff}
        shadowOffset={{ dx: 2, dy: 3 }}
        shineWidth={0.85}
        shineRight={0.03}
        isLevelButton={true}
        enabled={true}
        backgroundImage="assets/icons/ad_cup.png"
      />
    </div>
  );
}

/**
 * Offered to a player who keeps restarting a level: one more cup for a
 * rewarded video, or keep trying. A tap beside the panel closes it.
 */
export function IsImpossibleLevelPopUp({ levelNumber }: { levelNumber: number }): VNode {
  const dialog = useDialogHandle();
  useState(() => {
    IsImpossibleLevelPopUpService.dialog = dialog;
  });
  // Laid out again whenever the frame changes size (a turned phone, a resized window): every length reads it.
  useMq();
  const colors = impossibleLevelColors(AppUtils.isDarkTheme(useTheme()));
  const textColor = colors.text;
  const fitted = (value: string, maxSize: number, align: 'center' | 'right') => (
    <ExpandedText
      text={value.toUpperCase()}
      minFontSize={1}
      maxFontSize={a(maxSize)}
      textAlign={align}
      style={{ color: textColor }}
    />
  );
  return (
    <div
      class="game-dialog impossible-level"
      role="dialog"
      aria-modal="true"
      aria-labelledby="impossible-level-title"
      data-testid="impossible-level"
      data-level={levelNumber}
      style={{ background: colors.backdrop }}
    >
      <AppAnimatedDialog>
        <div class="game-dialog-stack">
          <AppDisposeButton pop={() => dialog.close()} label={dialogLabels().backToGame} />
          <div class="game-dialog-center">
            <div
              class="impossible-panel"
              style={{
                width: `${a(349)}px`,
                height: `${a(520)}px`,
                borderRadius: `${a(20)}px`,
                background: cssColor(colors.panel),
              }}
            >
              <h2 class="impossible-title" id="impossible-level-title">
                {
                  SimpleType(fitted(IsImpossibleLevelPopUpStrings.title, 21, 'center'))
                    .w(282)
                    .h(32).el
                }
              </h2>
              <img
                src="assets/icons/game/is_impossible_level/isImpossible_cat.png"
                alt=""
                draggable={false}
                style={{ display: 'block', width: `${a(230)}px`, height: `${a(204)}px` }}
              />
              <div class="impossible-row">
                {
                  SimpleType(fitted(IsImpossibleLevelPopUpStrings.description, 13, 'right'))
                    .w(154)
                    .h(30).el
                }
                {_extraCupPicture(colors.panel)}
              </div>
              <AppAnimatedButton
                scale={1.05}
                onTap={() => IsImpossibleLevelPopUpService.onTapKeepTrying(levelNumber)}
                testId="keep-trying"
              >
                <div
                  class="impossible-keep-trying"
                  style={{
                    width: `${a(230)}px`,
                    height: `${a(40)}px`,
                    border: `${a(1)}px solid ${cssColor(textColor)}`,
                    borderRadius: `${a(10)}px`,
                  }}
                >
                  {
                    SimpleType(fitted(IsImpossibleLevelPopUpStrings.keepTryingButton, 15, 'center'))
                      .w(200)
                      .h(18).el
                  }
                </div>
              </AppAnimatedButton>
              <AppElevatedButton
                width={230}
                height={56}
                color={0xff9575cd}
                shadowColor={0xff7e59bf}
                shineColor={0xfff2f2f2}
                shadowOffset={{ dx: -3, dy: 3 }}
                shineWidth={0.93}
                shineRight={0.03}
                isLevelButton={false}
                enabled={true}
                onTap={() => IsImpossibleLevelPopUpService.onTapGetExtraCup(levelNumber)}
                testId="one-more-cup"
              >
                <div
                  class="impossible-more-cup"
                  style={{ fontFamily: lilitaOne, fontSize: `${a(25)}px`, lineHeight: 1.1, color: '#f2f2f2' }}
                >
                  {IsImpossibleLevelPopUpStrings.more1CupButton.toUpperCase()}
                </div>
              </AppElevatedButton>
            </div>
          </div>
        </div>
      </AppAnimatedDialog>
    </div>
  );
}
