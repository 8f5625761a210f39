import { assetUrl } from "platform/http/asset_bundle";
import type { Color } from "platform/screen/color";
import { type CSSProperties, useEffect, useRef, useState } from "react";

export type BoxFit = "contain" | "cover" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

const objectFit: Record<BoxFit, CSSProperties["objectFit"]> = {
  contain: "contain",
  cover: "cover",
  fill: "fill",
  fitWidth: "contain",
  fitHeight: "contain",
  none: "none",
  scaleDown: "scale-down",
};

/** A colour filter that paints the picture in one colour (source-in). */
export interface ColorFilter {
  readonly color: Color;
}

interface Size {
  width?: number;
  height?: number;
}

/** A missing file must not break a page: the picture then keeps its space and shows nothing. */
function useMissing(): [boolean, () => void] {
  const [missing, setMissing] = useState(false);
  return [missing, () => setMissing(true)];
}

function Picture({ path, fit, width, height }: { path: string; fit?: BoxFit } & Size) {
  const [missing, onError] = useMissing();
  return (
    <img
      src={assetUrl(path)}
      alt=""
      draggable={false}
      onError={onError}
      style={{
        width,
        height,
        objectFit: fit ? objectFit[fit] : undefined,
        objectPosition: "center",
        imageRendering: "auto",
        visibility: missing ? "hidden" : undefined,
        display: "block",
      }}
    />
  );
}

/** A packaged image by its path. */
export class AssetGenImage {
  readonly flavors: ReadonlySet<string> = new Set();
  constructor(readonly path: string) {}

  image(options: { fit?: BoxFit } & Size = {}) {
    return <Picture path={this.path} {...options} />;
  }

  /** The address the image loads from. */
  provider(): string {
    return assetUrl(this.path);
  }

  get keyName(): string {
    return this.path;
  }
}

/** Paints a packaged SVG's shape in one colour (the picture's own colours are replaced), as a tint does. */
export function tintedSvgStyle(path: string, color: Color): CSSProperties {
  const url = `url("${assetUrl(path)}")`;
  return {
    backgroundColor: color.css,
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: "contain",
    WebkitMaskSize: "contain",
    maskRepeat: "no-repeat",
    WebkitMaskRepeat: "no-repeat",
    maskPosition: "center",
    WebkitMaskPosition: "center",
  };
}

function TintedSvg({ path, color, width, height }: { path: string; color: Color } & Size) {
  return <span role="img" style={{ display: "block", width, height, ...tintedSvgStyle(path, color) }} />;
}

/** A packaged SVG icon by its path. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  /** With a colour filter the filter wins; a colour alone paints the icon in it; neither keeps its own colours. */
  svg(options: { color?: Color; colorFilter?: ColorFilter } & Size = {}) {
    const tint = options.colorFilter?.color ?? options.color;
    if (tint) return <TintedSvg path={this.path} color={tint} width={options.width} height={options.height} />;
    return <Picture path={this.path} fit="contain" width={options.width} height={options.height} />;
  }

  get keyName(): string {
    return this.path;
  }
}

function LottiePlayer({
  path,
  animate = true,
  repeat = true,
  fit = "contain",
  width,
  height,
}: { path: string; animate?: boolean; repeat?: boolean; fit?: BoxFit } & Size) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    // The player loads on demand so no page pays for it before it shows an animation.
    void import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        if (disposed || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop: repeat,
          autoplay: animate,
          path: assetUrl(path),
          rendererSettings: { preserveAspectRatio: fit === "cover" ? "xMidYMid slice" : "xMidYMid meet" },
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {});
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [path, animate, repeat, fit]);
  return <div ref={box} data-lottie={path} style={{ width, height }} />;
}

/** A packaged Lottie animation file by its path. */
export class LottieGenImage {
  constructor(readonly path: string) {}

  lottie(options: { animate?: boolean; fit?: BoxFit; repeat?: boolean } & Size = {}) {
    return <LottiePlayer path={this.path} {...options} />;
  }

  get keyName(): string {
    return this.path;
  }
}
