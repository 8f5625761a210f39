import {
  Component,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { type LoadingOverlayController, loadingOverlay } from "./loading_overlay";
import type { Navigator } from "./navigator";
import type { OverlayState } from "./overlay";
import { BottomSheetRoute, type DialogRoute, isModalRoute, type Route } from "./route";
import { RouteContext, useNavigatorVersion } from "./route_context";
import { type SnackBarController, snackBars } from "./snack_bar";
import { type ToastController, toasts } from "./toast";

/** Page slide-in time, in ms. */
export const pageTransitionMs = 220;

const css = `
@keyframes ov-page-in { from { transform: translateX(100%); } to { transform: none; } }
@keyframes ov-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes ov-sheet-in { from { transform: translateY(100%); } to { transform: none; } }
@keyframes ov-spin { to { transform: rotate(360deg); } }
`;

function useInjectedStyles(): void {
  useEffect(() => {
    if (document.getElementById("ov-nav-styles")) return;
    const el = document.createElement("style");
    el.id = "ov-nav-styles";
    el.textContent = css;
    document.head.appendChild(el);
  }, []);
}

function useListenable(source: { subscribe: (cb: () => void) => () => void; version: number }): number {
  return useSyncExternalStore(
    source.subscribe,
    () => source.version,
    () => source.version,
  );
}

const fill: CSSProperties = { position: "absolute", inset: 0 };

/** Told about a failure while drawing a route; the other routes go on. */
export type RouteErrorHandler = (error: unknown, route: Route) => void;

let routeErrorHandler: RouteErrorHandler = (error) => console.error(error);

/** Where failures of a page's drawing (its view or its controller's start) are reported. */
export function setRouteErrorHandler(handler: RouteErrorHandler): void {
  routeErrorHandler = handler;
}

/** Reports a route's failure to the handler; never throws. */
export function reportRouteError(error: unknown, route: Route): void {
  try {
    routeErrorHandler(error, route);
  } catch {
    // Reporting must not fail the app either.
  }
}

/** Keeps a failing page from taking the whole app down: it draws an empty layer instead. */
class RouteErrorBoundary extends Component<{ route: Route; children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportRouteError(error, this.props.route);
  }
  override render(): ReactNode {
    return this.state.failed ? <div data-testid="route-error" /> : this.props.children;
  }
}

function RouteBody({ route }: { route: Route }): ReactNode {
  // Built once per route; what the page shows changes through its own state.
  const body = useMemo(() => route.build(), [route]);
  return (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary route={route}>{body}</RouteErrorBoundary>
    </RouteContext.Provider>
  );
}

function PageLayer({
  route,
  visible,
  inert,
  underlay,
  animate,
  z,
  onEntered,
}: {
  route: Route;
  visible: boolean;
  /** Under a dialog or sheet: seen, but out of reach of the keyboard and of screen readers' focus. */
  inert: boolean;
  /** Still drawn (not touchable) while the page above slides in over it. */
  underlay: boolean;
  animate: boolean;
  z: number;
  onEntered: () => void;
}) {
  return (
    <div
      data-route={route.settings.name ?? ""}
      data-route-kind="page"
      data-route-id={route.id}
      aria-hidden={!visible}
      inert={inert}
      tabIndex={-1}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) onEntered();
      }}
      style={{
        ...fill,
        zIndex: z,
        overflow: "hidden",
        visibility: visible || underlay ? "visible" : "hidden",
        pointerEvents: visible ? "auto" : "none",
        animation: animate ? `ov-page-in ${pageTransitionMs}ms ease-out` : undefined,
      }}
    >
      <RouteBody route={route} />
    </div>
  );
}

function ModalLayer({
  route,
  navigator,
  visible,
  inert,
  z,
}: {
  route: Route;
  navigator: Navigator;
  visible: boolean;
  inert: boolean;
  z: number;
}) {
  const modal = route as DialogRoute | BottomSheetRoute;
  const sheet = route instanceof BottomSheetRoute;
  const onScrim = () => {
    if (modal.barrierDismissible && navigator.top === route) navigator.pop();
  };
  return (
    <div
      data-route={route.settings.name ?? ""}
      data-route-kind={sheet ? "sheet" : "dialog"}
      data-route-id={route.id}
      aria-hidden={!visible}
      inert={inert}
      style={{ ...fill, zIndex: z, visibility: visible ? "visible" : "hidden" }}
    >
      <div
        data-testid="modal-scrim"
        onClick={onScrim}
        style={{ ...fill, background: modal.barrierColor, animation: "ov-fade-in 150ms ease-out" }}
      />
      <div
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-focus-start=""
        // Escape is the keyboard's back: it closes what a tap outside would close.
        onKeyDown={(e) => {
          if (e.key !== "Escape" || !modal.barrierDismissible || navigator.top !== route) return;
          e.preventDefault();
          navigator.pop();
        }}
        style={{
          ...fill,
          display: "flex",
          flexDirection: "column",
          alignItems: sheet ? "stretch" : "center",
          justifyContent: sheet ? "flex-end" : "center",
          pointerEvents: "none",
        }}
      >
        <div
          style={{
            pointerEvents: "auto",
            maxWidth: "100%",
            maxHeight: "100%",
            animation: sheet ? "ov-sheet-in 220ms ease-out" : "ov-fade-in 150ms ease-out",
          }}
        >
          <RouteBody route={route} />
        </div>
      </div>
    </div>
  );
}

export function SnackBarHost({ controller = snackBars }: { controller?: SnackBarController }) {
  useListenable(controller);
  const entry = controller.current;
  const startY = useRef<number | null>(null);
  if (!entry) return null;
  const o = entry.options;
  const m = o.margin ?? {};
  const shown = entry.phase !== "leaving";
  return (
    <div
      data-testid="snack-bar"
      data-phase={entry.phase}
      key={entry.id}
      onPointerDown={(e) => {
        startY.current = e.clientY;
      }}
      onPointerUp={(e) => {
        if (o.dismissible && startY.current !== null && e.clientY - startY.current > 20) controller.close(entry);
        startY.current = null;
      }}
      style={{
        position: "absolute",
        left: m.left ?? 0,
        right: m.right ?? 0,
        bottom: m.bottom ?? 0,
        zIndex: 10_000,
        padding: o.padding,
        borderRadius: o.borderRadius,
        background: o.backgroundColor,
        display: "flex",
        justifyContent: "center",
        transition: `transform ${o.animationDuration}ms cubic-bezier(0.075, 0.82, 0.165, 1), opacity ${o.animationDuration}ms`,
        transform: shown ? "none" : "translateY(150%)",
        opacity: shown ? 1 : 0,
        animation:
          entry.phase === "entering"
            ? `ov-sheet-in ${o.animationDuration}ms cubic-bezier(0.075, 0.82, 0.165, 1)`
            : undefined,
      }}
    >
      {o.content}
    </div>
  );
}

export function ToastHost({ controller = toasts }: { controller?: ToastController }) {
  useListenable(controller);
  const entry = controller.current;
  if (!entry) return null;
  return (
    <div
      key={entry.id}
      data-testid="toast"
      role="status"
      style={{
        position: "absolute",
        left: "50%",
        bottom: "12%",
        transform: "translateX(-50%)",
        zIndex: 10_001,
        // As wide as its longest line up to 80 % of the frame: a box moved by left 50 % would wrap at half.
        width: "max-content",
        maxWidth: "80%",
        padding: "8px 16px",
        borderRadius: 20,
        background: "rgba(0, 0, 0, 0.75)",
        color: "#fff",
        fontSize: 14,
        textAlign: "center",
        // A "\n" in a toast text is a line break.
        whiteSpace: "pre-line",
        pointerEvents: "none",
        animation: "ov-fade-in 150ms ease-out",
      }}
    >
      {entry.text}
    </div>
  );
}

export function LoadingOverlayHost({ controller = loadingOverlay }: { controller?: LoadingOverlayController }) {
  useListenable(controller);
  if (!controller.visible) return null;
  return (
    <div
      data-testid="loading-overlay"
      data-leaving={controller.leaving ? "true" : "false"}
      onClick={(e) => e.stopPropagation()}
      style={{
        ...fill,
        zIndex: 10_002,
        background: controller.maskColor,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        transition: `opacity ${controller.hideDuration}ms`,
        opacity: controller.leaving ? 0 : 1,
      }}
    >
      <div
        role="progressbar"
        style={{
          width: 40,
          height: 40,
          borderRadius: "50%",
          border: "4px solid rgba(255, 255, 255, 0.35)",
          borderTopColor: "#fff",
          animation: "ov-spin 800ms linear infinite",
        }}
      />
      {controller.text ? <div style={{ color: "#fff" }}>{controller.text}</div> : null}
    </div>
  );
}

/**
 * Keyboard focus follows the top route: a route that comes on top takes the focus (its dialog box,
 * or the page itself, so that Tab starts at its first control) unless something inside already has
 * it; when it is removed, the focus goes back to where it was on the route below.
 */
function useRouteFocus(topId: number | null, routes: readonly Route[]): void {
  const left = useRef(new Map<number, Element>());
  const shown = useRef<number | null>(null);
  useEffect(() => {
    const before = shown.current;
    shown.current = topId;
    if (topId === null || topId === before) return;
    const live = new Set(routes.map((r) => r.id));
    for (const id of left.current.keys()) if (!live.has(id)) left.current.delete(id);
    const layer = document.querySelector<HTMLElement>(`[data-route-id="${topId}"]`);
    if (!layer) return;
    const active = document.activeElement;
    const returning = before !== null && !live.has(before);
    if (before !== null && live.has(before) && active && active !== document.body) left.current.set(before, active);
    if (layer.contains(active) && active !== layer) return;
    const back = returning ? left.current.get(topId) : undefined;
    left.current.delete(topId);
    if (back instanceof HTMLElement && back.isConnected && layer.contains(back)) {
      back.focus({ preventScroll: true });
      return;
    }
    const start = layer.querySelector<HTMLElement>("[data-focus-start]") ?? layer;
    start.focus({ preventScroll: true });
  }, [topId, routes]);
}

/** The navigator's overlay entries, each a full-frame layer above everything else. */
export function OverlayHost({ overlay }: { overlay: OverlayState }) {
  useListenable(overlay);
  return (
    <>
      {overlay.entries.map((entry, i) => (
        <div key={entry.id} data-testid="overlay-entry" style={{ ...fill, zIndex: 10_003 + i }}>
          {entry.builder()}
        </div>
      ))}
    </>
  );
}

/**
 * Draws the navigator: every live page stays mounted (lower ones hidden), dialogs and sheets
 * above a scrim, then the snack-bar slot, toasts and the loading overlay.
 */
export function NavigatorHost({ navigator, children }: { navigator: Navigator; children?: ReactNode }) {
  useInjectedStyles();
  useNavigatorVersion(navigator);
  const routes = navigator.routes;
  const topPage = navigator.topPage;
  const firstVisible = topPage ? routes.indexOf(topPage) : 0;
  // Pages present at the first draw come in without a slide.
  const seen = useRef<Set<number> | null>(null);
  const initial = seen.current === null;
  seen.current ??= new Set();
  // The page that was on top stays drawn under a page sliding in, until the slide ends.
  const lastTop = useRef<number | null>(null);
  const underlay = useRef<number | null>(null);
  const [, redraw] = useState(0);
  const topId = topPage?.id ?? null;
  const topAnimates = topPage !== null && !initial && !seen.current.has(topPage.id) && firstVisible > 0;
  if (topId !== lastTop.current) {
    underlay.current = topAnimates ? lastTop.current : null;
    lastTop.current = topId;
  }
  const top = routes.length - 1;
  useRouteFocus(routes[top]?.id ?? null, routes);
  const layers = routes.map((route, i) => {
    const visible = i >= firstVisible;
    if (isModalRoute(route)) {
      return (
        <ModalLayer key={route.id} route={route} navigator={navigator} visible={visible} inert={i < top} z={i + 1} />
      );
    }
    const animate = !initial && !seen.current!.has(route.id) && i > 0;
    seen.current!.add(route.id);
    return (
      <PageLayer
        key={route.id}
        route={route}
        visible={i === firstVisible}
        inert={i < top}
        underlay={route.id === underlay.current}
        animate={animate}
        z={i + 1}
        onEntered={() => {
          if (route.id === lastTop.current && underlay.current !== null) {
            underlay.current = null;
            redraw((n) => n + 1);
          }
        }}
      />
    );
  });
  return (
    <div data-testid="navigator" style={{ ...fill, overflow: "hidden" }}>
      {layers}
      {children}
      <SnackBarHost />
      <ToastHost />
      <LoadingOverlayHost />
      <OverlayHost overlay={navigator.overlay} />
    </div>
  );
}
