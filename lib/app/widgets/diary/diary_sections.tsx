import { translate } from "brivora_app_shell/helper/translate";
import { observer } from "mobx-react-lite";
import type { DiaryOption } from "@app/app/data/enums/enum_member";
import { DiarySection } from "./diary_section";
import { DiaryTagSection } from "./diary_tag_section";
import { DiaryTextContainer } from "./diary_text_container";
import type { DiaryGroupKey, DiaryOptions } from "./diary_options";

/** The group titles of the pages that show a diary (the entry page has its own). */
const SHOWN_TITLES: readonly [DiaryGroupKey, string][] = [
  ["sexAndDrives", "Sex and drive"],
  ["moods", "Moods"],
  ["symptoms", "Symptoms"],
  ["vaginalDischarges", "Vaginal Discharges"],
  ["activities", "Activities"],
  ["birthControlPills", "Birth Control Pills"],
];

/** A text section: nothing while its text is empty. */
function TextSection({
  title,
  text,
  showUnit,
  isLarge,
  id,
}: {
  title: string;
  text: string;
  showUnit?: boolean;
  isLarge?: boolean;
  id: string;
}) {
  if (text === "") return null;
  return (
    <DiarySection
      data-testid={`diary-${id}`}
      title={translate(title)}
      child={<DiaryTextContainer text={text} showUnit={showUnit} isLarge={isLarge} />}
    />
  );
}

export interface DiarySectionsProps {
  options: DiaryOptions;
  kickCountText: string;
  weightText: string;
  noteText: string;
  /** The kick count shows in pregnancy mode only. */
  pregnancy: boolean;
}

/** A stored diary as the calendar and the details show it: chips per group, then kick count, weight and note. */
export const DiarySections = observer(function DiarySections({
  options,
  kickCountText,
  weightText,
  noteText,
  pregnancy,
}: DiarySectionsProps) {
  return (
    <>
      {SHOWN_TITLES.map(([key, title]) => (
        <DiaryTagSection<DiaryOption>
          key={key}
          data-testid={`diary-tags-${key}`}
          title={translate(title)}
          items={options.list(key)}
          icon={(o) => o.icon}
          name={(o) => o.displayName}
        />
      ))}
      {pregnancy ? <TextSection id="kick-count" title="Kick count" text={kickCountText} /> : null}
      <TextSection id="weight" title="Weight" text={weightText} showUnit />
      <TextSection id="note" title="Note" text={noteText} isLarge />
    </>
  );
});
