/*
 * Draws the settings page as three section cards in a scrolling column, with a native ad between
 * the first and the second. The cards take their rows from the controller's getters, and a tap
 * runs the callback that came with the row, so this code holds no behaviour of its own.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column, SingleChildScrollView } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { observer } from "mobx-react-lite";
import { h, r, w } from "platform/screen/screen_util";
import type { ReactNode } from "react";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { WidgetColors, shadow } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { type SettingRow, SettingsController } from "../controllers/settings_controller";
import { SettingsRowItem } from "./widgets/setting_row_item";

/** A section card: white, rounded, the small shadow, its bold title 12 above the rows. */
function _buildContainer(child: ReactNode, title: string, testId: string) {
  // The title is drawn as given, so callers pass it already translated.
  return (
    <div
      data-testid={testId}
      style={{
        background: WidgetColors.white.css,
        borderRadius: r(16),
        boxShadow: shadow(WidgetColors.black.withOpacity(0.12), 0, 1, 2, 0),
        padding: w(16),
      }}
    >
      <Column crossAxisAlignment="stretch">
        {BrzTexts.t_16(title).bold.build()}
        <Gap mainAxisExtent={h(12)} />
        {child}
      </Column>
    </div>
  );
}

/**
 * Translates every title except the account row's, because that one is the user's name and not a
 * key. All rows receive the avatar path and version, but only the avatar row shows them. As an
 * observer it redraws when either changes.
 */
const Rows = observer(function Rows({ rows, controller }: { rows: SettingRow[]; controller: SettingsController }) {
  return (
    <Column crossAxisAlignment="stretch">
      {rows.map((row) => (
        <SettingsRowItem
          key={row.id}
          data-testid={`setting-row-${row.id}`}
          onTap={row.onTap}
          icon={row.icon}
          title={row.id === "account" ? row.title : translate(row.title)}
          trailingText={row.trailingText}
          avatarPath={controller.avatarPath}
          avatarVersion={controller.avatarVersion}
          showDivider={row.showDivider}
          isAvatar={row.id === "account"}
        />
      ))}
    </Column>
  );
});

export const SettingsView = BrivoraView(SettingsController, function SettingsView() {
  const c = useController(SettingsController);
  // While isSharing is true the ad is taken out of the tree; it returns about one second after the
  // sheet has closed. The zero basis with minHeight 0 lets the scroll view shrink to the space it
  // is given, so its content scrolls instead of stretching the page.
  const body = (
    <SingleChildScrollView style={{ flex: "1 1 0", minHeight: 0 }}>
      <div data-testid="settings-view" style={{ padding: `0 ${w(16)}px` }}>
        <Column crossAxisAlignment="stretch">
          {_buildContainer(<Rows rows={c.accountRows} controller={c} />, translate("Account"), "settings-account")}
          <Gap mainAxisExtent={h(16)} />
          {c.isSharing ? null : <NativeNewShimmerWidget controller={c.nativeAdController} />}
          {_buildContainer(<Rows rows={c.dataRows} controller={c} />, translate("Data settings"), "settings-data")}
          <Gap mainAxisExtent={h(16)} />
          {_buildContainer(
            <Rows rows={c.supportRows} controller={c} />,
            translate("Support & Feedback"),
            "settings-support",
          )}
          <Gap mainAxisExtent={h(100)} />
        </Column>
      </div>
    </SingleChildScrollView>
  );
  return <PageDefault appBar={<AppBarDefault title={translate("Settings")} />} body={body} />;
});
