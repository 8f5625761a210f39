/*
 * Builds the page for adding or editing a diary entry around one CalendarAddDiaryController. The
 * children get that controller as a prop, read the entry from it and send each change back to it,
 * so the page itself keeps no copy of the entry beyond the starting values of its inputs. The body
 * scrolls between a fixed title bar and an ad at the bottom. Saving, deleting and leaving are all
 * left to the controller.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { h, w } from "platform/screen/screen_util";
import { useState } from "react";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg, Icon } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { WheelWidget } from "@app/app/widgets/default/wheel_widget";
import { CustomRulerPickerWidget } from "@app/app/widgets/ruler/custom_ruler_picker_widget";
import { CalendarAddDiaryController } from "../controllers/calendar_add_diary_controller";
import { DayRowWidget } from "../widgets/day_row_widget";
import { ENTRY_GROUPS, ExpandableCardWidget } from "../widgets/expandable_card_widget";
import { NoteWidget } from "../widgets/note_widget";

/**
 * One flag, isSavedDb, picks the title and decides whether the delete button is there, so an entry
 * that is not saved yet offers only close and save. The bar is an observer itself and can follow
 * the flag without help from the page around it.
 */
const Title = observer(function Title({ c }: { c: CalendarAddDiaryController }) {
  return (
    <AppBarDefault
      title={translate(c.isSavedDb ? "Edit Diary" : "Add Diary")}
      leading={
        <ScaleTapWidget data-testid="add-diary-close" label={translate("Close")} scale={0.96} onTap={() => c.onBack()}>
          <div style={{ paddingRight: w(12) }}>
            <Icon name="close" size={w(24)} color={WidgetColors.text} />
          </div>
        </ScaleTapWidget>
      }
      trailing={
        <Row style={{ gap: w(16) }}>
          {c.isSavedDb ? (
            <ScaleTapWidget
              data-testid="add-diary-delete"
              label={translate("Delete")}
              scale={0.96}
              onTap={() => c.onTapDelete()}
            >
              <AssetSvg path="assets/svg/ic_trash_bin.svg" width={w(24)} height={w(24)} />
            </ScaleTapWidget>
          ) : null}
          <ScaleTapWidget
            data-testid="add-diary-save"
            label={translate("Save")}
            scale={0.96}
            onTap={() => void c.onAddDiary()}
          >
            <Icon name="check" size={w(28)} color={WidgetColors.pink} />
          </ScaleTapWidget>
        </Row>
      }
    />
  );
});

export const CalendarAddDiaryView = BrivoraView(CalendarAddDiaryController, function CalendarAddDiaryView() {
  // This one instance goes to the title, the day strip, the cards and the note, so they all work
  // on the same entry.
  const c = useController(CalendarAddDiaryController);
  // The wheel, the ruler and the mode are set up once, from the values when the page is built.
  const [start] = useState(() => ({
    weight: c.weight,
    unit: c.weightUnit,
    pregnancy: c.trackingMode === TrackingModeEnum.Pregnancy,
  }));
  // Mode and starting weight come from start, so a change of tracking mode while the page is open
  // neither adds nor removes the wheel. The unit callback reads c.weight when it runs, not
  // start.weight, so the controller gets the weight as it stands then. In the body, minHeight 0
  // lets the div become smaller than its content and scroll inside itself, and the empty block at
  // the end gives room to scroll the note well above the ad.
  return (
    <PageDefault
      appBar={<Title c={c} />}
      body={
        <div data-testid="add-diary-view" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <DayRowWidget c={c} />
          {ENTRY_GROUPS.map((group) => (
            <ExpandableCardWidget key={group.key} c={c} group={group} />
          ))}
          {start.pregnancy ? (
            <div style={{ margin: `0 ${w(11)}px` }}>
              <WheelWidget
                data-testid="kick-count-wheel"
                title={translate("Kick count")}
                items={c.kickCountOptions}
                value={2}
                label=""
                onChanged={(v) => c.onValueChanged(v)}
              />
            </div>
          ) : null}
          <div style={{ margin: `${h(8)}px ${w(16)}px` }}>
            <CustomRulerPickerWidget
              title="Weight"
              value={start.weight}
              unit={start.unit}
              reactiveValue={c.weightBox}
              onUnitChanged={(index) => c.getWeightUnitEnum(index, c.weight)}
              borderRadius={24}
            />
          </div>
          <NoteWidget c={c} />
          <div style={{ height: h(400), flex: "none" }} />
        </div>
      }
      bottomNavigationBar={<NativeNewShimmerWidget controller={c.nativeAdController} />}
    />
  );
});
