// The display fonts of the mode pages, fetched only when one of them is shown, so the first load
// of the app stays as it was.
let loading: Promise<void> | undefined;

export function loadModeFonts(): Promise<void> {
  loading ??= Promise.all([
    import("@fontsource/righteous/400.css"),
    import("@fontsource/outfit/600.css"),
    import("@fontsource/playwrite-us-trad/400.css"),
  ]).then(
    () => undefined,
    () => {
      // The pages fall back to the app's font.
      loading = undefined;
    },
  );
  return loading;
}
