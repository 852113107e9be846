import type { VNode } from 'preact';
import { useTheme } from '../../../../../simple_type/src/extensions/context_extension';
import { a, hBox } from '../../../../../simple_type/src/extensions/num_extension';
import { Alignment } from '../../../../../simple_type/src/geometry';
import { cssColor, withOpacity } from '../../../../../simple_type/src/utils';
import { allThemes, type ThemeSkin } from '../../../../../theme_repository';
import { user } from '../../../../app_getters';
import { AppUtils } from '../../../../utils/app_utils';
import { ThemeBackgroundPicture } from '../../../../widgets/theme_background_picture';
import { storeLabels } from '../../store_labels';
import { StoreService, storeListing } from '../../store_service';
import { WatchAdStoreButton } from '../watch_ad';
import { StoreItemCell, StoreWrap, storeShadeColor } from './store_content_container';

/** A theme's background picture in a small frame; dimmed and tinted while it is not owned. */
function ThemePicture({ theme, owned, dark }: { theme: ThemeSkin; owned: boolean; dark: boolean }): VNode {
  const ground = storeShadeColor(dark);
  const border = owned ? `inset 0 0 0 ${a(1)}px ${cssColor(dark ? 0xff221c27 : 0xffc7b9d5)}` : 'none';
  return (
    <div
      class="store-theme-picture"
      style={{
        width: `${a(85)}px`,
        height: `${a(180)}px`,
        borderRadius: `${a(6)}px`,
        backgroundColor: cssColor(ground),
        opacity: owned ? 1 : 0.3,
      }}
    >
      <ThemeBackgroundPicture name={theme.name} decoding="async" />
      {!owned && <div class="store-theme-tint" style={{ backgroundColor: cssColor(withOpacity(ground, 0.2)) }} />}
      <div class="store-theme-border" style={{ boxShadow: border }} />
    </div>
  );
}

/** One theme's cell. */
function ThemeCell({ theme, dark }: { theme: ThemeSkin; dark: boolean }): VNode {
  const record = user();
  const owned = record.boughtThemes.includes(theme.id);
  return (
    <StoreItemCell
      testId={`store-theme-${theme.id}`}
      label={storeLabels().theme(theme.id)}
      owned={owned}
      selected={record.selectedThemeId === theme.id}
      onSelect={() => StoreService.onTapTheme(theme)}
      width={93}
      height={188}
      alignment={Alignment.center}
      dark={dark}
    >
      <ThemePicture theme={theme} owned={owned} dark={dark} />
    </StoreItemCell>
  );
}

/** The themes page: the free-coins card, then every theme on sale or owned, four to a row. */
export function StoreThemesContent(): VNode {
  const dark = AppUtils.isDarkTheme(useTheme());
  const themes = storeListing(allThemes(), user().boughtThemes);
  return (
    <div class="store-page-content">
      {hBox(30)}
      <WatchAdStoreButton />
      <StoreWrap padding={`${a(36)}px ${a(12)}px`} spacing={5} runSpacing={15}>
        {themes.map((theme) => (
          <ThemeCell key={theme.id} theme={theme} dark={dark} />
        ))}
      </StoreWrap>
    </div>
  );
}
