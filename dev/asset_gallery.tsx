/*
 * Lays out the packaged assets by folder, each in a tile that records whether its file could
 * really be drawn. `AssetGallery` derives the folders from the generated path list, and
 * `AssetTile` sends JSON files to the Lottie player and the rest to an image element. Both report
 * into the tile's state, which is exposed as a data attribute. The diary folders are also shown
 * first at a small size, without load tracking.
 */
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/600.css";
import { allAssetPaths } from "@app/generated/asset_paths";
import lottie from "lottie-web/build/player/lottie_light";
import { type CSSProperties, useEffect, useRef, useState } from "react";

// Every packaged asset on one sheet, with its path, so a person can check the look at phone size.

type LoadState = "loading" | "ok" | "error";

/**
 * Encodes each segment separately so the slashes survive: with a base of `/`, `assets/a b.png`
 * becomes `/assets/a%20b.png`. No slash is added after the base, so it has to end with one.
 */
function url(path: string): string {
  return import.meta.env.BASE_URL + path.split("/").map(encodeURIComponent).join("/");
}

/**
 * Expects a path with at least one slash: `assets/svg/ic_add.svg` gives `assets/svg`.
 */
function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/"));
}

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole name.
 */
function fileOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

// White pictures need a dark tile to be seen.
const onDark = new Set(["assets/svg/ic_add.svg"]);

/**
 * Compared for equality with `folderOf`, so an entry needs the full path without a trailing slash,
 * and pictures in deeper folders are not included.
 */
const diaryFolders = [
  "assets/diaries/moods",
  "assets/diaries/symptoms",
  "assets/diaries/sex_drives",
  "assets/diaries/vaginal_discharges",
  "assets/diaries/activities",
  "assets/diaries/birth_control_pills",
];

/**
 * `satisfies` checks each entry as a style but keeps the exact keys, so a misspelt name such as
 * `s.titel` is a type error.
 */
const s = {
  page: { fontFamily: "Poppins, sans-serif", background: "#FFF5F8", color: "#3F3F3F", padding: 12, margin: 0 },
  h1: { fontSize: 20, fontWeight: 600, color: "#FE5D90", margin: "4px 0 12px" },
  h2: { fontSize: 13, fontWeight: 600, margin: "18px 0 8px", wordBreak: "break-all" },
  grid: { display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 8 },
  tile: {
    background: "#fff",
    borderRadius: 12,
    padding: 6,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
  },
  box: { width: 96, height: 96, display: "flex", alignItems: "center", justifyContent: "center", borderRadius: 8 },
  picture: { maxWidth: "100%", maxHeight: "100%", objectFit: "contain" },
  vector: { width: 64, height: 64, objectFit: "contain" },
  path: { fontSize: 8.5, lineHeight: 1.25, marginTop: 4, wordBreak: "break-all", textAlign: "center" },
  small: { display: "flex", flexWrap: "wrap", gap: 6, background: "#fff", borderRadius: 12, padding: 8 },
  smallItem: { width: 56, display: "flex", flexDirection: "column", alignItems: "center" },
  smallName: { fontSize: 8, textAlign: "center", lineHeight: 1.15, marginTop: 2, wordBreak: "break-word" },
} satisfies Record<string, CSSProperties>;

/**
 * Fetches the animation itself instead of giving the player a path, so a failed request or
 * unreadable JSON ends in the "error" state.
 */
function LottieBox({ path, onState }: { path: string; onState: (state: LoadState) => void }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = host.current;
    if (!container) return;
    // Closing can happen before or after the animation exists. The flag covers the first case and
    // `dispose` the second, which is why `dispose` starts as a function that does nothing.
    let stopped = false;
    let dispose = () => {};
    // `fetch` resolves even for a 404, so a bad status is turned into a rejection here to reach
    // the catch below.
    fetch(url(path))
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`${r.status}`))))
      .then((animationData) => {
        // The tile has gone while the file was loading. An animation created now would run with
        // nothing left to destroy it.
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop: true,
          autoplay: true,
          animationData,
        });
        dispose = () => animation.destroy();
        // Reports "ok" only once the player has built its elements, not when the file arrives.
        animation.addEventListener("DOMLoaded", () => onState("ok"));
      })
      .catch(() => onState("error"));
    // Also runs when `path` changes. `onState` is a state setter with a stable identity, so it
    // does not restart the animation when the tile renders again.
    return () => {
      stopped = true;
      dispose();
    };
  }, [path, onState]);
  return <div ref={host} style={{ width: "100%", height: "100%" }} />;
}

/**
 * Starts as "loading" and moves to "ok" or "error". An image that fires its load event with a
 * natural width of 0 counts as an error, because nothing of it would be visible.
 */
function AssetTile({ path }: { path: string }) {
  const [state, setState] = useState<LoadState>("loading");
  const background = onDark.has(path) ? "#3F3F3F" : "#FFF5F8";
  return (
    <div style={s.tile} data-testid="asset-tile" data-path={path} data-state={state}>
      <div style={{ ...s.box, background }}>
        {path.endsWith(".json") ? (
          <LottieBox path={path} onState={setState} />
        ) : (
          <img
            src={url(path)}
            alt={fileOf(path)}
            // Icons are drawn at 24 units; show them larger so their shapes can be judged.
            style={path.endsWith(".svg") ? s.vector : s.picture}
            onLoad={(e) => setState(e.currentTarget.naturalWidth > 0 ? "ok" : "error")}
            onError={() => setState("error")}
          />
        )}
      </div>
      <div style={s.path}>{path}</div>
    </div>
  );
}

/** The diary option pictures at the size the diary page draws them. */
function DiaryAtSmallSize({ folder }: { folder: string }) {
  // Captions drop the lowercase prefix up to the first underscore, then the extension, and turn
  // the remaining underscores into spaces: a file called `mood_very_sad.png` reads "very sad".
  const paths = allAssetPaths.filter((p) => folderOf(p) === folder);
  return (
    <section data-testid="diary-small" data-folder={folder}>
      <h2 style={s.h2}>{folder} at 40×40</h2>
      <div style={s.small}>
        {paths.map((p) => (
          <div key={p} style={s.smallItem}>
            <img src={url(p)} alt={fileOf(p)} width={40} height={40} />
            <span style={s.smallName}>
              {fileOf(p)
                .replace(/^[a-z]+_/, "")
                .replace(".png", "")
                .replaceAll("_", " ")}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

export function AssetGallery() {
  // A Set keeps the order of first appearance, so the sections follow the order of the path list.
  const folders = [...new Set(allAssetPaths.map(folderOf))];
  return (
    <main style={s.page}>
      <h1 style={s.h1}>Packaged assets ({allAssetPaths.length})</h1>
      {diaryFolders.map((f) => (
        <DiaryAtSmallSize key={f} folder={f} />
      ))}
      {folders.map((folder) => {
        // Each path has exactly one folder, so each listed asset falls in one section and the
        // section counts add up to the total in the heading.
        const paths = allAssetPaths.filter((p) => folderOf(p) === folder);
        return (
          <section key={folder} data-testid="asset-folder" data-folder={folder}>
            <h2 style={s.h2}>
              {folder} ({paths.length})
            </h2>
            <div style={s.grid}>
              {paths.map((p) => (
                <AssetTile key={p} path={p} />
              ))}
            </div>
          </section>
        );
      })}
    </main>
  );
}
