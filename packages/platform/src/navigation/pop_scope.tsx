import { type ReactNode, useEffect, useRef } from "react";
import { useRoute } from "./route_context";

/**
 * Guards the enclosing route against back: with `canPop` false the back button and gesture do
 * not pop it, and every attempt calls `onPopInvoked(false)`.
 */
export function PopScope({
  canPop,
  onPopInvoked,
  children,
}: {
  canPop: boolean;
  onPopInvoked?: (didPop: boolean) => void;
  children?: ReactNode;
}) {
  const route = useRoute();
  const latest = useRef({ canPop, onPopInvoked });
  latest.current = { canPop, onPopInvoked };
  useEffect(() => {
    if (!route) return;
    return route.addBackGuard({
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
    });
  }, [route]);
  return <>{children}</>;
}
