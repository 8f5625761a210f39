import { useEffect, useRef, useState } from "react";
import { ActivitySpinner } from "./activity_spinner";

/** Plays a preloaded animation in a loop, fitted to its box; a spinner until it has loaded. */
export function LottieView({ animation, size }: { animation: Promise<object | null>; size: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let live = true;
    void animation.then((loaded) => {
      if (live) setData(loaded);
    });
    return () => {
      live = false;
    };
  }, [animation]);
  useEffect(() => {
    if (!data || !box.current) return;
    let destroyed = false;
    let destroy: (() => void) | undefined;
    void import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        if (destroyed || !box.current) return;
        // The player changes the data it is given, so each view plays its own copy.
        const player = lottie.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop: true,
          autoplay: true,
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
        });
        destroy = () => player.destroy();
      })
      .catch(() => {});
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [data]);
  return (
    <div style={{ width: size, height: size, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {data ? (
        <div ref={box} data-testid="ad-loading-animation" style={{ width: "100%", height: "100%" }} />
      ) : (
        <ActivitySpinner radius={10} />
      )}
    </div>
  );
}
