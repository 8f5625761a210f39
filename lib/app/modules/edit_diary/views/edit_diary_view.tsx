/*
 * Draws the diary details page from the values its controller prepared on init. The app bar
 * carries the edit and delete actions, the scrolling body shows the date, the description and the
 * diary sections, and a banner sits at the bottom. The view keeps no state of its own and sends
 * both taps straight to the controller.
 */
import { BannerNormalShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { h, w } from "platform/screen/screen_util";
import { DescriptionRowWidget, RowAlignmentMode } from "@app/app/utils/description_row_widget";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { DiarySections } from "@app/app/widgets/diary/diary_sections";
import { EditDiaryController } from "../controllers/edit_diary_controller";

/**
 * The class given here and the one given to useController must be the same, since both name the
 * controller this page works with.
 */
export const EditDiaryView = BrivoraView(EditDiaryController, function EditDiaryView() {
  const c = useController(EditDiaryController);
  // In the body, minHeight 0 lets the flex child shrink below its content, so overflowY scrolls it
  // instead of stretching the page. The last spacer is inside the scrolling area, which lets the
  // final section move up clear of the bottom edge. showEdit is off because editing already has
  // its button in the app bar.
  return (
    <PageDefault
      appBar={
        <AppBarDefault
          title={translate("Diary Details")}
          trailing={
            <Row>
              <ScaleTapWidget
                data-testid="edit-diary-edit"
                label={translate("Edit")}
                scale={0.96}
                onTap={() => c.onEditDiary()}
              >
                <AssetSvg path="assets/svg/ic_edit.svg" width={w(20)} height={w(20)} color={WidgetColors.pink} />
              </ScaleTapWidget>
              <div style={{ width: w(16) }} />
              <ScaleTapWidget
                data-testid="edit-diary-delete"
                label={translate("Delete")}
                scale={0.96}
                onTap={() => c.onTapDelete()}
              >
                <AssetSvg path="assets/svg/ic_trash_bin.svg" width={w(20)} height={w(20)} color={WidgetColors.pink} />
              </ScaleTapWidget>
            </Row>
          }
        />
      }
      body={
        <div data-testid="edit-diary-view" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <DescriptionRowWidget
            title={c.currentMonth}
            description={c.dayDescription}
            horizontalPadding={16}
            alignmentMode={RowAlignmentMode.start}
            showEdit={false}
          />
          <div style={{ height: h(16) }} />
          <DiarySections
            options={c.options}
            kickCountText={c.kickCountText}
            weightText={c.weightText}
            noteText={c.noteText}
            pregnancy={c.isPregnancy}
          />
          <div style={{ height: h(100) }} />
        </div>
      }
      bottomNavigationBar={
        <div data-testid="edit-diary-banner-slot">
          <BannerNormalShimmerWidget controller={c} />
        </div>
      }
    />
  );
});
