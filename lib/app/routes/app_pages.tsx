/*
 * Maps each route name to a page builder and the binding that registers its controller. Three
 * entries hold theirs directly; the others hold a loader that imports the page's binding and view
 * when the page is resolved, then returns the same kind of pair. The first read of the table
 * creates the entries without running any loader, and later reads return that same array. A page
 * has to be listed here to be reachable by name, and its route, binding and controller names have
 * to agree.
 */
import { GetPage, type PageLoader } from "brivora_app_shell";
import { NoInternetBinding } from "@app/app/modules/no_internet/bindings/no_internet_binding";
import { NoInternetView } from "@app/app/modules/no_internet/views/no_internet_view";
import { SplashBinding } from "@app/app/modules/splash/bindings/splash_binding";
import { SplashView } from "@app/app/modules/splash/views/splash_view";
import { LanguageBinding } from "@app/app/modules/language/bindings/language_binding";
import { LanguageView } from "@app/app/modules/language/views/language_view";
import { AppRoutes } from "./app_routes";

/** A page whose module is fetched, as a chunk of its own, when its route is first pushed. */
const onDemand = (name: string, load: PageLoader) => new GetPage({ name, load });

/**
 * Lives at module level and is never reset, so the table lasts as long as the module does. It
 * stays undefined until the first read; importing the class alone creates no pages and no
 * bindings.
 */
let built: readonly GetPage[] | undefined;

/**
 * The route table: every named page, in its fixed order. Built once at its first read. The splash,
 * the language page and the no-internet page come with the app's first chunk (the no-internet page
 * must show when nothing more can be fetched); every other page is loaded on demand.
 */
export class AppPages {
  /**
   * Callers get the shared array itself, not a copy. Adding a route also means changing the test,
   * which expects 41 names: 3 at hand and 38 on demand. It also pins the first four names and the
   * last one.
   */
  static get routes(): readonly GetPage[] {
    // The assignment runs only while the cache is undefined. Building the array calls the GetPage
    // constructors and creates the bindings of the three pages at hand, but the loaders are merely
    // stored. The freeze is shallow: entries cannot be added, removed or swapped, though the
    // GetPage objects themselves are not frozen by it.
    built ??= Object.freeze([
      onDemand(AppRoutes.HOME, async () => {
        // Both imports start together, so the wait is that of the slower one, not the sum of the
        // two. If either fails, the loader's promise rejects and no half-built page is returned.
        // The paths are written out as literals so that a bundler can find them and split the
        // code; a path put together from the route name would hide them. Static imports of these
        // modules at the top of the file would pull them back into the first chunk.
        const [{ HomeBinding }, { HomeView }] = await Promise.all([
          import("@app/app/modules/home/bindings/home_binding"),
          import("@app/app/modules/home/views/home_view"),
        ]);
        // The page is a function, so the element is created when the page is built, not when its
        // module arrives. The binding, in contrast, is created right here, as the loader finishes.
        return { page: () => <HomeView />, binding: new HomeBinding() };
      }),
      new GetPage({ name: AppRoutes.NO_INTERNET, page: () => <NoInternetView />, binding: new NoInternetBinding() }),
      onDemand(AppRoutes.INTRO, async () => {
        const [{ IntroBinding }, { IntroView }] = await Promise.all([
          import("@app/app/modules/intro/bindings/intro_binding"),
          import("@app/app/modules/intro/views/intro_view"),
        ]);
        // This binding does not exist before the load, unlike the no-internet one above it, which
        // is created together with the table.
        return { page: () => <IntroView />, binding: new IntroBinding() };
      }),
      new GetPage({ name: AppRoutes.SPLASH, page: () => <SplashView />, binding: new SplashBinding() }),
      onDemand(AppRoutes.INTRO_PERMISSION, async () => {
        // Folders use underscores and routes use hyphens: "/intro-permission" belongs to
        // intro_permission and, by the test's rule, to IntroPermissionBinding and
        // IntroPermissionController.
        const [{ IntroPermissionBinding }, { IntroPermissionView }] = await Promise.all([
          import("@app/app/modules/intro_permission/bindings/intro_permission_binding"),
          import("@app/app/modules/intro_permission/views/intro_permission_view"),
        ]);
        return { page: () => <IntroPermissionView />, binding: new IntroPermissionBinding() };
      }),
      new GetPage({ name: AppRoutes.LANGUAGE, page: () => <LanguageView />, binding: new LanguageBinding() }),
      onDemand(AppRoutes.FEATURES, async () => {
        // The classes are picked by their export names from the imported module objects, so
        // renaming an export has to be matched in this pattern and in the return below it.
        const [{ FeaturesBinding }, { FeaturesView }] = await Promise.all([
          import("@app/app/modules/features/bindings/features_binding"),
          import("@app/app/modules/features/views/features_view"),
        ]);
        return { page: () => <FeaturesView />, binding: new FeaturesBinding() };
      }),
      onDemand(AppRoutes.SETTINGS, async () => {
        const [{ SettingsBinding }, { SettingsView }] = await Promise.all([
          import("@app/app/modules/settings/bindings/settings_binding"),
          import("@app/app/modules/settings/views/settings_view"),
        ]);
        return { page: () => <SettingsView />, binding: new SettingsBinding() };
      }),
      onDemand(AppRoutes.TOOLS, async () => {
        // Fetches the tools page alone. The calculators and other tools have entries of their own
        // and are loaded when they are opened.
        const [{ ToolsBinding }, { ToolsView }] = await Promise.all([
          import("@app/app/modules/tools/bindings/tools_binding"),
          import("@app/app/modules/tools/views/tools_view"),
        ]);
        return { page: () => <ToolsView />, binding: new ToolsBinding() };
      }),
      onDemand(AppRoutes.UNINSTALL, async () => {
        // The binding and the view both import UninstallController from one module. A module is
        // evaluated once, so the class the binding registers is the very one the view looks up,
        // even though the two files are fetched separately.
        const [{ UninstallBinding }, { UninstallView }] = await Promise.all([
          import("@app/app/modules/uninstall/bindings/uninstall_binding"),
          import("@app/app/modules/uninstall/views/uninstall_view"),
        ]);
        // Only the binding is built here; the controller waits behind its lazy registration until
        // something asks for it.
        return { page: () => <UninstallView />, binding: new UninstallBinding() };
      }),
      onDemand(AppRoutes.DISCOVERY, async () => {
        const [{ DiscoveryBinding }, { DiscoveryView }] = await Promise.all([
          import("@app/app/modules/discovery/bindings/discovery_binding"),
          import("@app/app/modules/discovery/views/discovery_view"),
        ]);
        return { page: () => <DiscoveryView />, binding: new DiscoveryBinding() };
      }),
      onDemand(AppRoutes.DISCOVERY_CATEGORY, async () => {
        const [{ DiscoveryCategoryBinding }, { DiscoveryCategoryView }] = await Promise.all([
          import("@app/app/modules/discovery_category/bindings/discovery_category_binding"),
          import("@app/app/modules/discovery_category/views/discovery_category_view"),
        ]);
        return { page: () => <DiscoveryCategoryView />, binding: new DiscoveryCategoryBinding() };
      }),
      onDemand(AppRoutes.CALENDAR_ADD_DIARY, async () => {
        // The order does not follow the features: this calendar page stands between two discovery
        // pages. The test fixes just the ends of the table, so the place of an entry in the middle
        // is kept by this list alone.
        const [{ CalendarAddDiaryBinding }, { CalendarAddDiaryView }] = await Promise.all([
          import("@app/app/modules/calendar_add_diary/bindings/calendar_add_diary_binding"),
          import("@app/app/modules/calendar_add_diary/views/calendar_add_diary_view"),
        ]);
        return { page: () => <CalendarAddDiaryView />, binding: new CalendarAddDiaryBinding() };
      }),
      onDemand(AppRoutes.DISCOVERY_POST, async () => {
        const [{ DiscoveryPostBinding }, { DiscoveryPostView }] = await Promise.all([
          import("@app/app/modules/discovery_post/bindings/discovery_post_binding"),
          import("@app/app/modules/discovery_post/views/discovery_post_view"),
        ]);
        return { page: () => <DiscoveryPostView />, binding: new DiscoveryPostBinding() };
      }),
      onDemand(AppRoutes.UNINSTALL_CONFIRM, async () => {
        // Pushed by the problems page after its interstitial is over. Having a loader of its own,
        // this page costs nothing for users who turn back before that.
        const [{ UninstallConfirmBinding }, { UninstallConfirmView }] = await Promise.all([
          import("@app/app/modules/uninstall_confirm/bindings/uninstall_confirm_binding"),
          import("@app/app/modules/uninstall_confirm/views/uninstall_confirm_view"),
        ]);
        return { page: () => <UninstallConfirmView />, binding: new UninstallConfirmBinding() };
      }),
      onDemand(AppRoutes.TOOLS_TO_DO, async () => {
        // Each part of the route name gets one capital, short words included: "/tools-to-do" gives
        // ToolsToDo, not ToolsTodo.
        const [{ ToolsToDoBinding }, { ToolsToDoView }] = await Promise.all([
          import("@app/app/modules/tools_to_do/bindings/tools_to_do_binding"),
          import("@app/app/modules/tools_to_do/views/tools_to_do_view"),
        ]);
        return { page: () => <ToolsToDoView />, binding: new ToolsToDoBinding() };
      }),
      onDemand(AppRoutes.BABY_NAME, async () => {
        const [{ BabyNameBinding }, { BabyNameView }] = await Promise.all([
          import("@app/app/modules/baby_name/bindings/baby_name_binding"),
          import("@app/app/modules/baby_name/views/baby_name_view"),
        ]);
        return { page: () => <BabyNameView />, binding: new BabyNameBinding() };
      }),
      onDemand(AppRoutes.BABY_NAME_NATION, async () => {
        // A page apart from the baby name page above, with its own binding and controller; opening
        // one does not run the other's loader.
        const [{ BabyNameNationBinding }, { BabyNameNationView }] = await Promise.all([
          import("@app/app/modules/baby_name_nation/bindings/baby_name_nation_binding"),
          import("@app/app/modules/baby_name_nation/views/baby_name_nation_view"),
        ]);
        return { page: () => <BabyNameNationView />, binding: new BabyNameNationBinding() };
      }),
      onDemand(AppRoutes.PROFILE, async () => {
        const [{ ProfileBinding }, { ProfileView }] = await Promise.all([
          import("@app/app/modules/profile/bindings/profile_binding"),
          import("@app/app/modules/profile/views/profile_view"),
        ]);
        return { page: () => <ProfileView />, binding: new ProfileBinding() };
      }),
      onDemand(AppRoutes.SET_CYCLE, async () => {
        const [{ SetCycleBinding }, { SetCycleView }] = await Promise.all([
          import("@app/app/modules/set_cycle/bindings/set_cycle_binding"),
          import("@app/app/modules/set_cycle/views/set_cycle_view"),
        ]);
        return { page: () => <SetCycleView />, binding: new SetCycleBinding() };
      }),
      onDemand(AppRoutes.SET_DUE_DATE, async () => {
        const [{ SetDueDateBinding }, { SetDueDateView }] = await Promise.all([
          import("@app/app/modules/set_due_date/bindings/set_due_date_binding"),
          import("@app/app/modules/set_due_date/views/set_due_date_view"),
        ]);
        return { page: () => <SetDueDateView />, binding: new SetDueDateBinding() };
      }),
      onDemand(AppRoutes.TOOLS_BABY_SIZE, async () => {
        const [{ ToolsBabySizeBinding }, { ToolsBabySizeView }] = await Promise.all([
          import("@app/app/modules/tools_baby_size/bindings/tools_baby_size_binding"),
          import("@app/app/modules/tools_baby_size/views/tools_baby_size_view"),
        ]);
        return { page: () => <ToolsBabySizeView />, binding: new ToolsBabySizeBinding() };
      }),
      onDemand(AppRoutes.ESTIMATED_DATE, async () => {
        const [{ EstimatedDateBinding }, { EstimatedDateView }] = await Promise.all([
          import("@app/app/modules/estimated_date/bindings/estimated_date_binding"),
          import("@app/app/modules/estimated_date/views/estimated_date_view"),
        ]);
        return { page: () => <EstimatedDateView />, binding: new EstimatedDateBinding() };
      }),
      onDemand(AppRoutes.NAVIGATOR, async () => {
        // Both uninstall pages end here: their controllers replace the whole stack with this
        // route, so the name must stay in the table for "Don't uninstall yet" and "Cancel" to lead
        // anywhere.
        const [{ NavigatorBinding }, { NavigatorView }] = await Promise.all([
          import("@app/app/modules/navigator/bindings/navigator_binding"),
          import("@app/app/modules/navigator/views/navigator_view"),
        ]);
        return { page: () => <NavigatorView />, binding: new NavigatorBinding() };
      }),
      onDemand(AppRoutes.CALENDAR, async () => {
        const [{ CalendarBinding }, { CalendarView }] = await Promise.all([
          import("@app/app/modules/calendar/bindings/calendar_binding"),
          import("@app/app/modules/calendar/views/calendar_view"),
        ]);
        // The test resolves each page and compares the class name of its binding with the route
        // name, which catches an entry wired to another page's binding.
        return { page: () => <CalendarView />, binding: new CalendarBinding() };
      }),
      onDemand(AppRoutes.ANALYSIS, async () => {
        const [{ AnalysisBinding }, { AnalysisView }] = await Promise.all([
          import("@app/app/modules/analysis/bindings/analysis_binding"),
          import("@app/app/modules/analysis/views/analysis_view"),
        ]);
        return { page: () => <AnalysisView />, binding: new AnalysisBinding() };
      }),
      onDemand(AppRoutes.CALCULATOR, async () => {
        const [{ CalculatorBinding }, { CalculatorView }] = await Promise.all([
          import("@app/app/modules/calculator/bindings/calculator_binding"),
          import("@app/app/modules/calculator/views/calculator_view"),
        ]);
        return { page: () => <CalculatorView />, binding: new CalculatorBinding() };
      }),
      onDemand(AppRoutes.TOOLS_OVULATION_CALCULATOR, async () => {
        // Not the same page as the plain calculator above. The longer prefix keeps the route names
        // distinct, and the test checks that no name occurs twice.
        const [{ ToolsOvulationCalculatorBinding }, { ToolsOvulationCalculatorView }] = await Promise.all([
          import("@app/app/modules/tools_ovulation_calculator/bindings/tools_ovulation_calculator_binding"),
          import("@app/app/modules/tools_ovulation_calculator/views/tools_ovulation_calculator_view"),
        ]);
        return { page: () => <ToolsOvulationCalculatorView />, binding: new ToolsOvulationCalculatorBinding() };
      }),
      onDemand(AppRoutes.TOOLS_DUE_DATE_CALCULATOR, async () => {
        const [{ ToolsDueDateCalculatorBinding }, { ToolsDueDateCalculatorView }] = await Promise.all([
          import("@app/app/modules/tools_due_date_calculator/bindings/tools_due_date_calculator_binding"),
          import("@app/app/modules/tools_due_date_calculator/views/tools_due_date_calculator_view"),
        ]);
        return { page: () => <ToolsDueDateCalculatorView />, binding: new ToolsDueDateCalculatorBinding() };
      }),
      onDemand(AppRoutes.CYCLE_PHASE, async () => {
        const [{ CyclePhaseBinding }, { CyclePhaseView }] = await Promise.all([
          import("@app/app/modules/cycle_phase/bindings/cycle_phase_binding"),
          import("@app/app/modules/cycle_phase/views/cycle_phase_view"),
        ]);
        return { page: () => <CyclePhaseView />, binding: new CyclePhaseBinding() };
      }),
      onDemand(AppRoutes.CHANGE_MODE, async () => {
        const [{ ChangeModeBinding }, { ChangeModeView }] = await Promise.all([
          import("@app/app/modules/change_mode/bindings/change_mode_binding"),
          import("@app/app/modules/change_mode/views/change_mode_view"),
        ]);
        return { page: () => <ChangeModeView />, binding: new ChangeModeBinding() };
      }),
      onDemand(AppRoutes.ANALYSIS_WEIGHT, async () => {
        const [{ AnalysisWeightBinding }, { AnalysisWeightView }] = await Promise.all([
          import("@app/app/modules/analysis_weight/bindings/analysis_weight_binding"),
          import("@app/app/modules/analysis_weight/views/analysis_weight_view"),
        ]);
        return { page: () => <AnalysisWeightView />, binding: new AnalysisWeightBinding() };
      }),
      onDemand(AppRoutes.ANALYSIS_SYMPTOMS, async () => {
        const [{ AnalysisSymptomsBinding }, { AnalysisSymptomsView }] = await Promise.all([
          import("@app/app/modules/analysis_symptoms/bindings/analysis_symptoms_binding"),
          import("@app/app/modules/analysis_symptoms/views/analysis_symptoms_view"),
        ]);
        return { page: () => <AnalysisSymptomsView />, binding: new AnalysisSymptomsBinding() };
      }),
      onDemand(AppRoutes.ANALYSIS_CYCLE_HISTORY, async () => {
        // The detail page near the end of the table extends this name, so the two entries are
        // easily confused; each must import from its own folder.
        const [{ AnalysisCycleHistoryBinding }, { AnalysisCycleHistoryView }] = await Promise.all([
          import("@app/app/modules/analysis_cycle_history/bindings/analysis_cycle_history_binding"),
          import("@app/app/modules/analysis_cycle_history/views/analysis_cycle_history_view"),
        ]);
        return { page: () => <AnalysisCycleHistoryView />, binding: new AnalysisCycleHistoryBinding() };
      }),
      onDemand(AppRoutes.EDIT_PERIOD, async () => {
        const [{ EditPeriodBinding }, { EditPeriodView }] = await Promise.all([
          import("@app/app/modules/edit_period/bindings/edit_period_binding"),
          import("@app/app/modules/edit_period/views/edit_period_view"),
        ]);
        return { page: () => <EditPeriodView />, binding: new EditPeriodBinding() };
      }),
      onDemand(AppRoutes.ANALYSIS_BMI_CURRENT, async () => {
        // "Bmi" has one capital because the rule raises only the first letter of each part:
        // "/analysis-bmi-current" gives AnalysisBmiCurrent. A class spelled with BMI in capitals
        // would fail the test.
        const [{ AnalysisBmiCurrentBinding }, { AnalysisBmiCurrentView }] = await Promise.all([
          import("@app/app/modules/analysis_bmi_current/bindings/analysis_bmi_current_binding"),
          import("@app/app/modules/analysis_bmi_current/views/analysis_bmi_current_view"),
        ]);
        return { page: () => <AnalysisBmiCurrentView />, binding: new AnalysisBmiCurrentBinding() };
      }),
      onDemand(AppRoutes.ADD_DIARY_SUCCESSFULLY, async () => {
        const [{ AddDiarySuccessfullyBinding }, { AddDiarySuccessfullyView }] = await Promise.all([
          import("@app/app/modules/add_diary_successfully/bindings/add_diary_successfully_binding"),
          import("@app/app/modules/add_diary_successfully/views/add_diary_successfully_view"),
        ]);
        return { page: () => <AddDiarySuccessfullyView />, binding: new AddDiarySuccessfullyBinding() };
      }),
      onDemand(AppRoutes.TIMELINE, async () => {
        const [{ TimelineBinding }, { TimelineView }] = await Promise.all([
          import("@app/app/modules/timeline/bindings/timeline_binding"),
          import("@app/app/modules/timeline/views/timeline_view"),
        ]);
        return { page: () => <TimelineView />, binding: new TimelineBinding() };
      }),
      onDemand(AppRoutes.EDIT_DIARY, async () => {
        // Editing has its own view and binding, separate from the page that adds a diary, so a
        // change to one entry leaves the other as it is.
        const [{ EditDiaryBinding }, { EditDiaryView }] = await Promise.all([
          import("@app/app/modules/edit_diary/bindings/edit_diary_binding"),
          import("@app/app/modules/edit_diary/views/edit_diary_view"),
        ]);
        return { page: () => <EditDiaryView />, binding: new EditDiaryBinding() };
      }),
      onDemand(AppRoutes.ANALYSIS_CYCLE_HISTORY_DETAIL, async () => {
        const [{ AnalysisCycleHistoryDetailBinding }, { AnalysisCycleHistoryDetailView }] = await Promise.all([
          import("@app/app/modules/analysis_cycle_history_detail/bindings/analysis_cycle_history_detail_binding"),
          import("@app/app/modules/analysis_cycle_history_detail/views/analysis_cycle_history_detail_view"),
        ]);
        return { page: () => <AnalysisCycleHistoryDetailView />, binding: new AnalysisCycleHistoryDetailBinding() };
      }),
      onDemand(AppRoutes.CONGRATULATION, async () => {
        // Has to remain the last entry, since the test reads the end of the table and expects
        // "/congratulation". New routes go in before it.
        const [{ CongratulationBinding }, { CongratulationView }] = await Promise.all([
          import("@app/app/modules/congratulation/bindings/congratulation_binding"),
          import("@app/app/modules/congratulation/views/congratulation_view"),
        ]);
        return { page: () => <CongratulationView />, binding: new CongratulationBinding() };
      }),
    ]);
    // Set on every path by now, either by an earlier read or by the assignment above, so callers
    // can compare two reads by identity and find the same array.
    return built;
  }
}
