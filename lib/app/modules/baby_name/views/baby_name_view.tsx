/*
 * Draws the baby-name page as two tabs, nations and favourites, and exports the list layout and
 * name row that the page of a single nation also uses. Both tabs read observable fields of one
 * controller, so they redraw when it loads data, marks a name or swaps its ad. Taps go back to
 * that controller. A heart here marks a name without storing anything; the removal is applied when
 * the page moves to the nation tab or the back arrow is tapped.
 */
import { BannerNormalShimmerWidget, NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import type { SupportedLocale } from "brivora_kernel";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import type { NativeAdControllerLike } from "brz_ads";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { h, r, w } from "platform/screen/screen_util";
import type { ReactNode } from "react";
import type { NameModel } from "@app/app/data/models/baby_name_model";
import { SupportedLocaleExtension } from "@app/app/data/models/supported_locale_extension";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { cardShadow, WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TabViewDefault } from "@app/app/widgets/default/tab_view_default";
import { TextStyles } from "@app/generated/text_styles";
import { BabyNameController } from "../controllers/baby_name_controller";

/** Space under the last row, so the bottom slot never covers it. */
const LIST_END = 100;

/** The native slot of a list: the ad with its shimmer, or nothing when there is no ad. */
function NativeSlot({ controller }: { controller: NativeAdControllerLike | null }) {
  // The controller is null outside the full-ads audience, on a tab change before the new ad is
  // fetched, or when the host has none to give. Leaving out the whole wrapper also drops its
  // bottom margin, so the first row moves up.
  if (!controller) return null;
  return (
    <div data-testid="baby-name-native" style={{ marginBottom: h(8) }}>
      <NativeNewShimmerWidget controller={controller} />
    </div>
  );
}

/** One list layout for both tabs: the native slot before the first row, then the rows with gaps. */
export function BabyNameList({
  rows,
  nativeAd,
  horizontalPadding = 24,
  separatorHeight = 8,
  testId,
}: {
  rows: readonly ReactNode[];
  nativeAd: ReactNode;
  horizontalPadding?: number;
  separatorHeight?: number;
  testId: string;
}) {
  // With no rows the ad is left out too. The wrappers are keyed by position, but the row inside
  // keeps its own key: when the second of three names is removed, the second wrapper receives the
  // third name, and React mounts that row afresh instead of reusing the removed one.
  return (
    <div data-testid={testId} style={{ padding: `0 ${w(horizontalPadding)}px ${h(LIST_END)}px` }}>
      {rows.length > 0 ? nativeAd : null}
      {rows.map((row, i) => (
        // Rows are positional: the number shown is the position.
        // biome-ignore lint/suspicious/noArrayIndexKey: positional rows
        <div key={i} style={{ marginTop: i === 0 ? 0 : h(separatorHeight) }}>
          {row}
        </div>
      ))}
    </div>
  );
}

/** A white rounded row. */
export function RowCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(12),
        padding: `${h(14)}px ${w(16)}px`,
        background: WidgetColors.white.css,
        borderRadius: r(12),
        boxShadow: cardShadow(),
      }}
    >
      {children}
    </div>
  );
}

/** "n. name" and a heart at the end of the row. */
export function NameRow({
  number,
  name,
  filled,
  onTap,
  testId,
}: {
  /**
   * One-based position in the list, not the name's id: ids 1, 108 and 250 show as 1, 2 and 3.
   */
  number: number;
  name: NameModel;
  /**
   * The caller decides what a full heart means: not marked for removal on the favourites tab,
   * stored as a favourite on the nation page.
   */
  filled: boolean;
  onTap: () => void;
  testId: string;
}) {
  // The whole row takes the tap, not just the heart. The text may shrink below its natural width
  // because of minWidth 0, and the heart has flex "none", so a long name does not squeeze the
  // heart or push it out of the row.
  return (
    <ScaleTapWidget scale={0.96} onTap={onTap} data-testid={testId}>
      <RowCard>
        <div data-testid="name-text" style={{ ...TextStyles.body.medium.toCss(), flex: "1 1 0", minWidth: 0 }}>
          {`${number}. ${name.name}`}
        </div>
        <img
          data-testid="heart"
          data-filled={filled ? "true" : "false"}
          src={assetUrl(filled ? "assets/images/ic_heart.png" : "assets/images/ic_heart_border.png")}
          alt=""
          draggable={false}
          style={{ width: w(filled ? 17 : 18), height: w(filled ? 14 : 15), flex: "none" }}
        />
      </RowCard>
    </ScaleTapWidget>
  );
}

function NationRow({ locale, onTap }: { locale: SupportedLocale; onTap: () => void }) {
  return (
    <ScaleTapWidget scale={0.96} onTap={onTap} data-testid={`nation-${locale.name}`}>
      <RowCard>
        <img
          src={assetUrl(locale.provider)}
          alt=""
          draggable={false}
          style={{ width: w(32), height: w(32), borderRadius: "50%", objectFit: "cover", flex: "none" }}
        />
        <div data-testid="nation-name" style={TextStyles.title.semiBold.toCss()}>
          {SupportedLocaleExtension.nationName(locale)}
        </div>
      </RowCard>
    </ScaleTapWidget>
  );
}

/**
 * Must be an observer: nations and nativeAdController are read here and passed down as plain
 * values, and neither BabyNameList nor NativeSlot observes anything itself. Without it the nations
 * would not appear when the asynchronous load ends.
 */
const NationTab = observer(function NationTab({ controller }: { controller: BabyNameController }) {
  return (
    <BabyNameList
      testId="nation-list"
      horizontalPadding={16}
      separatorHeight={16}
      nativeAd={<NativeSlot controller={controller.nativeAdController} />}
      rows={controller.nations.map((locale) => (
        <NationRow key={locale.name} locale={locale} onTap={() => void controller.onTapNation(locale)} />
      ))}
    />
  );
});

const FavoriteTab = observer(function FavoriteTab({ controller }: { controller: BabyNameController }) {
  // This is also the state before the first read lands, since the controller starts with an empty
  // array and fetches the favourites when this tab is chosen.
  if (controller.favoriteNames.length === 0) {
    return (
      <div
        data-testid="favorite-empty"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: h(48) }}
      >
        <AssetSvg path="assets/svg/img_empty_task.svg" width={w(260)} height={w(260)} />
        <div style={{ ...TextStyles.body.regular.copyWith({ color: WidgetColors.textGrey }).toCss(), marginTop: h(8) }}>
          {translate("You have no favorite name.")}
        </div>
      </div>
    );
  }
  // A marked name stays in the list with a hollow heart, and a second tap unmarks it. With ids 1,
  // 108 and 250 and 108 marked, the rows still count 1 to 3; once the removal is applied, 250
  // moves up to number 2.
  return (
    <BabyNameList
      testId="favorite-list"
      nativeAd={<NativeSlot controller={controller.nativeAdController} />}
      rows={controller.favoriteNames.map((name, i) => (
        <NameRow
          key={name.id}
          testId={`favorite-${name.id}`}
          number={i + 1}
          name={name}
          filled={!controller.deleteIds.includes(name.id)}
          onTap={() => controller.onTapDelete(name.id)}
        />
      ))}
    />
  );
});

export const BabyNameView = BrivoraView(BabyNameController, function BabyNameView() {
  const controller = useController(BabyNameController);
  // The back arrow goes through the controller so that pending marks are stored before the page
  // closes. Titles and pages must keep the same order, with favourites second, because
  // onTabChanged treats index 1 as the favourites tab. The bottom banner and the native ad exclude
  // each other: the full-ads audience gets the native slot inside the lists, everyone else the
  // banner.
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate("Baby Name")} onBack={() => void controller.onBackPreviousPage()} />}
      body={
        <div data-testid="baby-name-page" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <TabViewDefault
            titles={[translate("Nation"), translate("My Favorite")]}
            pages={[
              <NationTab key="nation" controller={controller} />,
              <FavoriteTab key="favorite" controller={controller} />,
            ]}
            onChanged={(index) => void controller.onTabChanged(index)}
          />
        </div>
      }
      bottomNavigationBar={controller.isFullAds ? undefined : <BannerNormalShimmerWidget controller={controller} />}
    />
  );
});
