/** Rings that keep growing out of a square and fading, one period for all, evenly staggered. */
export function Ripple({
  size,
  maxRadius,
  rings,
  color,
  periodMs = 1_000,
}: {
  /**
   * The wrapper sits at size / 2 on both axes, the middle of the square, and the rings are centred
   * on that point.
   */
  size: number;
  maxRadius: number;
  rings: number;
  color: string;
  /**
   * Ring i gets the delay -periodMs * i / rings: 4 rings at 1000 ms start 0, 250, 500 and 750 ms
   * into their run, so none waits for its turn.
   */
  periodMs?: number;
}) {
  const diameter = maxRadius * 2;
  // The start scale makes a ring as wide as the square: size 100 and maxRadius 200 give 100 / 400
  // = 0.25.
  const from = size / diameter;
  return (
    <div aria-hidden="true" data-testid="ripple" style={{ position: "absolute", left: size / 2, top: size / 2 }}>
      <style>{`@keyframes ov-ripple { from { transform: scale(${from}); opacity: 0.6; } to { transform: scale(1); opacity: 0; } }`}</style>
      {Array.from({ length: rings }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the rings never reorder
          key={i}
          style={{
            position: "absolute",
            left: -maxRadius,
            top: -maxRadius,
            width: diameter,
            height: diameter,
            borderRadius: "50%",
            background: color,
            opacity: 0,
            transform: `scale(${from})`,
            animation: `ov-ripple ${periodMs}ms linear ${(-periodMs * i) / rings}ms infinite`,
          }}
        />
      ))}
    </div>
  );
}
