import { type ReactNode, useEffect, useState } from "react";
import { translate } from "../helper/translate";
import type { OnDemand } from "../routing/on_demand";

/** The colours the loading and failure states are drawn in (the app's theme). */
export interface DeferredColors {
  readonly background: string;
  readonly accent: string;
  readonly text: string;
}

let colors: DeferredColors = { background: "#fff", accent: "#888", text: "#333" };

/** Set once the app's theme is known. */
export function setDeferredColors(value: DeferredColors): void {
  colors = value;
}

type Load<T> = { kind: "loading" } | { kind: "ready"; value: T } | { kind: "failed" };

const fill = { position: "absolute", inset: 0 } as const;

/**
 * Draws `children` over a value that may still be loading (a page's chunk): the page's loading
 * state meanwhile, and a message with "Reload" when the load failed, so the user is never left
 * with a blank page. A value already at hand is drawn at once.
 */
export function DeferredView<T>({
  source,
  children,
  onError,
}: {
  source: OnDemand<T>;
  children: (value: T) => ReactNode;
  onError?: (error: unknown) => void;
}): ReactNode {
  const [state, setState] = useState<Load<T>>(() =>
    source.loaded ? { kind: "ready", value: source.value as T } : { kind: "loading" },
  );
  const waiting = state.kind === "loading";
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    source.resolve().then(
      (value) => {
        if (live) setState({ kind: "ready", value });
      },
      (error: unknown) => {
        onError?.(error);
        if (live) setState({ kind: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [source, waiting]);

  if (state.kind === "ready") return children(state.value);
  if (state.kind === "loading") return <PageLoading />;
  return <PageLoadFailed />;
}

/** The page's loading state: the page background with a turning ring (the navigator host's keyframes). */
export function PageLoading(): ReactNode {
  return (
    <div
      data-testid="page-loading"
      style={{ ...fill, background: colors.background, display: "grid", placeItems: "center" }}
    >
      <div
        role="progressbar"
        aria-busy="true"
        style={{
          width: 36,
          height: 36,
          borderRadius: "50%",
          borderStyle: "solid",
          borderWidth: 4,
          borderColor: `color-mix(in srgb, ${colors.accent} 20%, transparent)`,
          borderTopColor: colors.accent,
          animation: "ov-spin 800ms linear infinite",
        }}
      />
    </div>
  );
}

/**
 * A page whose code could not be fetched (offline after an update): a message and "Reload". The
 * browser keeps a module that failed as failed for the life of the document, so "Reload" starts
 * the app again rather than asking for the module once more.
 */
export function PageLoadFailed({ onReload = () => window.location.reload() }: { onReload?: () => void }): ReactNode {
  return (
    <div
      data-testid="page-load-failed"
      role="alert"
      style={{
        ...fill,
        background: colors.background,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 20,
        padding: 24,
        textAlign: "center",
        color: colors.text,
        fontSize: 16,
      }}
    >
      <p style={{ margin: 0 }}>{translate("Something went wrong. Please try again!")}</p>
      <button
        type="button"
        onClick={onReload}
        style={{
          minWidth: 160,
          padding: "12px 24px",
          border: "none",
          borderRadius: 24,
          background: colors.accent,
          color: "#fff",
          font: "inherit",
          fontWeight: 600,
          cursor: "pointer",
        }}
      >
        {translate("Reload")}
      </button>
    </div>
  );
}
