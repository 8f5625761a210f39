/*
 * Draws a single settings row from its props and reports taps through onTap. isAvatar picks
 * between two looks: the avatar row has a picture, larger text and no vertical padding, the others
 * an icon and 12 units of padding above and below.
 */
import { Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { AvatarWidget } from "@app/app/widgets/avatar_widget";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import { AssetSvg, Icon } from "@app/app/widgets/default/icons";
import { BrzTexts } from "@app/generated/brz_texts_extension";

export interface SettingsRowItemProps {
  onTap: () => void;
  /** None for the avatar row. */
  icon: string | null;
  title: string;
  /**
   * May be empty; the trailing column keeps its width either way, so the arrows line up.
   */
  trailingText: string;
  avatarPath: string;
  showDivider: boolean;
  isAvatar: boolean;
  /** Moves to read the avatar's file again under an unchanged path. */
  avatarVersion?: number;
  "data-testid"?: string;
}

/** One settings row: icon or avatar, title, trailing text and a forward arrow. */
export function SettingsRowItem({
  onTap,
  icon,
  title,
  trailingText,
  avatarPath,
  showDivider,
  isAvatar,
  avatarVersion = 0,
  ...rest
}: SettingsRowItemProps) {
  // Gives the trailing column a fifth of the screen width: 80 on a screen 400 wide. Longer text is
  // clipped there, not pushed into the title.
  const screen = useScreen();
  // The version is the React key: going from 0 to 1 mounts a new AvatarWidget, which starts afresh
  // although the path is the same. A row without an icon also falls back to the avatar.
  const leading =
    isAvatar || icon === null ? (
      <AvatarWidget key={avatarVersion} imgPath={avatarPath} size={50} />
    ) : (
      <AssetSvg path={icon} width={w(24)} height={w(24)} />
    );
  const text = isAvatar ? BrzTexts.t_16(title).semiBold : BrzTexts.t_14(title).medium;
  // The arrow is mirrored in right-to-left layouts so that it still points forward.
  return (
    <ScaleTapWidget data-testid={rest["data-testid"]} scale={0.96} onTap={onTap}>
      <div
        data-divider={showDivider ? "true" : "false"}
        style={{
          padding: isAvatar ? 0 : `${h(12)}px 0`,
          borderBottom: showDivider ? `0.5px solid ${WidgetColors.hint.css}` : undefined,
        }}
      >
        <Row>
          {leading}
          <Gap mainAxisExtent={w(8)} />
          <div style={{ flex: "1 1 0", minWidth: 0 }} data-testid="row-title">
            {text.build()}
          </div>
          <Gap mainAxisExtent={w(8)} />
          <div style={{ width: screen.screenWidth / 5, flex: "none" }}>
            <Row mainAxisAlignment="end">
              <div
                data-testid="row-trailing"
                style={{ flex: "1 1 0", minWidth: 0, textAlign: "end", overflow: "hidden", textOverflow: "ellipsis" }}
              >
                {BrzTexts.t_11(trailingText).regular.updateStyle({ color: WidgetColors.hint }).build()}
              </div>
              <Gap mainAxisExtent={w(8)} />
              <div style={{ transform: navigatorIsRtl() ? "scaleX(-1)" : undefined }}>
                <Icon name="arrow_forward_ios_rounded" size={16} color={WidgetColors.text} />
              </div>
            </Row>
          </div>
        </Row>
      </div>
    </ScaleTapWidget>
  );
}
