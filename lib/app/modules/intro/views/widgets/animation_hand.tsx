import { h, w } from "platform/screen/screen_util";
import { useEffect, useState } from "react";
import { Assets } from "@app/generated/assets.gen";

const SHOW_AFTER_MS = 400;

/** The pointing hand under "Next": fades in shortly after the page is built, then keeps playing. */
export function AnimatedHand() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  // The animation file is drawn in the app's pink already, so it needs no tint.
  return (
    <div
      data-testid="intro-hand"
      aria-hidden="true"
      style={{
        width: w(80),
        height: h(90),
        opacity: shown ? 1 : 0,
        transition: "opacity 300ms",
        pointerEvents: "none",
      }}
    >
      {Assets.lotties.icHand.lottie({ width: w(80), height: h(90), repeat: true })}
    </div>
  );
}
