import type { CSSProperties } from "react";

/** The dev pages' buttons. */
export const devButton: CSSProperties = {
  padding: "10px 12px",
  borderRadius: 8,
  border: "none",
  background: "#FE5D90",
  color: "#fff",
  fontFamily: "inherit",
  fontSize: 14,
  fontWeight: 600,
};
