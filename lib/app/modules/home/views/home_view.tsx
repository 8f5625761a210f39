/*
 * Draws the home tab from two sources: the period service's user decides background, body, button
 * text and footer, while HomeController supplies the derived values and handles taps. In period
 * mode the body is a line whose position can be moved to another day; otherwise it shows the
 * picture and information for the pregnancy day. The service counts days from 1 and the widgets
 * from 0, so the number is shifted on the way in and back on the way out. Loading the module also
 * registers the text block that the mode-change warning shows.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { h, w } from "platform/screen/screen_util";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { TimeUtils } from "@app/app/utils/time_utils";
import { AvatarWidget } from "@app/app/widgets/avatar_widget";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { PeriodLineWidget } from "@app/app/widgets/period_line_widget";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { TextStyles } from "@app/generated/text_styles";
import { setSecondaryDialogDescription } from "@app/app/utils/dialog_utils";
import { HomeController, pregnancyPhaseImageByDay } from "../controllers/home_controller";
import { DescriptionWidget } from "../widgets/description_widget";
import { FooterPeriodWidget } from "../widgets/footer_period_widget";
import { FooterPregnancyWidget } from "../widgets/footer_pregnancy_widget";
import { PregnancyInformationWidget } from "../widgets/pregnancy_information_widget";
import { TrackingModeDropdown } from "../widgets/tracking_mode_dropdown";

// The mode-change warning draws this block above its own switch row.
setSecondaryDialogDescription(() => <DescriptionWidget />);

/** The picture of a 0-based pregnancy day. */
export function getPregnancyPhaseImageByDay(day: number, controller?: HomeController): string {
  // Without a controller the second argument is undefined, so the default picture map applies.
  return pregnancyPhaseImageByDay(day, controller?.pregnancyPhaseImages);
}

/**
 * An observer of its own, so a change in the observable values it reads can redraw this block
 * without the rest of the page.
 */
const ModeBody = observer(function ModeBody({ controller }: { controller: HomeController }) {
  const service = SingletonAppStoreExtension.periodService;
  // The line reports a position that may have a fraction. It is cut to a whole number and raised
  // by one, so 4.7 becomes day 5, the reverse of toDayPosition.
  if (service.user.trackingMode === TrackingModeEnum.Period) {
    return (
      <PeriodLineWidget
        position={controller.toDayPosition}
        min={0}
        width={320}
        onChanged={(value) =>
          runInAction(() => {
            service.currentDay = Math.trunc(value) + 1;
          })
        }
      />
    );
  }
  // Day 1 of the service becomes 0 here and gets the first picture; the information widget
  // receives the same number counted from 0.
  const day = service.currentDay - 1;
  return (
    <Row mainAxisAlignment="spaceAround" data-testid="pregnancy-body">
      <img
        data-testid="pregnancy-picture"
        src={assetUrl(getPregnancyPhaseImageByDay(day, controller))}
        alt=""
        draggable={false}
        style={{ width: w(182), height: h(165), objectFit: "contain" }}
      />
      <PregnancyInformationWidget day={day} />
    </Row>
  );
});

/**
 * The page scrolls as one column in a fixed order: mode dropdown, mode body, option button, native
 * ad, then the footer of the current mode. Taps start asynchronous controller methods whose
 * promises are dropped with void, so those methods must deal with their own failures.
 */
export const HomeView = BrivoraView(HomeController, function HomeView() {
  const controller = useController(HomeController);
  // Read from the service on each render, whereas the dropdown below gets controller.trackingMode,
  // which was taken when the controller started. A change of mode therefore reaches the dropdown's
  // value with a new controller.
  const user = SingletonAppStoreExtension.periodService.user;
  // Selects both the background and the footer, so any mode other than Period gets the pregnancy
  // versions.
  const isPeriod = user.trackingMode === TrackingModeEnum.Period;
  const pink = TextStyles.caption.semiBold.copyWith({ color: WidgetColors.pink });
  return (
    <PageDefault
      backgroundImage={
        isPeriod ? "assets/images/img_period_tracking_bg.png" : "assets/images/img_pregnancy_tracking_bg.jpg"
      }
      appBar={
        <AppBarDefault
          title={controller.appBarTile}
          subtitle={translate("%currentDate%", [DateTimeExtension.MMMMdd_yyyy(TimeUtils.now)])}
          leading={null}
          trailing={
            <AvatarWidget
              imgPath={user.imgPath}
              size={40}
              isEditable={false}
              label={translate("Settings")}
              onTap={() => void controller.onTapAvatar()}
            />
          }
        />
      }
      body={
        <div
          data-testid="home-view"
          data-mode={user.trackingMode.name}
          style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}
        >
          <Column crossAxisAlignment="stretch">
            <TrackingModeDropdown
              mode={controller.trackingMode}
              onChanged={(mode) => void controller.onChangeTrackingMode(mode)}
              labelStyle={pink}
            />
            <Gap mainAxisExtent={h(16)} />
            <ModeBody controller={controller} />
            <Gap mainAxisExtent={h(32)} />
            <div style={{ padding: `0 ${w(16)}px` }}>
              <ButtonDefault
                data-testid="home-option"
                text={user.trackingMode.homeBottomTitle}
                width="100%"
                onTap={() => void controller.onTapOption()}
              />
            </div>
            <NativeNewShimmerWidget controller={controller.nativeAdController} height={140} />
            {isPeriod ? (
              <FooterPeriodWidget controller={controller} />
            ) : (
              <FooterPregnancyWidget controller={controller} />
            )}
            <Gap mainAxisExtent={h(300)} />
          </Column>
        </div>
      }
    />
  );
});
