/*
 * Draws one tappable tile: a cover picture, a title block over it and a round arrow, in a
 * fixed-size or a full-width layout. A tap anywhere on the tile passes the argument and route to
 * ToolsController; the arrow is decoration with no handler of its own. Sizes are design units
 * scaled at render time, and the picture, the arrow and the inline offsets follow the text
 * direction.
 */
import { useController } from "brivora_app_shell";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { assetUrl } from "platform/http/asset_bundle";
import type { Color } from "platform/screen/color";
import { r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { WidgetColors, shadow } from "@app/app/widgets/default/colors";
import { Icon } from "@app/app/widgets/default/icons";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import { TextStyles } from "@app/generated/text_styles";
import { ToolsController } from "../../controllers/tools_controller";

export interface ToolWidgetProps {
  /**
   * Handed on to the controller untouched, together with the route; the tile never looks inside
   * it.
   */
  argument: unknown;
  route: string;
  title: string;
  subTitle?: string;
  /** Design units; the long tile takes the whole width. */
  width?: number;
  /**
   * Scaled by w just like the width, so the default 172 by 156 tile keeps its proportions.
   */
  height?: number;
  titleColor: Color;
  /**
   * Puts the title at the start and the arrow at the bottom end, instead of a centred title with
   * the arrow at the bottom start. The width is then ignored.
   */
  isLongTab?: boolean;
  image: string;
  "data-testid"?: string;
}

function GoButton() {
  const rtl = navigatorIsRtl();
  return (
    <div
      style={{
        width: w(30),
        height: w(30),
        borderRadius: "50%",
        background: WidgetColors.white.withOpacity(0.5).css,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        // The back arrow turned round is the forward arrow; right to left it points the other way.
        transform: rtl ? undefined : "scaleX(-1)",
      }}
    >
      <Icon name="arrow_back_rounded" size={w(20)} color={WidgetColors.text} />
    </div>
  );
}

function Title({
  title,
  subTitle,
  color,
  isLongTab,
}: {
  title: string;
  subTitle: string;
  color: Color;
  isLongTab: boolean;
}) {
  // The subtitle is held to 40% of the screen width, 156 px on a 390 px screen, and is cut with an
  // ellipsis after two lines.
  const screen = useScreen();
  const align = isLongTab ? "start" : "center";
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: isLongTab ? "flex-start" : "center" }}>
      <div style={{ height: w(20) }} />
      <div
        data-testid="tile-title"
        style={{ ...TextStyles.body.semiBold.copyWith({ color }).toCss(), textAlign: align }}
      >
        {title}
      </div>
      <div
        style={{
          width: 0.4 * screen.screenWidth,
          ...TextStyles.note.regular.copyWith({ color: WidgetColors.textGrey }).toCss(),
          textAlign: align,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {subTitle}
      </div>
    </div>
  );
}

/** One tool's tile: its picture with the title and a go button; the whole tile opens the tool. */
export function ToolWidget({
  argument,
  route,
  title,
  subTitle = "",
  width = 172,
  height = 156,
  titleColor,
  isLongTab = false,
  image,
  ...rest
}: ToolWidgetProps) {
  // Called without using its result: the w and r sizes below are plain function calls, and it is
  // this hook that can render the tile again when the screen changes.
  useScreen();
  const controller = useController(ToolsController);
  const rtl = navigatorIsRtl();
  const radius = r(24);
  // Nothing awaits handleTap here, so a failure is caught and logged; without the catch it would
  // surface as an unhandled rejection.
  const onTap = () => {
    controller.handleTap(argument, route).catch((error) => controller.logError(`Error handleTap: ${error}`));
  };
  // The flex value lets a long tile fill its row while a short one keeps its own width. The inline
  // insets mirror by themselves with the text direction, but a picture does not, so it is flipped
  // with a transform.
  return (
    <ScaleTapWidget
      data-testid={rest["data-testid"]}
      scale={0.96}
      onTap={onTap}
      style={{ flex: isLongTab ? "1 1 auto" : "none", display: "block" }}
    >
      <div
        style={{
          position: "relative",
          width: isLongTab ? "100%" : w(width),
          height: w(height),
          borderRadius: radius,
          boxShadow: shadow(WidgetColors.text.withOpacity(0.1), 0, 4, 8, 0),
        }}
      >
        <img
          src={assetUrl(image)}
          alt=""
          draggable={false}
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "cover",
            borderRadius: radius,
            transform: rtl ? "scaleX(-1)" : undefined,
          }}
        />
        {isLongTab ? (
          <>
            <div style={{ position: "absolute", top: w(50), insetInlineStart: w(10) }}>
              <Title title={title} subTitle={subTitle} color={titleColor} isLongTab />
            </div>
            <div style={{ position: "absolute", bottom: w(8), insetInlineEnd: w(10) }}>
              <GoButton />
            </div>
          </>
        ) : (
          <>
            <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
              <Title title={title} subTitle={subTitle} color={titleColor} isLongTab={false} />
            </div>
            <div style={{ position: "absolute", bottom: w(8), insetInlineStart: w(10) }}>
              <GoButton />
            </div>
          </>
        )}
      </div>
    </ScaleTapWidget>
  );
}
