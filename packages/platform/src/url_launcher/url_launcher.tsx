import { type ReactNode, useEffect, useRef } from "react";
import { globalNavigatorKey } from "../navigation/navigator";
import { DialogRoute } from "../navigation/route";
import { useScreen } from "../screen/use_screen";
import { checkedWebAddress } from "./web_address";

export enum LaunchMode {
  /** The browser or the app the address belongs to, outside this app. */
  externalApplication = "externalApplication",
  /** A web view over the app, closed by the user. */
  inAppWebView = "inAppWebView",
}

/** The page around an in-app web view: it places the frame and offers a way to close. */
export type InAppWebViewPage = (props: { frame: ReactNode; close: () => void }) => ReactNode;

/** Opens web addresses outside the app or in a web view over it. */
export interface UrlLauncher {
  /**
   * Opens an absolute http or https address. In a web view it settles once the view is closed.
   * False when the address is refused or nothing could open it.
   */
  launch(url: string, mode?: LaunchMode, page?: InAppWebViewPage): Promise<boolean>;
}

/** Scripts run, but in an origin of their own: no access to the app's storage, no navigating the app. */
export const WEB_VIEW_SANDBOX = "allow-scripts allow-popups allow-popups-to-escape-sandbox";

/** How long a frame may take to load before it counts as refused. */
export const FRAME_LOAD_LIMIT_MS = 15_000;

/**
 * The framed page. A frame refused by the app's content policy, or one that never loads, is
 * reported, so the address can open outside instead.
 */
export function SandboxedFrame({
  url,
  onRefused,
  loadLimitMs = FRAME_LOAD_LIMIT_MS,
}: {
  url: string;
  onRefused: () => void;
  loadLimitMs?: number;
}) {
  const refused = useRef(onRefused);
  refused.current = onRefused;
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = false;
    const onViolation = (e: SecurityPolicyViolationEvent) => {
      if (e.effectiveDirective.startsWith("frame-src") && e.blockedURI && url.startsWith(e.blockedURI)) {
        refused.current();
      }
    };
    document.addEventListener("securitypolicyviolation", onViolation);
    const timer = setTimeout(() => {
      if (!loaded.current) refused.current();
    }, loadLimitMs);
    return () => {
      document.removeEventListener("securitypolicyviolation", onViolation);
      clearTimeout(timer);
    };
  }, [url, loadLimitMs]);
  return (
    <iframe
      data-testid="web-view-frame"
      title="web view"
      src={url}
      sandbox={WEB_VIEW_SANDBOX}
      allow="autoplay"
      referrerPolicy="no-referrer"
      onLoad={() => {
        loaded.current = true;
      }}
      style={{ flex: "1 1 0", minHeight: 0, width: "100%", border: "none", display: "block" }}
    />
  );
}

function DefaultWebViewPage({ frame, close }: { frame: ReactNode; close: () => void }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%", height: "100%", background: "#FFFFFF" }}>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button type="button" aria-label="Close" onClick={close} style={{ border: "none", background: "none" }}>
          ✕
        </button>
      </div>
      {frame}
    </div>
  );
}

function FullScreen({ children }: { children: ReactNode }) {
  const screen = useScreen();
  return (
    <div data-testid="web-view" style={{ width: screen.screenWidth, height: screen.screenHeight, display: "flex" }}>
      {children}
    </div>
  );
}

/** The browser: a new tab without a way back to this page, or a sandboxed frame in a full-screen dialog. */
export class WebUrlLauncher implements UrlLauncher {
  readonly launches: { url: string; mode: LaunchMode }[] = [];

  constructor(
    private readonly openWindow: (url: string) => void = (url) =>
      void window.open(url, "_blank", "noopener,noreferrer"),
  ) {}

  async launch(
    url: string,
    mode: LaunchMode = LaunchMode.externalApplication,
    page: InAppWebViewPage = DefaultWebViewPage,
  ): Promise<boolean> {
    const address = checkedWebAddress(url, { schemes: ["https:", "http:"] });
    if (!address) return false;
    this.launches.push({ url: address.href, mode });
    if (mode === LaunchMode.externalApplication) return this.openOutside(address.href);
    const navigator = globalNavigatorKey.currentState;
    if (!navigator) return this.openOutside(address.href);
    let refused = false;
    const route = new DialogRoute(
      () => {
        const close = () => void navigator.removeRoute(route);
        const frame = (
          <SandboxedFrame
            url={address.href}
            onRefused={() => {
              refused = true;
              close();
            }}
          />
        );
        return <FullScreen>{page({ frame, close })}</FullScreen>;
      },
      { name: "web-view", barrierDismissible: false },
    );
    await navigator.push(route);
    if (refused) {
      this.launches.push({ url: address.href, mode: LaunchMode.externalApplication });
      return this.openOutside(address.href);
    }
    return true;
  }

  private openOutside(url: string): boolean {
    try {
      this.openWindow(url);
      return true;
    } catch {
      return false;
    }
  }
}

let current: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  current ??= new WebUrlLauncher();
  return current;
}

export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
