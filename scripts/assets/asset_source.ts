// What the generator writes at one path: a drawing rendered to PNG or JPEG, an SVG file as is,
// or a JSON document (Lottie).
export type AssetSource =
  | { kind: "png"; svg: string; width: number }
  | { kind: "jpg"; svg: string; width: number; quality: number }
  | { kind: "svg"; svg: string }
  | { kind: "json"; data: unknown };

export type AssetTable = Record<string, AssetSource>;

export const pngOf = (svg: string, width: number): AssetSource => ({ kind: "png", svg, width });
export const svgOf = (svg: string): AssetSource => ({ kind: "svg", svg });
