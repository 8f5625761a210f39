import type { ComponentType } from "react";

export interface DevPage {
  name: string;
  component: ComponentType;
}

// Each dev page registers itself here with one line.
export const devPages: DevPage[] = [];
