/*
 * Turns an asset source into the bytes of its file; the `kind` tag picks rasterising, plain UTF-8
 * text or compact JSON.
 */
import { Canvas, loadImage } from "@napi-rs/canvas";
import type { AssetSource } from "./asset_source";
import { png } from "./svg_kit";

/** The bytes of one asset file. */
export async function encode(source: AssetSource): Promise<Buffer> {
  switch (source.kind) {
    case "png":
      return png(source.svg, source.width);
    case "svg":
      return Buffer.from(source.svg, "utf8");
    case "json":
      return Buffer.from(JSON.stringify(source.data), "utf8");
    case "jpg": {
      // The SVG is rasterised to PNG, then redrawn on a canvas of the same pixel size to be
      // encoded as JPEG.
      const picture = await loadImage(png(source.svg, source.width));
      const canvas = new Canvas(picture.width, picture.height);
      canvas.getContext("2d").drawImage(picture, 0, 0);
      return canvas.encode("jpeg", source.quality);
    }
  }
}
