/*
 * Draws the app's shared widgets in titled sections and records what their callbacks report in a
 * log that browser tests can read. The first render of WidgetGallery runs setUp, which connects
 * the services, a default user and the test hooks, and pushes the gallery page onto a new
 * navigator. Widget callbacks write to the log through note, and the hooks return or clear it. The
 * log, the user, the text controllers and the navigator live at module level, so they outlast a
 * remount and are shared by everything on the page.
 */
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { Users } from "@app/app/data/local/tables/users";
import { HeightUnitEnum } from "@app/app/data/models/height_unit_enum";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { BottomSheetUtils } from "@app/app/utils/bottom_sheet_utils";
import { linkPeriodUser } from "@app/app/utils/app_links";
import { DescriptionRowWidget, RowAlignmentMode } from "@app/app/utils/description_row_widget";
import { DialogUtils } from "@app/app/utils/dialog_utils";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { CustomAppBarWidget } from "@app/app/widgets/custom_app_bar_widget";
import { DatePickerOverlay } from "@app/app/widgets/custom_date_picker";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { InnerTitleCard, OuterTitleCard } from "@app/app/widgets/default/card_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { DropdownButtonDefault, DropdownPosition } from "@app/app/widgets/default/dropdown_default";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { IconButtonDefault } from "@app/app/widgets/default/icon_button_default";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TabViewDefault } from "@app/app/widgets/default/tab_view_default";
import { digitsOnly, TextEditingController, TextFieldDefault } from "@app/app/widgets/default/text_field_default";
import { WheelWidget } from "@app/app/widgets/default/wheel_widget";
import { ConfirmDialog } from "@app/app/widgets/dialog/delete_dialog";
import { DualCustomWheelChooserWidget } from "@app/app/widgets/dual_custom_wheel_chooser/dual_custom_wheel_chooser_widget";
import { DualWheelWidget } from "@app/app/widgets/dual_custom_wheel_chooser/dual_wheel_widget";
import { CustomRulerPickerWidget } from "@app/app/widgets/ruler/custom_ruler_picker_widget";
import { HorizontalScrollableRuler } from "@app/app/widgets/ruler/horizontal_scrollable_ruler";
import { exposeE2e, installE2eHooks } from "@app/e2e/e2e_hooks";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { TextStyles } from "@app/generated/text_styles";
import { setShellNavigator } from "brivora_app_shell/routing/app_shell_app_store_ext";
import { SupportedLocale } from "brivora_kernel/model/supported_locale";
import { BrivoraRouteObserver } from "brivora_kernel/observable/brivora_route_observer";
import { AppStore } from "brivora_kernel/services/app_store";
import { LanguageService } from "brivora_kernel/services/language_service";
import { LocalStorageService } from "brivora_kernel/services/local_storage_service";
import { Column, Row, SingleChildScrollView } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { back, showDialog } from "platform/navigation/dialogs";
import { globalNavigatorKey, Navigator } from "platform/navigation/navigator";
import { NavigatorHost } from "platform/navigation/navigator_host";
import type { NavigatorObserver } from "platform/navigation/navigator_observer";
import { PageRoute } from "platform/navigation/route";
import { FakePreferenceStore, setPreferenceStore } from "platform/preferences/preference_store";
import { AppFrame } from "platform/screen/app_frame";
import { ScreenUtil, h, w } from "platform/screen/screen_util";
import { type ReactNode, useEffect, useState } from "react";

// Dev-only: every shared widget in its states, for the browser walk and for looking.

const log: string[] = [];
/**
 * Lines are kept in call order and handed to tests as they stand, so rewording one changes what a
 * test sees.
 */
const note = (line: string) => {
  log.push(line);
};

/**
 * The typeof check lets the module load where there is no location, for example in plain Node; the
 * parameters are then empty. They are read once at load, so a changed address needs a reload to
 * count.
 */
const params = new URLSearchParams(typeof location === "undefined" ? "" : location.search);
/**
 * With ?page=widgets&section=wheels just the wheels are drawn. A missing or empty parameter leaves
 * the page whole.
 */
const only = params.get("section");

/**
 * Shared by GalleryBody, which writes the tracking mode, and by the app code connected through
 * linkPeriodUser. The box tracks the Users object as a whole, so a change has to put a new copy in
 * it; editing a field in place would notify nobody.
 */
const user = observable.box(Users.withDefaults());

/** The caller of the height sheet: holds the height in whole centimetres and the wheel values. */
class HeightCaller {
  /**
   * The value the rest follows: the wheel values are worked out from these centimetres and the
   * current unit.
   */
  heightCm = 170;
  unit = HeightUnitEnum.CM;
  /**
   * Observable boxes rather than plain numbers, because they are handed to the sheet once, when it
   * opens, and must still bring later changes to it.
   */
  readonly primary = observable.box(0);
  readonly secondary = observable.box(0);
  /**
   * Stays null until the first save. Opening the sheet again does not reset it, so it keeps the
   * last saved height.
   */
  saved: number | null = null;

  /**
   * Each opening starts again in centimetres, with the wheels filled before the sheet shows. The
   * height is passed on without a range check, which lets the buttons below try 300 and -1 as well
   * as 170.
   */
  open(stored: number): void {
    this.heightCm = stored;
    this.unit = HeightUnitEnum.CM;
    this.setUnitValue(stored);
    void BottomSheetUtils.showHeightPicker(
      (i) => {
        // The sheet reports the unit as an index into HeightUnitEnum.values. Just the unit changes
        // here and the height in centimetres stays, so switching back and forth adds no rounding
        // error while the wheels are left alone.
        this.unit = HeightUnitEnum.values[i];
        this.setUnitValue(this.heightCm);
        note(`height unit ${this.unit.label}`);
      },
      () => {
        // heightCm follows the wheels as they turn, but saved changes here alone. Closing the
        // sheet without saving therefore leaves saved as it was.
        this.saved = this.heightCm;
        note(`height save ${this.heightCm}`);
        back();
      },
      (p, s) => {
        // The picked pair is turned into centimetres and then back into wheel values, so the
        // wheels show what heightCm really holds and not the raw pick. The second value can be
        // missing, which the log shows as "-".
        this.heightCm = this.unit.toBaseUnit(p, s);
        this.setUnitValue(this.heightCm);
        note(`height ${p},${s ?? "-"} = ${this.heightCm} cm`);
      },
      this.primary,
      this.secondary,
      "Enter your height",
    );
  }

  private setUnitValue(cm: number): void {
    const v = this.unit.fromBaseUnit(cm);
    // Both boxes change inside one action, so an observer does not render a new primary value
    // beside an old secondary one.
    runInAction(() => {
      this.primary.set(v.primary);
      this.secondary.set(v.secondary);
    });
  }

  /**
   * Gives plain values, with the unit as its label and the boxes unwrapped, so that a browser test
   * can receive the result as simple data.
   */
  get state() {
    return {
      heightCm: this.heightCm,
      unit: this.unit.label,
      primary: this.primary.get(),
      secondary: this.secondary.get(),
      saved: this.saved,
    };
  }
}
const heightCaller = new HeightCaller();

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // Returning null here also keeps the components passed as children from mounting, so a filtered
  // page runs none of their effects.
  if (only && only !== id) return null;
  return (
    <section data-testid={`section-${id}`} style={{ padding: `${h(8)}px 0` }}>
      <div
        style={{ ...TextStyles.caption.bold.copyWith({ color: WidgetColors.textGrey }).toCss(), padding: "0 16px 4px" }}
      >
        {title}
      </div>
      {children}
    </section>
  );
}

/**
 * Only reports the pick; closing the menu is left to the caller. The item text is both React key
 * and test id, so it must not repeat within a list.
 */
function MenuList({ items, onPick }: { items: string[]; onPick: (item: string) => void }) {
  return (
    <div
      data-testid="menu-list"
      style={{ background: WidgetColors.white.css, borderRadius: 12, boxShadow: "0 4px 10px rgba(158,158,158,0.4)" }}
    >
      {items.map((item) => (
        <div
          key={item}
          role="button"
          tabIndex={0}
          data-testid={`menu-item-${item}`}
          onClick={() => onPick(item)}
          style={{ ...TextStyles.body.semiBold.toCss(), padding: "12px 16px", cursor: "pointer" }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}

/**
 * The menus are shown as an overlay that MenuList knows nothing about, so each onPick here ends
 * with disposeOverlay. Changes of the showing state are logged for the first two dropdowns, and
 * the third logs the moment before it opens.
 */
const Dropdowns = observer(function Dropdowns() {
  const [mode, setMode] = useState("");
  const [month, setMonth] = useState("May");
  return (
    <>
      <DropdownButtonDefault
        data-testid="dropdown-middle"
        title="Tracking mode"
        hintText="Select a mode"
        valueText={mode}
        position={DropdownPosition.Middle}
        onShowingChanged={(s) => note(`dropdown-middle showing ${s}`)}
        menu={
          <MenuList
            items={["Period", "Pregnancy"]}
            onPick={(m) => {
              // The button shows a longer text than the entry picked: "Period" becomes "Mode:
              // Period Tracking", while the log keeps the plain "Period".
              setMode(`Mode: ${m} Tracking`);
              note(`dropdown-middle picked ${m}`);
              AppAppStoreExtension.disposeOverlay();
            }}
          />
        }
      />
      <Row mainAxisAlignment="end" style={{ padding: `0 ${w(16)}px` }}>
        <DropdownButtonDefault
          data-testid="dropdown-right"
          hintText=""
          valueText={month}
          width={w(150)}
          horizontalMargin={0}
          position={DropdownPosition.Right}
          backgroundColor={WidgetColors.pinkPale}
          showShadow={false}
          onShowingChanged={(s) => note(`dropdown-right showing ${s}`)}
          menu={
            <MenuList
              items={["March", "April", "May"]}
              onPick={(m) => {
                setMonth(m);
                AppAppStoreExtension.disposeOverlay();
              }}
            />
          }
        />
      </Row>
      <DropdownButtonDefault
        data-testid="dropdown-long"
        title="Long value"
        hintText=""
        valueText="A very long chosen value that has to shrink down to fit on its single line"
        menu={<MenuList items={["One"]} onPick={() => AppAppStoreExtension.disposeOverlay()} />}
        onBeforeShow={() => note("before show")}
      />
    </>
  );
});

/**
 * The weight is given in kilograms, to match the KG unit the sheet opens with. A change of unit is
 * only logged; saving logs the value with its unit and then closes the sheet.
 */
function openWeightSheet(kg: number): void {
  void BottomSheetUtils.showWeightPicker(
    WeightUnitEnum.KG,
    (i) => note(`weight sheet unit ${i}`),
    (v, u) => {
      // Logged before back, so the line is already there when a test sees the sheet go.
      note(`weight sheet save ${v} ${u.name}`);
      back();
    },
    "Weight",
    kg,
  );
}

const WheelSection = observer(function WheelSection() {
  // Runs from 1 to 14, so the starting value 5 stands at index 4.
  const days = Array.from({ length: 14 }, (_, i) => i + 1);
  const [day, setDay] = useState(5);
  // One text entry followed by the numbers 15 to 45 as strings, from i + 15 with i going from 0 to
  // 30. The wheel that uses this list is given "-1", which is not among its items, and so shows
  // how an unknown value is handled.
  const cycle = ["I don't know", ...Array.from({ length: 31 }, (_, i) => String(i + 15))];
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  // Eleven years, 2020 to 2030; the starting year 2026 is at index 6.
  const years = Array.from({ length: 11 }, (_, i) => 2020 + i);
  // Month and year, shared by the dual wheel on the page and the one inside the chip, so turning
  // either also updates the other. The chip pads the month to two digits: [5, 2026] reads
  // "05/2026".
  const [pair, setPair] = useState<[number, number]>([5, 2026]);
  return (
    <>
      <WheelWidget
        data-testid="wheel-days"
        title="How long is your period?"
        items={days}
        value={day}
        label="days"
        onChanged={(v) => {
          setDay(v);
          note(`wheel-days ${v}`);
        }}
      />
      <WheelWidget
        data-testid="wheel-unknown"
        items={cycle}
        value={"-1" as string}
        label=""
        height={h(150)}
        onChanged={(v) => note(`wheel-unknown ${v}`)}
      />
      <DualWheelWidget
        data-testid="dual-wheel"
        primaryItems={months}
        primaryValue={pair[0]}
        secondaryItems={years}
        secondaryValue={pair[1]}
        primaryLabel=""
        secondaryLabel=""
        primaryName="Month"
        secondaryName="Year"
        onChanged={(m, y) => {
          // Month and year are replaced together in a new array. React compares by reference, so
          // changing the old array in place would not redraw.
          setPair([m, y]);
          note(`dual ${m}/${y}`);
        }}
      />
      <Row mainAxisAlignment="end" style={{ padding: `0 ${w(16)}px` }}>
        <DualCustomWheelChooserWidget
          text={`${String(pair[0]).padStart(2, "0")}/${pair[1]}`}
          horizontalPadding={w(4)}
          verticalPadding={0}
          backgroundColor={WidgetColors.pinkPale}
          onClose={() => note("chip closed")}
          dualWheel={
            <DualWheelWidget
              primaryItems={months}
              primaryValue={pair[0]}
              secondaryItems={years}
              secondaryValue={pair[1]}
              primaryLabel=""
              secondaryLabel=""
              primaryName="Month"
              secondaryName="Year"
              onChanged={(m, y) => {
                setPair([m, y]);
                // Sets the same pair as the wheel above but logs it as "chip", which tells a test
                // which of the two was turned.
                note(`chip ${m}/${y}`);
              }}
            />
          }
        />
      </Row>
    </>
  );
});

/**
 * Each entry becomes a button whose test id is "open-" plus its name, so names must be unique.
 * Dialog callbacks log the button that was pressed, and the "closed" lines come from the promise
 * of the dialog, so the log also shows when it ended.
 */
function Dialogs() {
  const buttons: Array<[string, () => void]> = [
    [
      "common",
      () =>
        void DialogUtils.showCommonDialog(
          "Are you sure to delete this diary?",
          () => {
            // The left callback closes the dialog itself with back, while the right one just logs.
            // Any closing on the right side is therefore up to the dialog, and the "common closed"
            // line shows when it happened.
            note("common left");
            back();
          },
          () => note("common right"),
          "Cancel",
          "Delete",
          "Delete",
        ).then(() => note("common closed")),
    ],
    [
      "secondary",
      () =>
        void DialogUtils.showSecondaryDialog(
          () => {
            // Follows the same split as the common dialog: back is called on the left side, and
            // the right side only logs.
            note("secondary left");
            back();
          },
          () => note("secondary right"),
          <div style={TextStyles.body.toCss()}>Delete Diary</div>,
          "Cancel",
          "Exit",
          "Warning",
        ).then(() => note("secondary closed")),
    ],
    ["exit", () => void DialogUtils.showExitDialog().then((r) => note(`exit ${r === undefined ? "none" : r}`))],
    [
      "confirm",
      () =>
        void showDialog({
          name: "confirm",
          // A builder, so the dialog's content is created when it is shown and not on each render
          // of the buttons.
          builder: () => (
            <ConfirmDialog
              title="Delete"
              message="Delete the selected tasks?"
              cancelText="Cancel"
              confirmText="Delete"
              onConfirm={() => {
                // Logged before back, whose closing leads to the "confirm closed" line, so the log
                // reads confirmed first and closed second.
                note("confirm confirmed");
                back();
              }}
            />
          ),
        }).then(() => note("confirm closed")),
    ],
    ["info", () => SnackBarUtils.showInfoSnackBar("Copied to clipboard")],
    ["success", () => SnackBarUtils.showSuccessfullySnackBar()],
    ["deleted", () => SnackBarUtils.showDeletedSnackBar()],
    ["validation", () => SnackBarUtils.showValidationError("Age cannot be empty")],
    ["weight", () => openWeightSheet(60)],
    // Above the scale's 200 kg: the ruler stands at its end, the card keeps the value.
    ["weight-250", () => openWeightSheet(250)],
    ["height-170", () => heightCaller.open(170)],
    ["height-300", () => heightCaller.open(300)],
    ["height-unknown", () => heightCaller.open(-1)],
  ];
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 6, padding: `0 ${w(16)}px` }}>
      {buttons.map(([name, run]) => (
        <button
          key={name}
          type="button"
          data-testid={`open-${name}`}
          onClick={run}
          style={{
            ...TextStyles.caption.toCss(),
            padding: "6px 10px",
            borderRadius: 14,
            border: "1px solid #ddd",
            background: "#fff",
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/**
 * Created outside the component, so typed text survives re-renders and remounts. Each field has
 * its own controller; a shared one would make them show the same text.
 */
const field = new TextEditingController("");
const errorField = new TextEditingController("");
const shortField = new TextEditingController("");

function GalleryBody() {
  // Flipped by the edit control of the first description row. The effect below carries it into the
  // shared user, where widgets that depend on the tracking mode can pick it up.
  const [pregnant, setPregnant] = useState(false);
  useEffect(() => {
    // Also runs after the first render, so the user starts in Period mode. Each run begins from
    // the default user, so a flip drops other changes made to the user in the meantime.
    runInAction(() =>
      user.set(
        Users.withDefaults().copyWith({
          trackingMode: pregnant ? TrackingModeEnum.Pregnancy : TrackingModeEnum.Period,
        }),
      ),
    );
  }, [pregnant]);
  return (
    <SingleChildScrollView style={{ flex: "1 1 0" }} data-testid="gallery-scroll">
      <Section id="bars" title="App bars">
        <AppBarDefault title="Calendar" subtitle="Today, May 10" trailing={<span data-testid="trailing">⋯</span>} />
        <CustomAppBarWidget title="Symptoms" trailing={<span>⋯</span>} />
      </Section>
      <Section id="buttons" title="Buttons">
        <Column crossAxisAlignment="start" style={{ gap: 8, padding: `0 ${w(16)}px` }}>
          <ButtonDefault data-testid="button-plain" text="Save" onTap={() => note("button tapped")} />
          <ButtonDefault
            text="Add"
            icon={<AssetSvg path="assets/svg/ic_edit.svg" width={w(20)} height={w(20)} color={WidgetColors.white} />}
            onTap={() => {}}
          />
          <ButtonDefault
            data-testid="button-long"
            width={w(160)}
            text="A very long label that has to shrink and wrap onto a second line at most"
            onTap={() => {}}
          />
          <ButtonDefault
            text="Exit"
            width="100%"
            backgroundColor={WidgetColors.white}
            borderColor={WidgetColors.pink}
            textStyle={TextStyles.body.bold.copyWith({ color: WidgetColors.pink })}
            onTap={() => {}}
          />
          <IconButtonDefault
            data-testid="icon-button"
            label="Edit"
            onTap={() => note("icon tapped")}
            child={<AssetSvg path="assets/svg/ic_edit.svg" width={w(24)} height={w(24)} color={WidgetColors.text} />}
          />
        </Column>
      </Section>
      <Section id="cards" title="Cards">
        <InnerTitleCard
          title="Cycle length"
          showArrow
          onTapArrow={() => note("arrow")}
          showShadow
          child={BrzTexts.t_14("28 days").build()}
        />
        <OuterTitleCard showShadow child={BrzTexts.t_14("An outer card has no title").build()} />
      </Section>
      <Section id="fields" title="Text fields">
        <TextFieldDefault
          title="Your name"
          controller={field}
          hintText="Enter your name"
          errorText=""
          onSubmit={(t) => note(`submit ${t}`)}
        />
        <TextFieldDefault
          title="Age"
          controller={errorField}
          hintText="Enter your age"
          errorText="Age cannot be empty"
          keyboardType="number"
          inputFormatter={digitsOnly}
          onSubmit={() => {}}
        />
        <TextFieldDefault
          data-testid="short"
          title=""
          controller={shortField}
          hintText="At most 3"
          errorText=""
          maxLength={3}
          onSubmit={() => {}}
        />
      </Section>
      <Section id="description" title="Description row">
        <Gap mainAxisExtent={4} />
        <DescriptionRowWidget
          title="Today, May 10"
          description="Low"
          horizontalPadding={16}
          alignmentMode={RowAlignmentMode.start}
          showEdit
          onTapEdit={() => setPregnant((p) => !p)}
        />
        <Gap mainAxisExtent={8} />
        <DescriptionRowWidget
          description="Week 12"
          horizontalPadding={16}
          alignmentMode={RowAlignmentMode.center}
          showEdit={false}
        />
      </Section>
      <Section id="dropdown" title="Dropdowns">
        <Dropdowns />
      </Section>
      <Section id="tabs" title="Tab view">
        <TabViewDefault
          titles={["Lbs", "Kg"]}
          initialIndex={1}
          showShadow
          onChanged={(i) => note(`tab ${i}`)}
          pages={[
            <div key="a" data-testid="tab-page-0" style={{ padding: 16 }}>
              {BrzTexts.t_14("Page one").build()}
            </div>,
            <div key="b" data-testid="tab-page-1" style={{ padding: 16 }}>
              {BrzTexts.t_14("Page two").build()}
            </div>,
          ]}
        />
      </Section>
      <Section id="wheels" title="Wheels">
        <WheelSection />
      </Section>
      <Section id="ruler" title="Ruler">
        <div style={{ padding: `0 ${w(28)}px` }}>
          <HorizontalScrollableRuler
            data-testid="ruler-kg"
            label="Weight"
            unit="Kg"
            value={69}
            maxValue={200}
            height={h(70)}
            onChanged={(v) => note(`ruler ${v}`)}
          />
        </div>
        <CustomRulerPickerWidget
          value={100}
          unit={WeightUnitEnum.KG}
          title="Weight"
          showShadow
          showSaveButton
          horizontalMargin={16}
          verticalMargin={8}
          borderRadius={24}
          onUnitChanged={(i) => note(`ruler unit ${i}`)}
          onSave={(v, u) => note(`ruler save ${v} ${u.name}`)}
        />
      </Section>
      <Section id="date" title="Date picker">
        <div style={{ padding: `0 ${w(16)}px` }} data-testid="date-no-future">
          <DatePickerOverlay
            selectedDate={new Date()}
            allowFutureDates={false}
            onSave={(d) => note(`date ${d.toDateString()}`)}
          />
        </div>
        <Gap mainAxisExtent={12} />
        <div style={{ padding: `0 ${w(16)}px` }} data-testid="date-future">
          <DatePickerOverlay
            selectedDate={new Date()}
            allowFutureDates
            buttonText="Choose"
            onSave={(d) => note(`date future ${d.toDateString()}`)}
          />
        </div>
      </Section>
      <Section id="dialogs" title="Dialogs, snack bars and sheets">
        <Dialogs />
      </Section>
      <Gap mainAxisExtent={200} />
    </SingleChildScrollView>
  );
}

/**
 * Has no app bar of its own, because the bars on show are samples inside the body.
 */
function GalleryPage() {
  return <PageDefault appBar={null} body={<GalleryBody />} />;
}

/**
 * Doubles as the sign that setUp has run. Being outside React, it brings back the same stack when
 * the gallery is mounted again.
 */
let navigator: Navigator | undefined;

/**
 * Called while rendering, so it must be harmless to repeat: once the navigator exists, later calls
 * return it and touch nothing else.
 */
function setUp(): Navigator {
  if (navigator) return navigator;
  installE2eHooks();
  ScreenUtil.instance.attachToWindow();
  // Installed before the storage service starts, so the gallery works on the fake store and leaves
  // real preferences alone.
  setPreferenceStore(new FakePreferenceStore());
  // Not awaited, because the caller needs the navigator within the same render. The first render
  // may therefore come before the stored values are loaded.
  void LocalStorageService.instance.initService();
  const lang = params.get("lang");
  const locale = lang ? SupportedLocale.fromString(lang) : null;
  // Without a lang parameter, or when it gives no locale, both the current language and the
  // document's direction stay as they are.
  if (locale) {
    LanguageService.instance.currentSupportedLocale = locale;
    // The direction is set on the root element, so the whole document inherits it. Arabic and Urdu
    // are the right-to-left locales here; any other chosen locale sets "ltr" explicitly.
    document.documentElement.dir = locale === SupportedLocale.ar_SA || locale === SupportedLocale.ur_PK ? "rtl" : "ltr";
  }
  // Lets app code read and replace the gallery's user through the box. The setter wraps the write
  // in an action, since MobX by default warns when observed state changes outside one.
  linkPeriodUser({ get: () => user.get(), set: (u) => runInAction(() => user.set(u)) });
  // Has to exist before the next line, as the navigator takes its observers in the constructor.
  // The double cast is needed because TypeScript does not accept the observer's own type there.
  AppStore.routeObserver = new BrivoraRouteObserver();
  navigator = new Navigator({ observers: [AppStore.routeObserver as unknown as NavigatorObserver] });
  // Done before the first push, so a page that navigates through the global key or the shell
  // reaches this stack from its first render on.
  globalNavigatorKey.attach(navigator);
  setShellNavigator(navigator);
  void navigator.push(new PageRoute(() => <GalleryPage />, { name: "/widgets" }));
  exposeE2e({
    // Returns a copy, so a result a test already holds does not grow with later lines.
    widgetLog: () => [...log],
    // Empties the array in place, because note and widgetLog share this one constant array. The
    // void keeps the removed lines from being returned.
    clearWidgetLog: () => void log.splice(0),
    heightState: () => heightCaller.state,
    overlayShowing: () => AppAppStoreExtension.isOverlayShowing,
    // A route without a name appears as null, so the length still matches the depth of the stack.
    // After pushSecond the list contains both "/widgets" and "/second".
    stack: () => navigator?.routes.map((r) => r.settings.name ?? null) ?? [],
    pushSecond: () =>
      void navigator?.push(
        new PageRoute(() => <PageDefault appBar={<AppBarDefault title="Second" />} body={<div />} />, {
          name: "/second",
        }),
      ),
  });
  // Set last, so a test that waits for it finds the hooks, the language and the navigator in
  // place. It does not mean that the page has been painted, since setUp runs during the first
  // render.
  window.__e2e!.ready = true;
  return navigator;
}

export function WidgetGallery() {
  // Called in the render itself and not in an effect, because NavigatorHost needs the navigator
  // the first time it is drawn.
  const nav = setUp();
  return (
    <div style={{ fontFamily: "Poppins, sans-serif", color: "#FE5D90" }}>
      <AppFrame background="#FFF5F8">
        <NavigatorHost navigator={nav} />
      </AppFrame>
    </div>
  );
}
