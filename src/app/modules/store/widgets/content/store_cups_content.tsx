import type { VNode } from 'preact';
import { allCups, type CupSkin } from '../../../../../cup_repository';
import { PColors } from '../../../../../level_repository';
import { useTheme } from '../../../../../simple_type/src/extensions/context_extension';
import { a, hBox } from '../../../../../simple_type/src/extensions/num_extension';
import { Alignment } from '../../../../../simple_type/src/geometry';
import { cssColor } from '../../../../../simple_type/src/utils';
import { user } from '../../../../app_getters';
import { AppUtils } from '../../../../utils/app_utils';
import { LiquidCustomProgressIndicator } from '../../../../widgets/liquid_progress_indicator/src/liquid_custom_progress_indicator';
import { storeLabels } from '../../store_labels';
import { StoreService, storeListing } from '../../store_service';
import { WatchAdStoreButton } from '../watch_ad';
import { Silhouette, StoreItemCell, StoreWrap, storeShadeColor } from './store_content_container';

/** The store draws its cups at this share of their size in the game. */
const previewScale = 0.85;

/** The liquid of an owned skin: skin n takes palette colour n. */
export function previewColor(skin: CupSkin, owned: boolean, dark: boolean): number {
  return owned ? PColors.allColors[skin.id % PColors.allColors.length] : storeShadeColor(dark);
}

/** A skin as a small cup: filled in its colour when owned, a grey shape under a lock when not. */
function CupPreview({ skin, owned, dark }: { skin: CupSkin; owned: boolean; dark: boolean }): VNode {
  const imageWidth = a(previewScale * skin.size.width);
  const imageHeight = a(previewScale * skin.size.height);
  const lidWidth = a(previewScale * skin.lidSize.width);
  const lidHeight = a(previewScale * skin.lidSize.height);
  const cup = skin.imageAsset(dark);
  const lid = skin.lidAsset(dark);
  const lidPlace = {
    position: 'absolute',
    left: `${(imageWidth - lidWidth) / 2 + a(previewScale * skin.lidDx)}px`,
    top: `${-a(previewScale * skin.lidDy)}px`,
  };
  return (
    <div class="store-cup-preview">
      <div
        class="store-cup-liquid"
        style={{ transform: `scale(${previewScale}) translateY(${-a(skin.colorBottomStore)}px)` }}
      >
        <LiquidCustomProgressIndicator
          shapePath={skin.shapePath}
          bottomIndex={0}
          topIndex={owned ? 3 : 6}
          stopped={true}
          value={1}
          backgroundColor={0x00000000}
          valueColor={previewColor(skin, owned, dark)}
        />
      </div>
      <div class="store-cup-image" style={{ width: `${imageWidth}px`, height: `${imageHeight}px` }}>
        {owned ? (
          <img src={cup} alt="" draggable={false} style={{ width: '100%', height: '100%' }} />
        ) : (
          <Silhouette
            src={cup}
            color={dark ? 'rgba(211, 204, 219, 0.2)' : 'rgba(255, 255, 255, 0.5)'}
            width={imageWidth}
            height={imageHeight}
          />
        )}
        {owned ? (
          <img
            src={lid}
            alt=""
            draggable={false}
            style={{ ...lidPlace, width: `${lidWidth}px`, height: `${lidHeight}px` }}
          />
        ) : (
          <Silhouette
            src={lid}
            color={cssColor(storeShadeColor(dark))}
            width={lidWidth}
            height={lidHeight}
            style={lidPlace}
          />
        )}
      </div>
    </div>
  );
}

/** One skin's cell. */
function CupCell({ skin, dark }: { skin: CupSkin; dark: boolean }): VNode {
  const record = user();
  const owned = record.boughtCups.includes(skin.id);
  return (
    <StoreItemCell
      testId={`store-cup-${skin.id}`}
      label={storeLabels().cup(skin.id)}
      owned={owned}
      selected={record.selectedCupId === skin.id}
      onSelect={() => StoreService.onTapCup(skin)}
      width={66.67}
      height={160}
      alignment={Alignment.bottomCenter}
      dark={dark}
    >
      <CupPreview skin={skin} owned={owned} dark={dark} />
    </StoreItemCell>
  );
}

/** The cups page: the free-coins card, then every skin on sale or owned, four to a row. */
export function StoreCupsContent(): VNode {
  const dark = AppUtils.isDarkTheme(useTheme());
  const skins = storeListing(allCups, user().boughtCups);
  return (
    <div class="store-page-content">
      {hBox(30)}
      <WatchAdStoreButton />
      <StoreWrap padding={`${a(36)}px`} spacing={25} runSpacing={20}>
        {skins.map((skin) => (
          <CupCell key={skin.id} skin={skin} dark={dark} />
        ))}
      </StoreWrap>
    </div>
  );
}
