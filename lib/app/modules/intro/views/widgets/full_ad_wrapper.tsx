import type { FullAdIntroModel } from "../../models/base_intro_model";

// Seam: the full-screen native ad page is the ads service's; until it is there this renders
// nothing, and the intro leaves its full-screen ad pages out (see `FULL_AD_PAGES_AVAILABLE`).

/** Whether the full-screen ad page can be drawn in this build. */
export const FULL_AD_PAGES_AVAILABLE = false;

/** A full-screen native ad of the intro; its close button runs `next`. */
export function FullAdWrapper(_props: { model: FullAdIntroModel; next: () => void }) {
  return null;
}
