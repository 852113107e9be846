import type { VNode } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { AppLocalizations } from '../../../localizations_repository';
import { ExpandedText } from '../../../simple_code/simple_widgets/expanded_text';
import { useStream } from '../../../simple_code/streams';
import { useMq } from '../../../simple_type/src/extensions/context_extension';
import { a, hBox, wBox } from '../../../simple_type/src/extensions/num_extension';
import { lilitaOne } from '../../../simple_type/src/extensions/text_extension';
import { SimpleType } from '../../../simple_type/src/extensions/widget_extension';
import { rateUsBloc } from '../../app_getters';
import { appLabels } from '../../utils/app_labels';
import { AppAnimatedButton, AppDisposeButton } from '../../widgets/app_animated_button';
import { AppAnimatedDialog } from '../../widgets/app_animated_dialog';
import { AppElevatedButton } from '../../widgets/elevated_button';
import { RateUsIcons, StarType } from './rate_us_icons';
import { RateUsService } from './rate_us_service';
import { RateUsStrings } from './rate_us_strings';
import './rate_us_page.css';

const textColor = 0xfff2f2f2;
const titleId = 'rate-us-title';

function _starButton(position: number, qtdStars: number): VNode {
  const lit = position <= qtdStars;
  const image = SimpleType(
    <img src={RateUsIcons.starTypeIcon[lit ? StarType.starOn : StarType.starOff]} alt="" draggable={false} />,
  )
    .w(32.59)
    .h(31.08).el;
  return (
    <div key={position} data-testid={`rate-star-${position}`} data-lit={lit ? 'true' : 'false'}>
      <AppAnimatedButton
        scale={1.1}
        onTap={() => RateUsService.onTapChangeQtdStars(position)}
        label={appLabels().star(position)}
      >
        {image}
      </AppAnimatedButton>
    </div>
  );
}

/** The five stars; those up to the chosen count are lit. */
export function RateUsStarsRated(): VNode {
  const bloc = rateUsBloc();
  const qtdStars = useStream(bloc.qtdStars, bloc.qtdStarsValue);
  return (
    <div class="rate-us-stars" style={{ width: `${a(225.12)}px`, height: `${a(31.08)}px` }}>
      {[1, 2, 3, 4, 5].map((position) => _starButton(position, qtdStars))}
    </div>
  );
}

function _topLogos(): VNode {
  const cat = (
    <div
      class="rate-us-cat"
      style={{
        width: `${a(137)}px`,
        height: `${a(126.81)}px`,
        transform: `translate(${a(25)}px, ${a(-30)}px) scale(1.5)`,
      }}
    >
      <img src="assets/icons/rate_us/cat.png" alt="" draggable={false} />
    </div>
  );
  return (
    <div class="rate-us-logos">
      {wBox(27.6)}
      <img
        src="assets/icons/logo_dark.svg"
        alt="Zorvi"
        draggable={false}
        style={{ width: `${a(161.27)}px`, height: `${a(52.15)}px` }}
      />
      {cat}
    </div>
  );
}

function _title(): VNode {
  return (
    <h2 id={titleId} class="rate-us-heading" style={{ width: `${a(208)}px`, height: `${a(52)}px` }}>
      <ExpandedText
        text={RateUsStrings.title.toUpperCase()}
        minFontSize={1}
        maxFontSize={a(23)}
        textAlign="center"
        style={{ fontFamily: lilitaOne, color: textColor, letterSpacing: a(1.058) }}
      />
    </h2>
  );
}

function _description(): VNode {
  return (
    <div class="rate-us-description" style={{ width: `${a(230)}px` }}>
      <ExpandedText
        text={RateUsStrings.description.toUpperCase()}
        minFontSize={1}
        maxFontSize={a(15)}
        textAlign="center"
        style={{ fontFamily: lilitaOne, color: textColor }}
      />
    </div>
  );
}

function _button(): VNode {
  return (
    <AppElevatedButton
      height={56}
      width={153}
      color={0xff64faff}
      shadowColor={0xff48bed1}
      shineColor={0xffd5fdff}
      shadowOffset={{ dx: -3, dy: 3 }}
      shineWidth={0.85}
      shineRight={0.03}
      isLevelButton
      enabled
      onTap={RateUsService.onTapRateUs}
      testId="rate-us-send"
    >
      <div class="rate-us-button-text" style={{ fontSize: `${a(25)}px` }}>
        {RateUsStrings.buttonTitle.toUpperCase()}
      </div>
    </AppElevatedButton>
  );
}

/**
 * The rating page: a dark panel with the logo and the cat, five stars to
 * tap and the rate button, over a dimmed screen. A tap beside the panel
 * closes it without rating. Every opening starts with no star chosen.
 */
export function RateUsPage(): VNode {
  useStream(AppLocalizations.localizations, AppLocalizations.localizationsValue);
  // Laid out again whenever the frame changes size (a turned phone, a resized window): every length reads it.
  useMq();
  // Before the first paint, so the stars of a previous opening never show.
  useLayoutEffect(() => rateUsBloc().changeQtdStars(0), []);
  const panel = (
    <div
      class="rate-us-panel"
      style={{
        width: `${a(349)}px`,
        height: `${a(496)}px`,
        borderRadius: `${a(20)}px`,
        boxShadow: `inset 0 0 0 ${a(1)}px #424546`,
      }}
    >
      {hBox(14.2)}
      {_topLogos()}
      {hBox(26)}
      {_title()}
      {hBox(42.2)}
      <RateUsStarsRated />
      {hBox(56.5)}
      {_description()}
      {hBox(31)}
      {_button()}
    </div>
  );
  return (
    <div class="rate-us-page" role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="rate-us">
      <AppAnimatedDialog>
        <div class="rate-us-stack">
          <AppDisposeButton label={appLabels().closeBackdrop} />
          {panel}
        </div>
      </AppAnimatedDialog>
    </div>
  );
}
