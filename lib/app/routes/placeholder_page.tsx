import { ColorName } from "@app/generated/color_name";
import { TextStyles } from "@app/generated/text_styles";
import type { ReactNode } from "react";

/** A page whose module is not built yet: it says which route it stands for, nothing more. */
export function PlaceholderPage({ routeName, children }: { routeName: string; children?: ReactNode }) {
  return (
    <div
      data-testid="placeholder-page"
      data-route-name={routeName}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        background: ColorName.background.css,
        fontFamily: "Poppins, sans-serif",
      }}
    >
      <h1 style={{ ...TextStyles.h3.semiBold.toCss(), color: ColorName.primary.css, margin: 0 }}>{routeName}</h1>
      {children}
    </div>
  );
}
