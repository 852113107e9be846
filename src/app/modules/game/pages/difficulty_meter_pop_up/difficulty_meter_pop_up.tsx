import type { VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { focusQuietly, tabbables } from '../../../../../simple_code/simple_navigator/modal';
import { ExpandedText } from '../../../../../simple_code/simple_widgets/expanded_text';
import { useStream } from '../../../../../simple_code/streams';
import { useMq } from '../../../../../simple_type/src/extensions/context_extension';
import { a, wBox } from '../../../../../simple_type/src/extensions/num_extension';
import type { TextAlign } from '../../../../../simple_type/src/extensions/text_extension';
import { SimpleType } from '../../../../../simple_type/src/extensions/widget_extension';
import { AppAnimatedButton, AppDisposeButton } from '../../../../widgets/app_animated_button';
import { AppAnimatedDialog } from '../../../../widgets/app_animated_dialog';
import { AppElevatedButton } from '../../../../widgets/elevated_button';
import { useDialogHandle } from '../dialog_handle';
import { dialogLabels } from '../dialog_labels';
import { DifficultyMeter } from './difficulty_meter';
import { DifficultyMeterPopUpBloc } from './difficulty_meter_bloc';
import { DifficultyMeterPopUpService } from './difficulty_meter_service';
import { DifficultyMeterPopUpStrings } from './difficulty_meter_strings';
import { GameModeLogo } from './game_mode_logo';
import '../game_dialog.css';
import './difficulty_meter_pop_up.css';

/** The box's size, in design units: its height follows the page shown. */
export const boxWidth = 349;
export const firstPageHeight = 528.6;
export const funPageHeight = 375.28;

const light = 0xfff2f2f2;

function fitted(value: string, maxSize: number, width: number, height: number, align: TextAlign, color = light) {
  return SimpleType(
    <ExpandedText
      text={value.toUpperCase()}
      minFontSize={1}
      maxFontSize={a(maxSize)}
      textAlign={align}
      style={{ color }}
    />,
  )
    .w(width)
    .h(height).el;
}

/** A text that names a page: a screen reader reads it when the focus enters that page. */
function named(id: string, view: VNode): VNode {
  return <div id={id}>{view}</div>;
}

/** The texts that each page is labelled by, by page. */
const pageLabels = ['difficulty-meter-title difficulty-meter-question', 'difficulty-fun-lead difficulty-fun-question'];

function gap(height: number): VNode {
  return <div class="difficulty-gap" style={{ height: `${a(height)}px` }} />;
}

/** What the dialog's three buttons share. */
const cyanButton = {
  color: 0xff64faff,
  shadowColor: 0xff48bed1,
  shineColor: 0xffd5fdff,
  shadowOffset: { dx: -3, dy: 3 },
  shineWidth: 0.85,
  shineRight: 0.03,
  isLevelButton: true,
  enabled: true,
} as const;

function _skipLink(): VNode {
  const faint = 'rgba(242, 242, 242, 0.25)';
  return (
    <div class="difficulty-skip-row">
      <AppAnimatedButton
        scale={1}
        onTap={DifficultyMeterPopUpService.onTapSkipDifficultFeedback}
        testId="difficulty-skip"
      >
        <span class="difficulty-skip" style={{ fontSize: `${a(15)}px`, color: faint }}>
          {DifficultyMeterPopUpStrings.skipButton.toLowerCase()}
          {wBox(5.8)}
          <span
            aria-hidden="true"
            style={{
              display: 'block',
              width: `${a(12)}px`,
              height: `${a(12)}px`,
              transform: `translateY(${a(1)}px)`,
              backgroundColor: faint,
              maskImage: 'url("assets/icons/skip_arrow.png")',
              maskSize: '100% 100%',
              WebkitMaskImage: 'url("assets/icons/skip_arrow.png")',
              WebkitMaskSize: '100% 100%',
            }}
          />
          {wBox(10)}
        </span>
      </AppAnimatedButton>
    </div>
  );
}

/** The difficulty page: the cat with the gauge, the title and the emblem, the slider and send. */
function _firstPage(bloc: DifficultyMeterPopUpBloc): VNode {
  return (
    <div class="difficulty-page" data-page="difficulty">
      {gap(13)}
      {_skipLink()}
      {gap(6)}
      <div class="difficulty-header">
        <img
          src="assets/icons/game/difficulty_meter/difficultyMeter_cat.png"
          alt=""
          draggable={false}
          style={{ display: 'block', width: `${a(198)}px`, height: `${a(209)}px` }}
        />
        <div class="difficulty-header-column">
          {gap(26.3)}
          <div style={{ transform: `translateX(${-a(20)}px)` }}>
            <h2 class="difficulty-title" id="difficulty-meter-title">
              {fitted(DifficultyMeterPopUpStrings.title, 25, 130, 58, 'right')}
            </h2>
          </div>
          {gap(26.3)}
          <GameModeLogo />
        </div>
      </div>
      {gap(8)}
      {named('difficulty-meter-question', fitted(DifficultyMeterPopUpStrings.description01, 17, 240, 20, 'center'))}
      {gap(26.8)}
      <DifficultyMeter bloc={bloc} />
      {gap(16)}
      <AppElevatedButton
        {...cyanButton}
        width={153}
        height={56}
        onTap={DifficultyMeterPopUpService.onTapSendDifficultFeedback}
        testId="difficulty-send"
      >
        {fitted(DifficultyMeterPopUpStrings.sendButton, 25, 100, 29, 'center', 0xff403748)}
      </AppElevatedButton>
    </div>
  );
}

function _answer(wasFun: boolean): VNode {
  const label = wasFun ? DifficultyMeterPopUpStrings.yesButton : DifficultyMeterPopUpStrings.noButton;
  return (
    <AppElevatedButton
      {...cyanButton}
      width={111.91}
      height={54.03}
      onTap={() => DifficultyMeterPopUpService.onTapSendFunFeedback(wasFun)}
      testId={wasFun ? 'fun-yes' : 'fun-no'}
    >
      {fitted(label, 24, 90, 27, 'center', 0xff403748)}
    </AppElevatedButton>
  );
}

function _dot(filled: boolean): VNode {
  const size = a(8);
  return (
    <span
      class="difficulty-dot"
      aria-hidden="true"
      style={{
        width: `${size}px`,
        height: `${size}px`,
        background: filled ? '#f2f2f2' : 'transparent',
        border: filled ? undefined : `${a(2)}px solid #f2f2f2`,
      }}
    />
  );
}

/** The fun page: the emblem again, "was it fun?" and the two answers. */
function _funPage(): VNode {
  return (
    <div class="difficulty-page" data-page="fun">
      {gap(40)}
      {named('difficulty-fun-lead', fitted(DifficultyMeterPopUpStrings.description02, 16, 180, 19, 'center'))}
      {gap(24.3)}
      <GameModeLogo />
      {gap(24.3)}
      {named('difficulty-fun-question', fitted(DifficultyMeterPopUpStrings.description03, 27, 180, 31, 'center'))}
      {gap(36.7)}
      <div class="difficulty-row">
        {_answer(false)}
        {wBox(36)}
        {_answer(true)}
      </div>
      {gap(36.7)}
      <div class="difficulty-row">
        {_dot(false)}
        {wBox(7)}
        {_dot(true)}
      </div>
    </div>
  );
}

/**
 * The two pages side by side, moved by the shared page controller; no
 * swiping. Only the page shown takes input; when the other comes in, the
 * focus moves to its first control, and a screen reader reads the page's
 * question, which names it.
 */
function Pages({ bloc }: { bloc: DifficultyMeterPopUpBloc }): VNode {
  const controller = DifficultyMeterPopUpService.pageController;
  const position = useStream(controller.position, controller.positionValue);
  const width = a(boxWidth);
  const slots = [useRef<HTMLFieldSetElement>(null), useRef<HTMLFieldSetElement>(null)];
  const shownPage = useRef(position.page);
  useLayoutEffect(() => {
    if (shownPage.current === position.page) return;
    shownPage.current = position.page;
    const slot = slots[position.page]?.current;
    const first = slot ? tabbables(slot)[0] : undefined;
    if (first) focusQuietly(first);
  });
  const slot = (page: number, content: VNode) => (
    <fieldset
      ref={slots[page]}
      class="difficulty-page-slot"
      aria-labelledby={pageLabels[page]}
      data-page-slot={page}
      style={{ width: `${width}px` }}
      inert={position.page !== page}
    >
      {content}
    </fieldset>
  );
  return (
    <div class="difficulty-pages">
      <div
        class="difficulty-strip"
        style={{
          width: `${2 * width}px`,
          transform: `translateX(${-position.page * width}px)`,
          transition: position.durationMs > 0 ? `transform ${position.durationMs}ms ${position.curve.css}` : 'none',
        }}
      >
        {slot(0, _firstPage(bloc))}
        {slot(1, _funPage())}
      </div>
    </div>
  );
}

function Box({ bloc }: { bloc: DifficultyMeterPopUpBloc }): VNode {
  const first = useStream(bloc.isDifficultyMeterFirstPage, bloc.isDifficultyMeterFirstPageValue);
  return (
    <div
      class="difficulty-box"
      style={{
        width: `${a(boxWidth)}px`,
        height: `${a(first ? firstPageHeight : funPageHeight)}px`,
        borderRadius: `${a(20)}px`,
      }}
    >
      <Pages bloc={bloc} />
    </div>
  );
}

/**
 * Asked after the last level of a game mode, over the next level: how hard
 * the mode was (five cats' worth) and whether it was fun. A tap beside the
 * box closes it without sending anything more.
 */
export function DifficultyMeterPopUp(): VNode {
  const dialog = useDialogHandle();
  // When the state starts, before the first drawing: the pages are back on the first one.
  const [bloc] = useState(() => {
    const created = new DifficultyMeterPopUpBloc();
    DifficultyMeterPopUpService.onOpen(created, dialog);
    return created;
  });
  useLayoutEffect(() => () => bloc.dispose(), [bloc]);
  // Laid out again whenever the frame changes size (a turned phone, a resized window): every length reads it.
  useMq();
  return (
    <div
      class="game-dialog difficulty-meter"
      role="dialog"
      aria-modal="true"
      aria-labelledby="difficulty-meter-title"
      data-testid="difficulty-meter"
      style={{ background: 'rgba(0, 0, 0, 0.9)' }}
    >
      <AppAnimatedDialog>
        <div class="game-dialog-stack">
          <AppDisposeButton pop={() => dialog.close()} label={dialogLabels().backToGame} />
          <div class="game-dialog-center">
            <Box bloc={bloc} />
          </div>
        </div>
      </AppAnimatedDialog>
    </div>
  );
}
