/*
 * Shows brief messages as a white card on one line, with an optional icon. The success, deleted
 * and validation messages go through one general method, which closes earlier snack bars before
 * showing the new one. The card's text does not wrap, so a wrapper measures it after layout and
 * scales it down when it is wider than the space available.
 */
import { WidgetColors, shadow } from "@app/app/widgets/default/colors";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { translate } from "brivora_app_shell/helper/translate";
import { snackBars } from "platform/navigation/snack_bar";
import type { Color } from "platform/screen/color";
import { h, w } from "platform/screen/screen_util";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Entry and exit of a snack bar, in ms. */
export const SNACK_BAR_ANIMATION_MS = 1000;

/** Shrinks its content to fit the width it is given, never grows it. */
function ScaleDown({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // With no dependency list this runs after each render, so a changed text or icon is measured
  // again, and before paint, so the unscaled card does not flash. It settles because the transform
  // leaves clientWidth and scrollWidth unchanged, and setting an equal scale changes nothing.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const space = o.clientWidth;
    const need = i.scrollWidth;
    // With 300 px of space, a 400 px card gets 0.75 and a 200 px card stays at 1.
    setScale(need > space && need > 0 ? space / need : 1);
  });
  // The inner box must not shrink, or its scrollWidth would no longer tell what the card needs.
  // Being centred, it overflows equally on both sides, so scaling about its centre brings it back
  // inside.
  return (
    <div ref={outer} style={{ width: "100%", display: "flex", justifyContent: "center" }}>
      <div ref={inner} style={{ flex: "none", transform: `scale(${scale})`, transformOrigin: "center" }}>
        {children}
      </div>
    </div>
  );
}

function SnackCard({ text, icon, textColor }: { text: string; icon?: ReactNode; textColor: Color }) {
  return (
    <ScaleDown>
      <div
        data-testid="snack-card"
        style={{
          boxSizing: "border-box",
          height: h(40),
          padding: `${h(8)}px ${w(8)}px`,
          background: WidgetColors.white.css,
          borderRadius: w(12),
          boxShadow: shadow(WidgetColors.shadowGrey.withAlpha(128), 0, h(5), 5, 0.5),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          whiteSpace: "nowrap",
        }}
      >
        {icon ? <div style={{ padding: `0 ${w(8)}px` }}>{icon}</div> : null}
        {BrzTexts.t_16(text).bold.updateStyle({ color: textColor }).copyWith({ softWrap: false }).build()}
      </div>
    </ScaleDown>
  );
}

/** Short messages at the bottom of the screen, one at a time. */
export const SnackBarUtils = {
  showInfoSnackBar(
    text: string,
    options: { duration?: number; icon?: ReactNode; snackPosition?: unknown; textColor?: Color } = {},
  ): void {
    snackBars.closeAll();
    snackBars.show({
      content: <SnackCard text={text} icon={options.icon} textColor={options.textColor ?? WidgetColors.text} />,
      backgroundColor: "transparent",
      duration: options.duration ?? 1000,
      margin: { top: 109, bottom: 109, left: 0, right: 0 },
      padding: 16,
      borderRadius: 8,
      animationDuration: SNACK_BAR_ANIMATION_MS,
      dismissible: true,
    });
  },

  showSuccessfullySnackBar(message?: string): void {
    // Only a missing message gets the default text; an empty string is shown as given.
    SnackBarUtils.showInfoSnackBar(message ?? translate("Save Successfully!"), {
      icon: <AssetSvg path="assets/svg/ic_successfully.svg" width={w(24)} height={w(24)} />,
      textColor: WidgetColors.green,
    });
  },

  showDeletedSnackBar(): void {
    SnackBarUtils.showInfoSnackBar(translate("Deleted!"), {
      icon: <AssetSvg path="assets/svg/ic_trash.svg" width={w(24)} height={w(24)} />,
      textColor: WidgetColors.red,
    });
  },

  showValidationError(message: string): void {
    // Stays for 3000 instead of the default 1000, and keeps the plain text colour with no icon.
    SnackBarUtils.showInfoSnackBar(message, { duration: 3000 });
  },
};
