/**
 * Names the stages of an ad and settles which of them let a view draw it. A clicked or closed ad
 * stays drawable; `init`, `loading`, `loadFailed`, `showFailed` and `dismiss` do not.
 */
export enum AdStatus {
  init = "init",
  loading = "loading",
  loaded = "loaded",
  loadFailed = "loadFailed",
  shown = "shown",
  showFailed = "showFailed",
  clicked = "clicked",
  dismiss = "dismiss",
  closed = "closed",
  opened = "opened",
  paid = "paid",
  impression = "impression",
}

const ON_SCREEN: ReadonlySet<AdStatus> = new Set([
  AdStatus.loaded,
  AdStatus.paid,
  AdStatus.opened,
  AdStatus.closed,
  AdStatus.clicked,
  AdStatus.impression,
  AdStatus.shown,
]);

/** Views draw the ad only while this holds. */
export function isShowOnScreen(status: AdStatus): boolean {
  return ON_SCREEN.has(status);
}

export const AdStatusExtension = { isShowOnScreen };
