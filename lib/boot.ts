// The page's own entry: the splash's first frame is already in the HTML, so the app itself is
// loaded only once that frame is on screen; compiling the app no longer holds the first paint.
function afterFirstPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== "function" || document.hidden) {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

afterFirstPaint(() => {
  void import("./main");
});
