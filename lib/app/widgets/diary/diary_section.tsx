import { BrzTexts } from "@app/generated/brz_texts_extension";
import { w } from "platform/screen/screen_util";
import type { ReactNode } from "react";

/** A titled part of a diary page: the title above its content, 8 points apart. */
export function DiarySection({
  title,
  child,
  "data-testid": testId,
}: {
  title: string;
  child: ReactNode;
  "data-testid"?: string;
}) {
  return (
    <div
      data-testid={testId ?? "diary-section"}
      style={{ margin: `${w(8)}px ${w(16)}px`, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      {BrzTexts.t_16(title).semiBold.build()}
      <div style={{ height: w(8) }} />
      <div style={{ alignSelf: "stretch" }}>{child}</div>
    </div>
  );
}
