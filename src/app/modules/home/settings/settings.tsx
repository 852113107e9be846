import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AppLocalizations } from '../../../../localizations_repository';
import { SimpleCode } from '../../../../simple_code/simple_code';
import { ExpandedText } from '../../../../simple_code/simple_widgets/expanded_text';
import { useStream } from '../../../../simple_code/streams';
import { SimpleRateMyApp } from '../../../../simple_rate_my_app/simple_rate_my_app';
import { Curves } from '../../../../simple_type/src/curves';
import { useMq, useTheme } from '../../../../simple_type/src/extensions/context_extension';
import { a } from '../../../../simple_type/src/extensions/num_extension';
import { SimpleType } from '../../../../simple_type/src/extensions/widget_extension';
import { Alignment } from '../../../../simple_type/src/geometry';
import { cssColor } from '../../../../simple_type/src/utils';
import { appHive } from '../../../app_getters';
import { appLabels } from '../../../utils/app_labels';
import { AppUtils } from '../../../utils/app_utils';
import { AppAnimatedButton, AppDisposeButton } from '../../../widgets/app_animated_button';
import { AppAnimatedDialog } from '../../../widgets/app_animated_dialog';
import { SettingsService } from './settings_service';
import { SettingsStrings } from './settings_strings';
import './settings.css';

/** The dialog's accent colour. */
const accent = 0xff9575cd;
const titleId = 'settings-title';

/** The content column's heights, with and without the rating button; the boxes around it follow. */
const columnHeight = { withRateUs: 330, withoutRateUs: 240 };

function flex(n: number, key: string): VNode {
  return <div key={key} class="settings-flex" style={{ flex: `${n} ${n} 0` }} />;
}

export interface SwitchButtonProps {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testId?: string;
}

/**
 * An on/off switch under its title: the knob slides across its pill (500 ms,
 * ease-out-back, overshooting a little) whenever the value shown changes.
 */
export function SwitchButton({ title, value, onChange, testId }: SwitchButtonProps): VNode {
  const dark = AppUtils.isDarkTheme(useTheme());
  const color = value ? accent : dark ? 0x40f2f2f2 : 0x40424546;
  const knob = (
    <div
      class="settings-knob"
      style={{
        width: `${a(21)}px`,
        height: `${a(21)}px`,
        fontSize: `${a(8)}px`,
        color: cssColor(color),
        transition: `color 500ms ${Curves.easeOutBack.css}`,
      }}
    >
      {value ? SettingsStrings.onTitle : SettingsStrings.offTitle}
    </div>
  );
  const pill = SimpleType(knob)
    .alignment(new Alignment(value ? 0.88 : -0.88, 0), { animate: true })
    .decorated({ animate: true, color, borderRadius: a(13) })
    .w(55)
    .h(25)
    .animate(500, Curves.easeOutBack).el;
  return (
    <AppAnimatedButton
      scale={1.1}
      onTap={() => onChange(!value)}
      role="switch"
      checked={value}
      label={title}
      testId={testId}
    >
      <div class="settings-switch" style={{ width: `${a(110)}px`, height: `${a(59)}px` }}>
        <div class="settings-switch-title" style={{ fontSize: `${a(20)}px` }}>
          {title}
        </div>
        {pill}
      </div>
    </AppAnimatedButton>
  );
}

/** A wide, lightly tinted button with its title. */
export function SettingsTitledButton({
  title,
  onTap,
  testId,
}: {
  title: string;
  onTap: () => void;
  testId?: string;
}): VNode {
  return (
    <AppAnimatedButton scale={1.1} onTap={onTap} testId={testId}>
      <div
        class="settings-titled-button"
        style={{
          width: `${a(243)}px`,
          height: `${a(45)}px`,
          borderRadius: `${a(10)}px`,
          boxShadow: `inset 0 0 0 ${a(1)}px ${cssColor(0x809575cd)}`,
        }}
      >
        {
          SimpleType(
            <div class="settings-titled-button-text" style={{ fontSize: `${a(20)}px` }}>
              {title}
            </div>,
          ).alignment(new Alignment(0, -0.04)).el
        }
      </div>
    </AppAnimatedButton>
  );
}

/** Rebuilds on every change of the settings box, so the switches show what is stored. */
function useSettingsBox(): void {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const subscription = appHive().settingsBox.changes.subscribe(() => setVersion((v) => v + 1));
    return () => subscription.unsubscribe();
  }, []);
}

function _switchRow(): VNode {
  const hive = appHive();
  return (
    <div class="settings-switch-row" style={{ height: `${a(67)}px` }}>
      <SwitchButton
        title={SettingsStrings.settingsSoundTitle}
        value={hive.withSound}
        onChange={SettingsService.onTapSound}
        testId="sound-switch"
      />
      {flex(29, 'left')}
      <div class="settings-divider" style={{ width: `${a(1)}px`, height: `${a(67)}px`, borderRadius: `${a(50)}px` }} />
      {flex(29, 'right')}
      <SwitchButton
        title={SettingsStrings.settingsVibrationTitle}
        value={hive.withVibration}
        onChange={SettingsService.onTapVibration}
        testId="vibration-switch"
      />
    </div>
  );
}

function _closeButton(): VNode {
  const icon = SimpleType(<img src="assets/icons/close.svg" alt="" draggable={false} />).sq(34);
  return (
    <div class="settings-close" style={{ top: `${a(3)}px` }}>
      {
        icon.onTap(() => SimpleCode.navigator.pop(), { scale: 1.1, label: appLabels().close, testId: 'settings-close' })
          .el
      }
    </div>
  );
}

/**
 * The settings dialog: the sound and vibration switches, the rating button
 * while the rating prompt may still show, and the share button, in a panel
 * over a dimmed screen. It closes on its close button or a tap beside the panel.
 */
export function SettingsPopUp(): VNode {
  useStream(AppLocalizations.localizations, AppLocalizations.localizationsValue);
  useSettingsBox();
  // Laid out again whenever the frame changes size (a turned phone, a resized window): every length reads it.
  useMq();
  const withRateUs = SimpleRateMyApp._showIsActivated === true;
  const column = withRateUs ? columnHeight.withRateUs : columnHeight.withoutRateUs;
  const inner = column + (withRateUs ? 18 : 10);
  const outer = inner + (withRateUs ? 57 : 70);

  const content = (
    <div class="settings-column" style={{ width: `${a(265)}px`, height: `${a(column)}px` }}>
      {flex(8, 'top')}
      <h2 id={titleId} class="settings-title" style={{ width: `${a(215)}px`, height: `${a(44)}px` }}>
        <ExpandedText
          text={SettingsStrings.settingsTitle}
          minFontSize={1}
          maxFontSize={a(35)}
          textAlign="center"
          maxLines={1}
        />
      </h2>
      {flex(34, 'title')}
      {_switchRow()}
      {withRateUs && flex(35, 'rate-us')}
      {withRateUs && (
        <SettingsTitledButton
          key="rate-us-button"
          title={SettingsStrings.settingsRateUsTitle}
          onTap={SettingsService.onTapRateUs}
          testId="settings-rate-us"
        />
      )}
      {flex(20, 'share')}
      <SettingsTitledButton
        title={SettingsStrings.settingsShareTitle}
        onTap={SettingsService.onTapShare}
        testId="settings-share"
      />
    </div>
  );
  const innerBox = (
    <div class="settings-inner" style={{ width: `${a(295)}px`, height: `${a(inner)}px` }}>
      {_closeButton()}
      {content}
    </div>
  );
  const panel = (
    <div
      class="settings-panel"
      style={{
        width: `${a(323)}px`,
        height: `${a(outer)}px`,
        borderRadius: `${a(20)}px`,
        boxShadow: `inset 0 0 0 ${a(5)}px ${cssColor(accent)}, 0 ${a(5)}px 0 0 ${cssColor(accent)}`,
      }}
    >
      {SimpleType(innerBox).alignment(new Alignment(0, -0.58)).el}
    </div>
  );
  return (
    <div class="settings-pop-up" role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="settings">
      <div class="settings-backdrop">
        <AppDisposeButton label={appLabels().closeBackdrop} />
      </div>
      <div class="settings-center">
        <AppAnimatedDialog>{panel}</AppAnimatedDialog>
      </div>
    </div>
  );
}
