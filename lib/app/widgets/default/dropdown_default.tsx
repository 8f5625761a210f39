/*
 * Draws a titled pill and, on a tap, measures it and opens the page's menu over the page at that
 * spot. Being open rests on two things that must agree: the store's slot, which holds one overlay
 * at a time for the whole app, and the local placement. The menu is drawn only while the slot
 * holds this dropdown's own entry, so emptying the slot from elsewhere takes it down. Closing
 * through hide tells the page; emptying the slot directly does not. Effects move the keyboard
 * focus and close an open menu on unmount.
 */
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { TextStyles } from "@app/generated/text_styles";
import { FitText } from "brivora_kernel/widget/fit_text";
import { Gap } from "brivora_kernel/widget/gap";
import { Column, Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { globalPaintBounds } from "brivora_kernel/extension/widget_key_extension";
import { observer } from "mobx-react-lite";
import type { Color } from "platform/screen/color";
import { ScreenUtil, r, w } from "platform/screen/screen_util";
import type { TextStyle } from "platform/screen/text_style";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { keyboardHeight, MenuOverlay, MenuOverlayEntry, overlayHostOf } from "../overlay/menu_overlay";
import { navigatorIsRtl } from "../overlay/text_direction";
import { shadow, WidgetColors } from "./colors";
import { AssetSvg } from "./icons";

/**
 * Left and Right swap sides when the text runs right to left. Middle fixes neither side, so the
 * box spans its host and centres the menu.
 */
export enum DropdownPosition {
  Left = "Left",
  Right = "Right",
  Middle = "Middle",
}

/** The menu's growth when it opens, in ms. */
export const DROPDOWN_OPEN_MS = 250;
/** The wait before opening when the page asked to be told first. */
export const BEFORE_SHOW_DELAY_MS = 300;

export interface DropdownButtonDefaultProps {
  menu: ReactNode;
  valueText: string;
  hintText: string;
  title?: string | null;
  /**
   * Replaces the whole pill, so its colours, paddings and text styles no longer apply. The value
   * and hint still feed the spoken name, and width still sets the menu's width.
   */
  button?: ReactNode;
  /** Pixels. */
  width?: number;
  /** Logical pixels, not scaled. */
  horizontalPadding?: number;
  verticalPadding?: number;
  /** Pixels; 16w and 8w when absent. */
  horizontalMargin?: number;
  verticalMargin?: number;
  backgroundColor?: Color;
  borderColor?: Color;
  showShadow?: boolean;
  valueStyle?: TextStyle;
  hintStyle?: TextStyle;
  position?: DropdownPosition;
  onShowingChanged?: (showing: boolean) => void;
  onBeforeShow?: () => void;
  "data-testid"?: string;
  /** The spoken name of a pill that shows only an icon. */
  label?: string;
}

/**
 * Pixels. At most one of left and right is set, and neither for a centred menu. The anchor's width
 * becomes the menu's when the page gives none.
 */
interface Placement {
  top: number;
  left?: number;
  right?: number;
  anchorWidth: number;
}

const FOCUSABLE = 'input, textarea, button:not([disabled]), [tabindex="0"]';

/**
 * Clipping uncovers the menu from its top edge down without changing its layout, so nothing in it
 * moves or is squeezed.
 */
const revealCss = `@keyframes ov-menu-open { from { clip-path: inset(0 0 100% 0); } to { clip-path: inset(0 0 0 0); } }`;

/** A titled pill that opens the page's menu in the one shared overlay slot, below itself. */
export const DropdownButtonDefault = observer(function DropdownButtonDefault(props: DropdownButtonDefaultProps) {
  useScreen();
  void AppAppStoreExtension.refreshDropdown; // redraw whenever any overlay closes
  const {
    menu,
    valueText,
    hintText,
    title,
    button,
    width,
    horizontalPadding = 16,
    verticalPadding = 16,
    horizontalMargin,
    verticalMargin,
    backgroundColor,
    borderColor,
    showShadow = true,
    valueStyle,
    hintStyle,
    position = DropdownPosition.Middle,
  } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read once, when the dropdown is first built.
  const [isRtl] = useState(navigatorIsRtl);
  const key = useRef<HTMLDivElement>(null);
  const entry = useRef<MenuOverlayEntry | null>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  // Lets a tap that is still waiting find out that the dropdown has gone meanwhile.
  const mounted = useRef(true);
  // The unmount clean-up and a waiting tap belong to an earlier render; through this ref they
  // reach the current callbacks.
  const latest = useRef(props);
  latest.current = props;

  const hide = (disposing: boolean) => {
    // An empty slot means there is nothing to close, so a second call does not report false again.
    if (!AppAppStoreExtension.isOverlayShowing) return;
    AppAppStoreExtension.disposeOverlay();
    latest.current.onShowingChanged?.(false);
    if (!disposing) rebuild();
  };

  const show = () => {
    const bounds = globalPaintBounds(key);
    // Checked after the wait as well: in those 300 ms another overlay may have taken the slot or
    // the dropdown may have been removed.
    if (!bounds || AppAppStoreExtension.isOverlayShowing || !mounted.current) return;
    const W = ScreenUtil.instance.screenWidth;
    const L = bounds.left;
    const R = bounds.left + bounds.width;
    const B = bounds.top + bounds.height;
    // The box starts 15w above the pill's lower edge, but its 30w padding puts the menu itself 15w
    // below that edge.
    const A = B - w(15);
    let left: number | undefined;
    let right: number | undefined;
    // Reaches 32w past the pill's right edge to make up for the box's 30w padding. With W = 400, R
    // = 380 and w(32) = 32 this is −12: the box ends at 412 and the menu, with w(30) = 30, at 382.
    const boxRight = W - R - w(32);
    if (position === DropdownPosition.Left) {
      if (isRtl) right = boxRight;
      else left = L;
    } else if (position === DropdownPosition.Right) {
      if (isRtl) left = L;
      else right = boxRight;
    }
    const next = new MenuOverlayEntry(() => {
      if (mounted.current) setPlacement(null);
    });
    // Stored before the slot is filled, so a redraw caused by the slot already finds its own entry
    // to compare with.
    entry.current = next;
    AppAppStoreExtension.overlayEntry = next;
    setPlacement({ top: A - keyboardHeight(), left, right, anchorWidth: bounds.width });
    latest.current.onShowingChanged?.(true);
  };

  const onTap = async () => {
    // A filled slot makes the tap a closing one; it does not go on to open this menu in the same
    // tap.
    if (AppAppStoreExtension.isOverlayShowing) {
      hide(false);
      return;
    }
    if (latest.current.onBeforeShow) await new Promise((done) => setTimeout(done, BEFORE_SHOW_DELAY_MS));
    show();
    rebuild();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the unmount closes the menu
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Compared by identity, so removing this dropdown leaves an overlay opened by someone else
      // alone.
      const own = entry.current;
      if (own && AppAppStoreExtension.overlayEntry === own) hide(true);
    };
  }, []);

  // True for any overlay in the slot, not just this menu; the pill then takes no pointer input.
  const ignoring = AppAppStoreExtension.isOverlayShowing;
  // An empty value counts as nothing chosen and shows the hint. The value shrinks to 12 at the
  // least to stay on one line, while the hint is not fitted.
  const text =
    valueText !== "" ? (
      new FitText({
        text: valueText,
        style: valueStyle ?? TextStyles.body.regular,
        minFontSize: 12,
        stepGranularity: 1,
        maxLines: 1,
        softWrap: false,
      }).build()
    ) : (
      <div style={(hintStyle ?? TextStyles.note.regular.copyWith({ color: WidgetColors.hint })).toCss()}>
        {hintText}
      </div>
    );
  const pill = button ?? (
    <div
      data-testid="dropdown-pill"
      style={{
        boxSizing: "border-box",
        width: width ?? ScreenUtil.instance.screenWidth,
        maxWidth: "100%",
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        background: (backgroundColor ?? WidgetColors.white).css,
        border: `${w(1.5)}px solid ${(borderColor ?? WidgetColors.transparent).css}`,
        borderRadius: r(100),
        boxShadow: showShadow ? shadow(WidgetColors.shadowGrey.withAlpha(51), 0, 5, 5, 1) : undefined,
      }}
    >
      <Row mainAxisAlignment="spaceBetween">
        <div style={{ flex: "1 1 0", minWidth: 0 }}>{text}</div>
        <AssetSvg path="assets/svg/ic_arrow_down.svg" />
      </Row>
    </div>
  );

  // A placement alone is not enough: if the slot has passed to another overlay, this menu must not
  // be drawn.
  const open = placement !== null && entry.current !== null && AppAppStoreExtension.overlayEntry === entry.current;
  // The keyboard goes into the menu when it opens and back to the pill when it closes.
  const content = useRef<HTMLDivElement>(null);
  // Tells a real closing from the first render, where open is false too and the focus must stay
  // put.
  const wasOpen = useRef(false);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (open) {
      // With no control to focus, the content box takes the focus itself through its tabindex of
      // −1, so that Escape still reaches its key handler.
      const first = content.current?.querySelector<HTMLElement>(FOCUSABLE);
      (first ?? content.current)?.focus({ preventScroll: true });
    } else if (closed && (document.activeElement === document.body || document.activeElement === null)) {
      // Runs only when nothing else has the focus, so a field the user has just moved to keeps it.
      key.current?.querySelector<HTMLElement>("[tabindex]")?.focus({ preventScroll: true });
    }
  }, [open]);
  return (
    <div
      data-testid={props["data-testid"] ?? "dropdown"}
      data-open={open ? "true" : "false"}
      style={{
        margin: `${verticalMargin ?? w(8)}px ${horizontalMargin ?? w(16)}px`,
        pointerEvents: ignoring ? "none" : undefined,
      }}
    >
      <Column crossAxisAlignment="start">
        {title ? <div style={{ ...TextStyles.title.semiBold.toCss(), marginBottom: w(8) }}>{title}</div> : null}
        <Gap mainAxisExtent={w(4)} />
        <div ref={key} style={{ maxWidth: "100%" }}>
          <ScaleTapWidget
            scale={0.98}
            // A titled pill is spoken with its title, which stands outside it.
            label={props.label ?? (title ? `${title} ${valueText !== "" ? valueText : hintText}` : undefined)}
            aria-expanded={open}
            onTap={() => void onTap()}
          >
            {pill}
          </ScaleTapWidget>
        </div>
      </Column>
      {open && placement ? (
        <MenuOverlay host={overlayHostOf(key.current)} onTapOutside={() => hide(false)} testId="dropdown-menu">
          <style>{revealCss}</style>
          <div
            data-testid="dropdown-box"
            style={{
              position: "absolute",
              top: placement.top,
              left: placement.left ?? (placement.right === undefined ? 0 : undefined),
              right: placement.right ?? (placement.left === undefined ? 0 : undefined),
              display: "flex",
              justifyContent: "center",
              pointerEvents: "none",
            }}
          >
            {/* The padding leaves room for the menu's shadow; it lies over the pill's lower edge, so
                only the menu itself takes taps and a tap on the pill still closes the menu. */}
            <div
              style={{
                padding: w(30),
                pointerEvents: "none",
                animation: `ov-menu-open ${DROPDOWN_OPEN_MS}ms ease-out`,
              }}
            >
              <div
                ref={content}
                data-testid="dropdown-content"
                tabIndex={-1}
                onKeyDown={(e) => {
                  // Keys pressed inside the menu bubble up to here; all but Escape pass on
                  // untouched.
                  if (e.key !== "Escape") return;
                  e.preventDefault();
                  hide(false);
                }}
                style={{ width: width ?? placement.anchorWidth, pointerEvents: "auto", outline: "none" }}
              >
                {menu}
              </div>
            </div>
          </div>
        </MenuOverlay>
      ) : null}
    </div>
  );
});
