import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useModal } from '../../simple_code/simple_navigator/modal';
import type { HouseAdTexts } from './house_ads_texts';

const css = `
.house-ad-panel, .house-ad-banner {
  font-family: 'Lilita One', system-ui, sans-serif;
  color: #f7f2fb;
  box-sizing: border-box;
  -webkit-tap-highlight-color: transparent;
}
.house-ad-panel {
  position: fixed; inset: 0; z-index: 2147483000;
  display: flex; flex-direction: column; align-items: center;
  padding: calc(env(safe-area-inset-top) + 20px) 18px calc(env(safe-area-inset-bottom) + 24px);
  background: radial-gradient(120% 80% at 50% 20%, #5a4a6b 0%, #2b2233 55%, #17121c 100%);
  animation: house-ad-in 220ms ease-out;
  /* A window too short for all of it scrolls rather than hiding a control. */
  overflow-y: auto; overscroll-behavior: contain;
}
@keyframes house-ad-in { from { opacity: 0; transform: scale(1.04); } to { opacity: 1; transform: none; } }
.house-ad-top { flex: 0 0 auto; width: 100%; display: flex; align-items: center; gap: 10px; }
.house-ad-badge {
  padding: 3px 9px; border-radius: 8px; background: #ffc93c; color: #3a2a12;
  font-size: 14px; letter-spacing: 0.04em;
}
.house-ad-count { flex: 1; text-align: right; font-size: 17px; opacity: 0.9; }
.house-ad-close {
  width: 44px; height: 44px; border-radius: 50%; border: 2px solid rgba(255,255,255,0.35);
  background: rgba(0,0,0,0.35); color: #fff; font: inherit; font-size: 22px; line-height: 1;
  display: grid; place-items: center; cursor: pointer; touch-action: manipulation;
}
.house-ad-close:focus-visible, .house-ad-collect:focus-visible { outline: 3px solid #ffc93c; outline-offset: 2px; }
.house-ad-body {
  flex: 1 0 auto; width: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center;
  gap: min(18px, 3dvh); text-align: center;
}
/* The words under the picture, and what the ad asks of the player under them. */
.house-ad-words { display: flex; flex-direction: column; align-items: center; gap: inherit; max-width: 100%; }
/* The picture gives way first on a short window: at most 45 % of its height wide (72 % of that high). */
.house-ad-art { flex: 0 0 auto; width: min(78vw, 300px, 45dvh); height: auto; filter: drop-shadow(0 14px 22px rgba(0,0,0,0.45)); }
.house-ad-headline { margin: 0; font-size: clamp(24px, min(9vw, 6dvh), 40px); line-height: 1.05; font-weight: 400;
  -webkit-text-stroke: 6px #2b2233; paint-order: stroke fill; }
.house-ad-tagline { margin: 0; max-width: 300px; font-size: 18px; line-height: 1.25; color: #d9cfe4; }
.house-ad-progress { width: min(80vw, 320px); height: 10px; border-radius: 5px; background: rgba(255,255,255,0.14); overflow: hidden; }
.house-ad-progress > div { height: 100%; background: linear-gradient(90deg, #ffc93c, #ff8a3c); border-radius: 5px; transition: width 1s linear; }
.house-ad-hint { font-size: 15px; color: #bfb2cc; min-height: 20px; }
.house-ad-collect {
  min-width: 220px; padding: 14px 28px; border: none; border-radius: 18px; cursor: pointer;
  background: linear-gradient(#ffd45c, #ffb02e); color: #3a2a12; font: inherit; font-size: 24px;
  box-shadow: 0 5px 0 #c57a12, 0 10px 18px rgba(0,0,0,0.35); touch-action: manipulation;
}
.house-ad-collect:active { transform: translateY(3px); box-shadow: 0 2px 0 #c57a12; }
/* A phone held sideways (or any short, wide window): the picture beside the words and the button. */
@media (min-aspect-ratio: 1 / 1) and (max-height: 560px) {
  .house-ad-panel { padding-top: calc(env(safe-area-inset-top) + 10px); padding-bottom: calc(env(safe-area-inset-bottom) + 12px); }
  .house-ad-body { flex-direction: row; gap: 28px; }
  .house-ad-art { width: min(40vw, 300px, 70dvh); }
  .house-ad-words { gap: 10px; width: min(340px, 48vw); }
}
.house-ad-wave { animation: house-ad-wave 2.4s ease-in-out infinite alternate; }
@keyframes house-ad-wave { from { transform: translateX(-6px); } to { transform: translateX(6px); } }
.house-ad-banner {
  position: fixed; left: 0; right: 0; z-index: 2147482000;
  /* Across the game's frame, which is narrower than a window wider than the portrait proportion. */
  margin: 0 auto; width: min(100vw, 100dvh * 414 / 736);
  display: flex; align-items: center; gap: 10px; padding: 0 12px; overflow: hidden;
  background: linear-gradient(90deg, #2b2233, #403748); border-color: rgba(255,201,60,0.6); border-style: solid; border-width: 0;
}
.house-ad-banner[data-anchor='bottom'] { bottom: env(safe-area-inset-bottom); border-top-width: 2px; }
.house-ad-banner[data-anchor='top'] { top: env(safe-area-inset-top); border-bottom-width: 2px; }
.house-ad-banner .house-ad-badge { font-size: 11px; padding: 2px 6px; }
.house-ad-banner-line { flex: 1; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
@media (prefers-reduced-motion: reduce) {
  .house-ad-panel, .house-ad-wave { animation: none; }
  .house-ad-progress > div { transition: none; }
}
`;

/** Puts the house ads' style sheet into the page once. */
export function ensureHouseAdStyles(doc: Document): void {
  if (doc.getElementById('house-ad-style')) return;
  const style = doc.createElement('style');
  style.id = 'house-ad-style';
  style.textContent = css;
  doc.head.append(style);
}

const cupColors = [
  ['#ff5c7a', '#ffc93c', '#4fc3f7'],
  ['#7be07b', '#ff5c7a', '#b48cff'],
  ['#4fc3f7', '#b48cff', '#ffc93c'],
];

/** Three cups of coloured layers, the game's own picture. */
function CupsArt({ size = 300 }: { size?: number }) {
  return (
    <svg class="house-ad-art" width={size} height={size * 0.72} viewBox="0 0 300 216" aria-hidden="true">
      <ellipse cx="150" cy="204" rx="130" ry="10" fill="rgba(0,0,0,0.3)" />
      {cupColors.map((layers, i) => {
        const x = 20 + i * 92;
        const clip = `house-ad-cup-${i}`;
        return (
          <g key={clip} transform={`translate(${x} ${i === 1 ? 6 : 26})`}>
            <clipPath id={clip}>
              <path d="M4 0 H72 L64 168 Q62 180 50 180 H26 Q14 180 12 168 Z" />
            </clipPath>
            <g clip-path={`url(#${clip})`}>
              {layers.map((color, j) => (
                <rect key={color} x="-10" y={72 + j * 36} width="96" height="37" fill={color} />
              ))}
              <path class="house-ad-wave" d="M-10 72 Q10 64 30 72 T70 72 T110 72 V80 H-10 Z" fill={layers[0]} />
            </g>
            <path
              d="M4 0 H72 L64 168 Q62 180 50 180 H26 Q14 180 12 168 Z"
              fill="rgba(255,255,255,0.08)"
              stroke="#f7f2fb"
              stroke-width="4"
              stroke-linejoin="round"
            />
            <path d="M14 12 L20 150" stroke="rgba(255,255,255,0.45)" stroke-width="5" stroke-linecap="round" />
          </g>
        );
      })}
    </svg>
  );
}

/**
 * A full-screen ad, modal like every dialog: it takes the focus when it
 * opens, keeps Tab inside and closes on Escape like the system back action.
 */
function Panel({ texts, testId, onClose, children }: PanelTopProps & { testId: string }) {
  const panelRef = useRef<HTMLDivElement>(null);
  useModal(panelRef, { onEscape: onClose });
  return (
    <div
      ref={panelRef}
      class="house-ad-panel"
      role="dialog"
      aria-modal="true"
      aria-label={texts.adBadge}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

interface PanelTopProps {
  texts: HouseAdTexts;
  onClose: () => void;
  children: ComponentChildren;
}

/** The bar over a full-screen ad: its badge, what it counts and the close button. */
function PanelTop({ texts, onClose, children }: PanelTopProps) {
  return (
    <div class="house-ad-top">
      <span class="house-ad-badge">{texts.adBadge}</span>
      {children}
      <button
        type="button"
        data-autofocus
        class="house-ad-close"
        aria-label={texts.close}
        data-testid="ad-close"
        onClick={onClose}
      >
        ×
      </button>
    </div>
  );
}

/** The picture and the words of the game's own ad, and under the words what the ad asks of the player. */
function PanelArt({ texts, children }: { texts: HouseAdTexts; children?: ComponentChildren }) {
  return (
    <div class="house-ad-body">
      <CupsArt />
      <div class="house-ad-words">
        <h2 class="house-ad-headline">{texts.headline}</h2>
        <p class="house-ad-tagline">{texts.tagline}</p>
        {children}
      </div>
    </div>
  );
}

export interface RewardedPanelProps {
  readonly texts: HouseAdTexts;
  readonly seconds: number;
  /** The countdown ran to its end: the player has earned the reward. */
  readonly onFinished: () => void;
  readonly onClose: () => void;
}

/**
 * A full-screen rewarded ad: a countdown that pauses while the page is
 * hidden and pays only when it reaches zero. Closing earlier pays nothing.
 */
export function RewardedPanel({ texts, seconds, onFinished, onClose }: RewardedPanelProps) {
  const [left, setLeft] = useState(seconds);
  const finished = left <= 0;

  useEffect(() => {
    if (left <= 0) {
      onFinished();
      return;
    }
    // One second at a time, and none while the page is hidden, like a paused video.
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      if (document.hidden) timer = setTimeout(step, 1000);
      else setLeft((value) => value - 1);
    };
    timer = setTimeout(step, 1000);
    return () => clearTimeout(timer);
  }, [left, onFinished]);

  return (
    <Panel texts={texts} testId="ad-rewarded" onClose={onClose}>
      <PanelTop texts={texts} onClose={onClose}>
        <span class="house-ad-count" aria-live="polite">
          {finished ? texts.rewardEarned : texts.rewardIn(left)}
        </span>
      </PanelTop>
      <PanelArt texts={texts}>
        <div
          class="house-ad-progress"
          role="progressbar"
          aria-label={texts.watchToEnd}
          aria-valuemin={0}
          aria-valuemax={seconds}
          aria-valuenow={seconds - left}
        >
          <div style={{ width: `${((seconds - left) / seconds) * 100}%` }} />
        </div>
        <div class="house-ad-hint">{finished ? '' : texts.watchToEnd}</div>
        {finished && (
          <button type="button" class="house-ad-collect" data-testid="ad-collect" onClick={onClose}>
            {texts.collect}
          </button>
        )}
      </PanelArt>
    </Panel>
  );
}

export interface InterstitialPanelProps {
  readonly texts: HouseAdTexts;
  readonly onClose: () => void;
}

/** A full-screen interstitial that the player can close at once. */
export function InterstitialPanel({ texts, onClose }: InterstitialPanelProps) {
  return (
    <Panel texts={texts} testId="ad-interstitial" onClose={onClose}>
      <PanelTop texts={texts} onClose={onClose}>
        <span class="house-ad-count" />
      </PanelTop>
      <PanelArt texts={texts} />
    </Panel>
  );
}

export interface BannerStripProps {
  readonly texts: HouseAdTexts;
  readonly anchor: 'top' | 'bottom';
  readonly height: number;
}

/** The banner: a strip across the screen, exactly `height` pixels high. */
export function BannerStrip({ texts, anchor, height }: BannerStripProps) {
  const art = Math.round(height * 0.8);
  return (
    <aside
      class="house-ad-banner"
      data-anchor={anchor}
      data-testid="ad-banner"
      aria-label={texts.adBadge}
      style={{ height: `${height}px`, fontSize: `${Math.max(12, Math.min(20, height * 0.36))}px` }}
    >
      <span class="house-ad-badge">{texts.adBadge}</span>
      <svg width={art} height={art} viewBox="0 0 40 40" aria-hidden="true">
        <path d="M8 4 H32 L29 34 Q28 37 25 37 H15 Q12 37 11 34 Z" fill="#ffc93c" stroke="#f7f2fb" stroke-width="2.5" />
        <rect x="9.5" y="20" width="21" height="8" fill="#ff5c7a" />
      </svg>
      <span class="house-ad-banner-line">Zorvi · {texts.bannerLine}</span>
    </aside>
  );
}
