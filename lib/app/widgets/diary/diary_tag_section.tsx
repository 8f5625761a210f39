import { observer } from "mobx-react-lite";
import { w } from "platform/screen/screen_util";
import type { AssetGenImage } from "@app/generated/asset_gen_image";
import { WidgetColors } from "../default/colors";
import { DiarySection } from "./diary_section";
import { TagWidget } from "./tag_widget";

export interface DiaryTagSectionProps<T> {
  title: string;
  /** Read while drawing, so an observable list redraws the section when it changes. */
  items: readonly T[];
  icon: (item: T) => AssetGenImage;
  name: (item: T) => string;
  "data-testid"?: string;
}

/** The chosen options of one group as pink chips; nothing at all while there are none. */
export const DiaryTagSection = observer(function DiaryTagSection<T>({
  title,
  items,
  icon,
  name,
  ...rest
}: DiaryTagSectionProps<T>) {
  if (items.length === 0) return null;
  return (
    <DiarySection
      data-testid={rest["data-testid"]}
      title={title}
      child={
        <div style={{ display: "flex", flexWrap: "wrap", gap: w(8) }}>
          {items.map((item) => (
            <TagWidget
              key={name(item)}
              icon={icon(item)}
              label={name(item)}
              textColor={WidgetColors.pink}
              selected={false}
            />
          ))}
        </div>
      }
    />
  );
}) as <T>(props: DiaryTagSectionProps<T>) => React.ReactElement | null;
