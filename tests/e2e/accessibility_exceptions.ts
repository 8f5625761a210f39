/**
 * The only faults the accessibility walk lets pass: text whose two colours the design fixes, on the
 * very elements and in the very pair of colours measured. Anything else is mended in the app.
 */
export interface AxeException {
  /**
   * The literal type limits exceptions to contrast: an entry for another rule does not compile, so
   * such a fault has to be mended in the app.
   */
  rule: "color-contrast";
  /** Matched against the element the engine reports. */
  selector: string;
  /**
   * Colours are written as lower-case six-digit hex in every entry below; keep new entries in the
   * same form. The pair belongs to the exception as much as the selector does, so a changed shade
   * needs its own entry.
   */
  foreground: string;
  /**
   * The colour behind the text. It tells apart entries that share a selector and a foreground,
   * such as the day of another month on "#ffffff" and on "#fddde8".
   */
  background: string;
  /**
   * Says why the pair is accepted; for entries made by fixed() it repeats both colours and adds
   * the role of the text.
   */
  reason: string;
}

/**
 * Builds a selector list: two names a and b give [data-testid="a"], [data-testid="b"]. Anything
 * appended to such a list binds to its last part only, so the tile entries that add "> div" pass a
 * single name. The :is() in within() wraps the whole list, which lets its descendant part apply to
 * every name.
 */
const id = (...ids: string[]) => ids.map((i) => `[data-testid="${i}"]`).join(", ");
/** The element itself or any text inside it. */
const within = (selector: string) => `:is(${selector}), :is(${selector}) *`;

/**
 * Fills in the rule and writes the reason from the other arguments, so the colours in the text
 * cannot drift from those in the fields. For the "see-all" entry the reason reads: colours fixed
 * by the design: #fe5d90 on #fff5f8 (see all).
 */
function fixed(selector: string, foreground: string, background: string, role: string): AxeException {
  return {
    rule: "color-contrast",
    selector,
    foreground,
    background,
    reason: `colours fixed by the design: ${foreground} on ${background} (${role})`,
  };
}

/**
 * Selectors may overlap, and the colours then tell the entries apart: the plain calendar-day
 * selector also matches today's cell, whose own entries name other pairs. Use within() where the
 * text may sit in a child, and a bare id() where only the element itself is meant, which keeps the
 * exception narrower. Prefix selectors cover numbered or named families: "day-2" at the start
 * takes in the period editor's days but not "day-cell", and the estimated dates must also end in
 * "-value".
 */
export const AXE_EXCEPTIONS: readonly AxeException[] = [
  // Filled and outlined buttons, tabs, dialogs.
  fixed(
    within(
      id(
        "home-option",
        "uninstall-stay",
        "confirm-uninstall",
        "congratulation-button",
        "edit-period-button",
        "estimated-date-button",
        "no-internet-settings",
        "permission-continue",
        "problem-inaccurate-button",
        "problem-no-need-button",
        "profile-button",
        "set-cycle-button",
        "set-due-date-button",
        "ruler-save",
        "common-dialog-left",
        "change-mode-badge",
      ),
    ),
    "#ffffff",
    "#fe5d90",
    "white label on the pink button",
  ),
  fixed(
    within(id("uninstall-still", "confirm-cancel", "result-reset", "result-back-to-home")),
    "#fe5d90",
    "#fff5f8",
    "pink label of the outlined button",
  ),
  fixed(within(id("calculator-calculate")), "#ffffff", "#ffb7ce", "label of the calculate button while it waits"),
  fixed(within(id("common-dialog-right")), "#ff3838", "#ffffff", "red label of the dialog's second button"),
  fixed(within('[data-testid="tab-label"][aria-selected="true"]'), "#ffffff", "#fe5d90", "selected tab"),
  fixed(within('[data-testid="tab-label"][aria-selected="false"]'), "#8b8b8b", "#e7e7e7", "other tabs"),
  fixed(within('[data-testid="tab-Home"][aria-selected="true"]'), "#fe5d90", "#ffffff", "selected shell tab"),
  fixed(within(id("app-bar-default")), "#bbbbbb", "#fff5f8", "app bar subtitle"),
  fixed(within(id("dropdown-pill")), "#fe5d90", "#fddde8", "value of a filled dropdown"),
  // Home.
  fixed(within(id("tracking-mode-button")), "#fe5d90", "#fddde8", "tracking mode pill"),
  fixed(`${id("tile-next-period")} > div`, "#8b8b8b", "#ffd7f2", "period tile label"),
  fixed(`${id("tile-fertile")} > div`, "#8b8b8b", "#fff6c8", "fertile tile label"),
  fixed(`${id("tile-ovulation")} > div`, "#8b8b8b", "#e2f3ff", "ovulation tile label"),
  fixed(within(id("add-symptom-card")), "#fe5d90", "#fddde8", "add symptoms pill"),
  fixed(id("baby-size-name"), "#8b8b8b", "#ffffff", "baby size of the week"),
  fixed(within('[data-testid^="mood-day-"]'), "#fe5d90", "#fff5f8", "day of the mood history"),
  // Calendars and diary.
  fixed(within(id("description-row")), "#bbbbbb", "#fff5f8", "day description label"),
  fixed(id("description-value"), "#fe5d90", "#fff5f8", "day description value"),
  fixed(id("description-value"), "#e99025", "#fff5f8", "pregnancy age in the day description"),
  fixed(within('[data-testid="calendar-day"]'), "#e99025", "#ffffff", "day in pregnancy mode"),
  fixed(within('[data-testid="calendar-day"][data-today="true"]'), "#e99025", "#ffe7c9", "today in pregnancy mode"),
  fixed(within('[data-testid="calendar-day"][data-outside="true"]'), "#8b8b8b", "#ffffff", "day of another month"),
  fixed(within('[data-testid="calendar-day"][data-outside="true"]'), "#8b8b8b", "#fddde8", "day of another month"),
  fixed(within('[data-testid="calendar-day"][data-today="true"]'), "#fe5d90", "#fddde8", "today"),
  fixed(within(id("day-cell")), "#8b8b8b", "#ededed", "day of the diary's day row"),
  fixed(within(id("day-cell")), "#ffffff", "#fe5d90", "chosen day of the diary's day row"),
  fixed(within('[data-testid^="option-"]'), "#bbbbbb", "#ffffff", "diary option not chosen"),
  fixed(within(id("tag-widget")), "#fe5d90", "#fff5f8", "diary tag"),
  fixed(id("diary-text-unit"), "#fe5d90", "#fff5f8", "weight unit of a diary"),
  fixed(within('[data-testid^="day-2"]'), "#fe5d90", "#ffffff", "period editor day"),
  fixed(within('[data-testid^="day-2"]'), "#ffe563", "#ffffff", "period editor fertile day"),
  fixed(within('[data-testid^="day-2"]'), "#fe5d90", "#fddde8", "period editor period day"),
  // Set-up, onboarding and settings.
  fixed(within('[data-testid^="estimated-date-"][data-testid$="-value"]'), "#fe5d90", "#fddde8", "estimated date"),
  fixed(within(id("language-hint")), "#bbbbbb", "#fff5f8", "language page hint"),
  fixed(within('[data-testid^="language-row-"]'), "#bbbbbb", "#ffffff", "English name of a language"),
  fixed(within(id("intro-next")), "#fe5d90", "#fff5f8", "intro next"),
  fixed(within('[data-testid^="intro-page-"]'), "#fe5d90", "#fff5f8", "intro title"),
  fixed(within(id("row-trailing")), "#bbbbbb", "#ffffff", "settings row value"),
  // Tools and content.
  fixed(within(id("see-all")), "#fe5d90", "#fff5f8", "see all"),
  fixed(within(id("to-do-delete")), "#fe5d90", "#fff5f8", "to-do delete"),
  fixed(id("ovulation-fertile-range"), "#fe5d90", "#fff5f8", "fertile window"),
  fixed(within('[data-testid^="baby-size-week-"]'), "#fe5d90", "#fff5f8", "chosen week"),
  fixed(id("baby-size-no-size"), "#8b8b8b", "#fff5f8", "no size"),
  fixed(id("baby-size-unit"), "#8b8b8b", "#ffffff", "unit of a baby size"),
  fixed(within('[data-testid^="cycle-phase-card-"]'), "#fe5d90", "#fff5f8", "phase title"),
  fixed(id("cycle-phase-description"), "#bbbbbb", "#ffffff", "phase description"),
  fixed(id("cycle-phase-symptoms"), "#fe5d90", "#fddde8", "phase symptoms"),
  // Analysis.
  fixed(id("symptoms-status-Negative"), "#ff3838", "#ffffff", "negative share"),
  fixed(id("symptoms-status-Neutral"), "#11cc61", "#ffffff", "neutral share"),
  fixed(id("symptoms-status-Positive"), "#007bff", "#ffffff", "positive share"),
  fixed(id("symptoms-level"), "#fe5d90", "#ffffff", "mental health level"),
  fixed(id("bmi-stage-name"), "#44cf7c", "#fff5f8", "BMI stage"),
  fixed(within(id("avg-cycle-length", "avg-period-day")), "#bbbbbb", "#ffffff", "average label"),
];
