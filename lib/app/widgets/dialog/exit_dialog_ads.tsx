import type { ReactNode } from "react";

/** The native-ad placement of the exit dialog. */
export const NativeExitConfig = "native_exit";

/**
 * What the exit dialog needs of the ads: a controller for its placement (or none), the slot that
 * shows it, and the release after the dialog closed. The ads module registers its own; until
 * then there is never a controller and the slot stays empty.
 */
export interface ExitDialogAds {
  nativeController(placement: string): { load(): void } | null;
  slot(controller: { load(): void } | null): ReactNode;
  disposeAd(placement: string): void;
}

const noAds: ExitDialogAds = {
  nativeController: () => null,
  slot: () => <div data-testid="exit-ad-slot" />,
  disposeAd: () => {},
};

let ads: ExitDialogAds = noAds;

export function setExitDialogAds(next: ExitDialogAds | null): void {
  ads = next ?? noAds;
}

export function exitDialogAds(): ExitDialogAds {
  return ads;
}
