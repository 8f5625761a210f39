import { GetPage } from "brivora_app_shell";
import { HomeBinding } from "@app/app/modules/home/bindings/home_binding";
import { HomeView } from "@app/app/modules/home/views/home_view";
import { NoInternetBinding } from "@app/app/modules/no_internet/bindings/no_internet_binding";
import { NoInternetView } from "@app/app/modules/no_internet/views/no_internet_view";
import { IntroBinding } from "@app/app/modules/intro/bindings/intro_binding";
import { IntroView } from "@app/app/modules/intro/views/intro_view";
import { SplashBinding } from "@app/app/modules/splash/bindings/splash_binding";
import { SplashView } from "@app/app/modules/splash/views/splash_view";
import { IntroPermissionBinding } from "@app/app/modules/intro_permission/bindings/intro_permission_binding";
import { IntroPermissionView } from "@app/app/modules/intro_permission/views/intro_permission_view";
import { LanguageBinding } from "@app/app/modules/language/bindings/language_binding";
import { LanguageView } from "@app/app/modules/language/views/language_view";
import { FeaturesBinding } from "@app/app/modules/features/bindings/features_binding";
import { FeaturesView } from "@app/app/modules/features/views/features_view";
import { SettingsBinding } from "@app/app/modules/settings/bindings/settings_binding";
import { SettingsView } from "@app/app/modules/settings/views/settings_view";
import { ToolsBinding } from "@app/app/modules/tools/bindings/tools_binding";
import { ToolsView } from "@app/app/modules/tools/views/tools_view";
import { UninstallBinding } from "@app/app/modules/uninstall/bindings/uninstall_binding";
import { UninstallView } from "@app/app/modules/uninstall/views/uninstall_view";
import { DiscoveryBinding } from "@app/app/modules/discovery/bindings/discovery_binding";
import { DiscoveryView } from "@app/app/modules/discovery/views/discovery_view";
import { DiscoveryCategoryBinding } from "@app/app/modules/discovery_category/bindings/discovery_category_binding";
import { DiscoveryCategoryView } from "@app/app/modules/discovery_category/views/discovery_category_view";
import { CalendarAddDiaryBinding } from "@app/app/modules/calendar_add_diary/bindings/calendar_add_diary_binding";
import { CalendarAddDiaryView } from "@app/app/modules/calendar_add_diary/views/calendar_add_diary_view";
import { DiscoveryPostBinding } from "@app/app/modules/discovery_post/bindings/discovery_post_binding";
import { DiscoveryPostView } from "@app/app/modules/discovery_post/views/discovery_post_view";
import { UninstallConfirmBinding } from "@app/app/modules/uninstall_confirm/bindings/uninstall_confirm_binding";
import { UninstallConfirmView } from "@app/app/modules/uninstall_confirm/views/uninstall_confirm_view";
import { ToolsToDoBinding } from "@app/app/modules/tools_to_do/bindings/tools_to_do_binding";
import { ToolsToDoView } from "@app/app/modules/tools_to_do/views/tools_to_do_view";
import { BabyNameBinding } from "@app/app/modules/baby_name/bindings/baby_name_binding";
import { BabyNameView } from "@app/app/modules/baby_name/views/baby_name_view";
import { BabyNameNationBinding } from "@app/app/modules/baby_name_nation/bindings/baby_name_nation_binding";
import { BabyNameNationView } from "@app/app/modules/baby_name_nation/views/baby_name_nation_view";
import { ProfileBinding } from "@app/app/modules/profile/bindings/profile_binding";
import { ProfileView } from "@app/app/modules/profile/views/profile_view";
import { SetCycleBinding } from "@app/app/modules/set_cycle/bindings/set_cycle_binding";
import { SetCycleView } from "@app/app/modules/set_cycle/views/set_cycle_view";
import { SetDueDateBinding } from "@app/app/modules/set_due_date/bindings/set_due_date_binding";
import { SetDueDateView } from "@app/app/modules/set_due_date/views/set_due_date_view";
import { ToolsBabySizeBinding } from "@app/app/modules/tools_baby_size/bindings/tools_baby_size_binding";
import { ToolsBabySizeView } from "@app/app/modules/tools_baby_size/views/tools_baby_size_view";
import { EstimatedDateBinding } from "@app/app/modules/estimated_date/bindings/estimated_date_binding";
import { EstimatedDateView } from "@app/app/modules/estimated_date/views/estimated_date_view";
import { NavigatorBinding } from "@app/app/modules/navigator/bindings/navigator_binding";
import { NavigatorView } from "@app/app/modules/navigator/views/navigator_view";
import { CalendarBinding } from "@app/app/modules/calendar/bindings/calendar_binding";
import { CalendarView } from "@app/app/modules/calendar/views/calendar_view";
import { AnalysisBinding } from "@app/app/modules/analysis/bindings/analysis_binding";
import { AnalysisView } from "@app/app/modules/analysis/views/analysis_view";
import { CalculatorBinding } from "@app/app/modules/calculator/bindings/calculator_binding";
import { CalculatorView } from "@app/app/modules/calculator/views/calculator_view";
import { ToolsOvulationCalculatorBinding } from "@app/app/modules/tools_ovulation_calculator/bindings/tools_ovulation_calculator_binding";
import { ToolsOvulationCalculatorView } from "@app/app/modules/tools_ovulation_calculator/views/tools_ovulation_calculator_view";
import { ToolsDueDateCalculatorBinding } from "@app/app/modules/tools_due_date_calculator/bindings/tools_due_date_calculator_binding";
import { ToolsDueDateCalculatorView } from "@app/app/modules/tools_due_date_calculator/views/tools_due_date_calculator_view";
import { CyclePhaseBinding } from "@app/app/modules/cycle_phase/bindings/cycle_phase_binding";
import { CyclePhaseView } from "@app/app/modules/cycle_phase/views/cycle_phase_view";
import { ChangeModeBinding } from "@app/app/modules/change_mode/bindings/change_mode_binding";
import { ChangeModeView } from "@app/app/modules/change_mode/views/change_mode_view";
import { AnalysisWeightBinding } from "@app/app/modules/analysis_weight/bindings/analysis_weight_binding";
import { AnalysisWeightView } from "@app/app/modules/analysis_weight/views/analysis_weight_view";
import { AnalysisSymptomsBinding } from "@app/app/modules/analysis_symptoms/bindings/analysis_symptoms_binding";
import { AnalysisSymptomsView } from "@app/app/modules/analysis_symptoms/views/analysis_symptoms_view";
import { AnalysisCycleHistoryBinding } from "@app/app/modules/analysis_cycle_history/bindings/analysis_cycle_history_binding";
import { AnalysisCycleHistoryView } from "@app/app/modules/analysis_cycle_history/views/analysis_cycle_history_view";
import { EditPeriodBinding } from "@app/app/modules/edit_period/bindings/edit_period_binding";
import { EditPeriodView } from "@app/app/modules/edit_period/views/edit_period_view";
import { AnalysisBmiCurrentBinding } from "@app/app/modules/analysis_bmi_current/bindings/analysis_bmi_current_binding";
import { AnalysisBmiCurrentView } from "@app/app/modules/analysis_bmi_current/views/analysis_bmi_current_view";
import { AddDiarySuccessfullyBinding } from "@app/app/modules/add_diary_successfully/bindings/add_diary_successfully_binding";
import { AddDiarySuccessfullyView } from "@app/app/modules/add_diary_successfully/views/add_diary_successfully_view";
import { TimelineBinding } from "@app/app/modules/timeline/bindings/timeline_binding";
import { TimelineView } from "@app/app/modules/timeline/views/timeline_view";
import { EditDiaryBinding } from "@app/app/modules/edit_diary/bindings/edit_diary_binding";
import { EditDiaryView } from "@app/app/modules/edit_diary/views/edit_diary_view";
import { AnalysisCycleHistoryDetailBinding } from "@app/app/modules/analysis_cycle_history_detail/bindings/analysis_cycle_history_detail_binding";
import { AnalysisCycleHistoryDetailView } from "@app/app/modules/analysis_cycle_history_detail/views/analysis_cycle_history_detail_view";
import { CongratulationBinding } from "@app/app/modules/congratulation/bindings/congratulation_binding";
import { CongratulationView } from "@app/app/modules/congratulation/views/congratulation_view";
import { AppRoutes } from "./app_routes";

let built: readonly GetPage[] | undefined;

/** The route table: every named page, in its fixed order. Built once at its first read. */
export class AppPages {
  static get routes(): readonly GetPage[] {
    built ??= Object.freeze([
      new GetPage({ name: AppRoutes.HOME, page: () => <HomeView />, binding: new HomeBinding() }),
      new GetPage({ name: AppRoutes.NO_INTERNET, page: () => <NoInternetView />, binding: new NoInternetBinding() }),
      new GetPage({ name: AppRoutes.INTRO, page: () => <IntroView />, binding: new IntroBinding() }),
      new GetPage({ name: AppRoutes.SPLASH, page: () => <SplashView />, binding: new SplashBinding() }),
      new GetPage({
        name: AppRoutes.INTRO_PERMISSION,
        page: () => <IntroPermissionView />,
        binding: new IntroPermissionBinding(),
      }),
      new GetPage({ name: AppRoutes.LANGUAGE, page: () => <LanguageView />, binding: new LanguageBinding() }),
      new GetPage({ name: AppRoutes.FEATURES, page: () => <FeaturesView />, binding: new FeaturesBinding() }),
      new GetPage({ name: AppRoutes.SETTINGS, page: () => <SettingsView />, binding: new SettingsBinding() }),
      new GetPage({ name: AppRoutes.TOOLS, page: () => <ToolsView />, binding: new ToolsBinding() }),
      new GetPage({ name: AppRoutes.UNINSTALL, page: () => <UninstallView />, binding: new UninstallBinding() }),
      new GetPage({ name: AppRoutes.DISCOVERY, page: () => <DiscoveryView />, binding: new DiscoveryBinding() }),
      new GetPage({
        name: AppRoutes.DISCOVERY_CATEGORY,
        page: () => <DiscoveryCategoryView />,
        binding: new DiscoveryCategoryBinding(),
      }),
      new GetPage({
        name: AppRoutes.CALENDAR_ADD_DIARY,
        page: () => <CalendarAddDiaryView />,
        binding: new CalendarAddDiaryBinding(),
      }),
      new GetPage({
        name: AppRoutes.DISCOVERY_POST,
        page: () => <DiscoveryPostView />,
        binding: new DiscoveryPostBinding(),
      }),
      new GetPage({
        name: AppRoutes.UNINSTALL_CONFIRM,
        page: () => <UninstallConfirmView />,
        binding: new UninstallConfirmBinding(),
      }),
      new GetPage({ name: AppRoutes.TOOLS_TO_DO, page: () => <ToolsToDoView />, binding: new ToolsToDoBinding() }),
      new GetPage({ name: AppRoutes.BABY_NAME, page: () => <BabyNameView />, binding: new BabyNameBinding() }),
      new GetPage({
        name: AppRoutes.BABY_NAME_NATION,
        page: () => <BabyNameNationView />,
        binding: new BabyNameNationBinding(),
      }),
      new GetPage({ name: AppRoutes.PROFILE, page: () => <ProfileView />, binding: new ProfileBinding() }),
      new GetPage({ name: AppRoutes.SET_CYCLE, page: () => <SetCycleView />, binding: new SetCycleBinding() }),
      new GetPage({ name: AppRoutes.SET_DUE_DATE, page: () => <SetDueDateView />, binding: new SetDueDateBinding() }),
      new GetPage({
        name: AppRoutes.TOOLS_BABY_SIZE,
        page: () => <ToolsBabySizeView />,
        binding: new ToolsBabySizeBinding(),
      }),
      new GetPage({
        name: AppRoutes.ESTIMATED_DATE,
        page: () => <EstimatedDateView />,
        binding: new EstimatedDateBinding(),
      }),
      new GetPage({ name: AppRoutes.NAVIGATOR, page: () => <NavigatorView />, binding: new NavigatorBinding() }),
      new GetPage({ name: AppRoutes.CALENDAR, page: () => <CalendarView />, binding: new CalendarBinding() }),
      new GetPage({ name: AppRoutes.ANALYSIS, page: () => <AnalysisView />, binding: new AnalysisBinding() }),
      new GetPage({ name: AppRoutes.CALCULATOR, page: () => <CalculatorView />, binding: new CalculatorBinding() }),
      new GetPage({
        name: AppRoutes.TOOLS_OVULATION_CALCULATOR,
        page: () => <ToolsOvulationCalculatorView />,
        binding: new ToolsOvulationCalculatorBinding(),
      }),
      new GetPage({
        name: AppRoutes.TOOLS_DUE_DATE_CALCULATOR,
        page: () => <ToolsDueDateCalculatorView />,
        binding: new ToolsDueDateCalculatorBinding(),
      }),
      new GetPage({ name: AppRoutes.CYCLE_PHASE, page: () => <CyclePhaseView />, binding: new CyclePhaseBinding() }),
      new GetPage({ name: AppRoutes.CHANGE_MODE, page: () => <ChangeModeView />, binding: new ChangeModeBinding() }),
      new GetPage({
        name: AppRoutes.ANALYSIS_WEIGHT,
        page: () => <AnalysisWeightView />,
        binding: new AnalysisWeightBinding(),
      }),
      new GetPage({
        name: AppRoutes.ANALYSIS_SYMPTOMS,
        page: () => <AnalysisSymptomsView />,
        binding: new AnalysisSymptomsBinding(),
      }),
      new GetPage({
        name: AppRoutes.ANALYSIS_CYCLE_HISTORY,
        page: () => <AnalysisCycleHistoryView />,
        binding: new AnalysisCycleHistoryBinding(),
      }),
      new GetPage({ name: AppRoutes.EDIT_PERIOD, page: () => <EditPeriodView />, binding: new EditPeriodBinding() }),
      new GetPage({
        name: AppRoutes.ANALYSIS_BMI_CURRENT,
        page: () => <AnalysisBmiCurrentView />,
        binding: new AnalysisBmiCurrentBinding(),
      }),
      new GetPage({
        name: AppRoutes.ADD_DIARY_SUCCESSFULLY,
        page: () => <AddDiarySuccessfullyView />,
        binding: new AddDiarySuccessfullyBinding(),
      }),
      new GetPage({ name: AppRoutes.TIMELINE, page: () => <TimelineView />, binding: new TimelineBinding() }),
      new GetPage({ name: AppRoutes.EDIT_DIARY, page: () => <EditDiaryView />, binding: new EditDiaryBinding() }),
      new GetPage({
        name: AppRoutes.ANALYSIS_CYCLE_HISTORY_DETAIL,
        page: () => <AnalysisCycleHistoryDetailView />,
        binding: new AnalysisCycleHistoryDetailBinding(),
      }),
      new GetPage({
        name: AppRoutes.CONGRATULATION,
        page: () => <CongratulationView />,
        binding: new CongratulationBinding(),
      }),
    ]);
    return built;
  }
}
