/*
 * Shows a chip with a text and an arrow, and opens a panel holding the given wheels when it is
 * tapped. Opening measures the chip, puts a new entry into the overlay slot of
 * AppAppStoreExtension and stores the panel's position; the render draws the panel only while the
 * slot still holds that same entry. Closing disposes the overlay through the store, then calls
 * onClose, then renders again. The slot is shared state, so this chip compares entries before it
 * treats an overlay as its own.
 */
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { globalPaintBounds } from "brivora_kernel/extension/widget_key_extension";
import { Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import type { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { AssetSvg } from "../default/icons";
import { MenuOverlay, MenuOverlayEntry, overlayHostOf } from "../overlay/menu_overlay";
import { navigatorIsRtl } from "../overlay/text_direction";

export interface DualCustomWheelChooserWidgetProps {
  dualWheel: ReactNode;
  text: string;
  /** Pixels. */
  horizontalPadding: number;
  verticalPadding: number;
  backgroundColor: Color;
  onClose: () => void;
}

/**
 * The bottom inset shrinks from 100% to 0, so the panel unrolls downwards from its top edge and
 * its contents are not stretched.
 */
const revealCss = `@keyframes ov-chip-open { from { clip-path: inset(0 0 100% 0); } to { clip-path: inset(0 0 0 0); } }`;

/** A chip that opens its two wheels in the shared overlay slot, right under itself. */
export const DualCustomWheelChooserWidget = observer(function DualCustomWheelChooserWidget(
  props: DualCustomWheelChooserWidgetProps,
) {
  useScreen();
  // The value is not used. Reading it during an observer render lets MobX track it, so that a
  // change renders the chip again and showing is worked out afresh.
  void AppAppStoreExtension.refreshDropdown;
  const { dualWheel, text, horizontalPadding, verticalPadding, backgroundColor } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const key = useRef<HTMLDivElement>(null);
  const entry = useRef<MenuOverlayEntry | null>(null);
  const [box, setBox] = useState<{ top: number; left: number; width: number } | null>(null);
  const mounted = useRef(true);
  const onClose = useRef(props.onClose);
  // Refreshed on each render because the unmount cleanup is created once and would otherwise call
  // the onClose of the first render.
  onClose.current = props.onClose;

  const close = (disposing: boolean) => {
    // With no overlay showing the call ends here, so onClose does not run.
    if (!AppAppStoreExtension.isOverlayShowing) return;
    AppAppStoreExtension.disposeOverlay();
    onClose.current();
    if (!disposing) rebuild();
  };

  const open = () => {
    const b = globalPaintBounds(key);
    if (!b || AppAppStoreExtension.isOverlayShowing) return;
    // The callback drops the stored position. The mounted check keeps it from setting state during
    // unmount, since the cleanup lowers that flag before it calls close.
    const next = new MenuOverlayEntry(() => {
      if (mounted.current) setBox(null);
    });
    // The ref is set before the slot, so a render caused by the slot change already finds the same
    // entry in both places.
    entry.current = next;
    AppAppStoreExtension.overlayEntry = next;
    // The panel is twice as wide as the chip. Left to right, their right edges line up: a chip at
    // 200 with width 120 gives a panel from 80 to 320. Right to left, the left edges line up,
    // giving 200 to 440.
    const left = navigatorIsRtl() ? b.left : b.left - b.width;
    setBox({ top: b.top + b.height, left, width: 2 * b.width });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the unmount closes the overlay
  useEffect(() => {
    // Set here as well as in useRef because React may run the cleanup and then the effect again on
    // the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // An entry that another widget has since put into the slot is left alone.
      if (entry.current && AppAppStoreExtension.overlayEntry === entry.current) close(true);
    };
  }, []);

  // The null check matters: without it, an empty slot and an unset ref could compare as equal.
  const showing = box !== null && entry.current !== null && AppAppStoreExtension.overlayEntry === entry.current;
  return (
    <div
      data-testid="wheel-chip"
      data-open={showing ? "true" : "false"}
      style={{ pointerEvents: AppAppStoreExtension.isOverlayShowing ? "none" : undefined, flex: "none" }}
    >
      <div ref={key} style={{ width: "fit-content" }}>
        <ScaleTapWidget
          scale={0.96}
          onTap={() => {
            if (AppAppStoreExtension.isOverlayShowing) close(false);
            else open();
          }}
        >
          <div
            style={{
              background: backgroundColor.css,
              borderRadius: r(12),
              padding: `${verticalPadding}px ${horizontalPadding}px`,
            }}
          >
            <Row>
              {BrzTexts.t_16(text).semiBold.copyWith({ softWrap: false }).build()}
              <div
                style={{ width: w(40), height: h(40), display: "flex", alignItems: "center", justifyContent: "center" }}
              >
                <AssetSvg path="assets/svg/ic_drop_down.svg" />
              </div>
            </Row>
          </div>
        </ScaleTapWidget>
      </div>
      {showing && box ? (
        <MenuOverlay host={overlayHostOf(key.current)} onTapOutside={() => close(false)} testId="wheel-chip-overlay">
          <style>{revealCss}</style>
          <div
            data-testid="wheel-chip-box"
            style={{
              position: "absolute",
              top: box.top,
              left: box.left,
              width: box.width,
              animation: "ov-chip-open 250ms ease-out",
            }}
          >
            {dualWheel}
          </div>
        </MenuOverlay>
      ) : null}
    </div>
  );
});
