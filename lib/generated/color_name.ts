/*
 * Holds the app's colours and gives every page one object to read them from. A palette is built
 * from a table of factories at its first use, kept in that table and remembered as the current
 * one. Pages read through a proxy that looks the colour up in the current palette at each access,
 * so they need no set-up call, and a palette made current later is seen by the next read. A colour
 * already stored elsewhere does not follow such a change.
 */
import { Color } from "platform/screen/color";

/**
 * Values are written as eight hex digits: alpha first, then red, green and blue. An alpha of ff is
 * opaque.
 */
const c = (v: number) => new Color(v);

export interface ChartColors {
  readonly area: Color;
  readonly line: Color;
  readonly shadow: Color;
}
export interface DiaryColors {
  readonly sexDrive: Color;
  readonly mood: Color;
  readonly symptoms: Color;
  readonly vaginalDischarge: Color;
  readonly activity: Color;
  readonly birthControlPill: Color;
  readonly weight: Color;
  readonly kickCount: Color;
  readonly note: Color;
}
export interface ToolColors {
  readonly ovulationCalculator: Color;
  readonly dueDateCalculator: Color;
  readonly toDo: Color;
  readonly babySize: Color;
  readonly babyName: Color;
}
export interface TrimesterColors {
  readonly first: Color;
  readonly second: Color;
  readonly third: Color;
}
export interface CyclePhaseColors {
  readonly period: Color;
  readonly fertile: Color;
  readonly ovulation: Color;
}
export interface BmiStageColors {
  readonly underweight: Color;
  readonly normalWeight: Color;
  readonly overweight: Color;
  readonly moderatelyObese: Color;
  readonly severelyObese: Color;
  readonly morbidlyObese: Color;
}

/** The palette every page draws with. */
export interface ColorNameInterface {
  readonly primary: Color;
  readonly pinkLight: Color;
  readonly pinkPale: Color;
  readonly background: Color;
  readonly orange: Color;
  readonly orangePale: Color;
  readonly backgroundAlt: Color;
  readonly white: Color;
  readonly pinkPaleAlt: Color;
  readonly grey: Color;
  readonly greyLight: Color;
  readonly primaryAlt: Color;
  readonly text: Color;
  readonly textGrey: Color;
  readonly blue: Color;
  readonly greyAlt: Color;
  readonly blueDark: Color;
  readonly primaryAlt2: Color;
  readonly pinkLightAlt: Color;
  readonly greyAlt2: Color;
  readonly greyLine: Color;
  readonly green: Color;
  readonly yellow: Color;
  readonly red: Color;
  readonly greyLineAlt: Color;
  readonly greyAlt3: Color;
  readonly textGreyAlt: Color;
  readonly whiteAlt: Color;
  readonly textAlt: Color;
  readonly lavender: Color;
  readonly skyBlue: Color;
  readonly redDark: Color;
  readonly yellowLight: Color;
  readonly redPale: Color;
  readonly greyPale: Color;
  readonly amber: Color;
  readonly blueBright: Color;
  readonly cream: Color;
  readonly bluePale: Color;
  readonly olive: Color;
  readonly skyBlueLight: Color;
  readonly charts: ChartColors;
  readonly diaries: DiaryColors;
  readonly tools: ToolColors;
  readonly trimester: TrimesterColors;
  readonly cyclePhase: CyclePhaseColors;
  readonly bmiStage: BmiStageColors;
}

class _ColorsImpl implements ColorNameInterface {
  /**
   * The same value stands in primaryAlt and primaryAlt2. The three are separate fields, so
   * changing one leaves the others as they were.
   */
  readonly primary = c(0xfffe5d90);
  readonly pinkLight = c(0xffffb7ce);
  readonly pinkPale = c(0xfffddde8);
  readonly background = c(0xfffff5f8);
  readonly orange = c(0xffe99025);
  readonly orangePale = c(0xffffe7c9);
  readonly backgroundAlt = c(0xfffff5f8);
  readonly white = c(0xffffffff);
  readonly pinkPaleAlt = c(0xfffddde8);
  /**
   * Repeated in greyAlt, greyAlt2 and greyAlt3, each of which has to be changed by itself.
   */
  readonly grey = c(0xffbbbbbb);
  readonly greyLight = c(0xffededed);
  readonly primaryAlt = c(0xfffe5d90);
  readonly text = c(0xff3f3f3f);
  readonly textGrey = c(0xff8b8b8b);
  readonly blue = c(0xff007bff);
  readonly greyAlt = c(0xffbbbbbb);
  readonly blueDark = c(0xff0075c8);
  readonly primaryAlt2 = c(0xfffe5d90);
  readonly pinkLightAlt = c(0xffffb7ce);
  readonly greyAlt2 = c(0xffbbbbbb);
  readonly greyLine = c(0xffe7e7e7);
  readonly green = c(0xff11cc61);
  readonly yellow = c(0xffffc226);
  readonly red = c(0xffff3838);
  readonly greyLineAlt = c(0xffe7e7e7);
  readonly greyAlt3 = c(0xffbbbbbb);
  readonly textGreyAlt = c(0xff8b8b8b);
  readonly whiteAlt = c(0xffffffff);
  readonly textAlt = c(0xff3f3f3f);
  readonly lavender = c(0xffe5ddf9);
  readonly skyBlue = c(0xff85ccff);
  readonly redDark = c(0xffe31212);
  readonly yellowLight = c(0xffffe563);
  readonly redPale = c(0xffffc1c1);
  readonly greyPale = c(0xfff0f0f0);
  readonly amber = c(0xfff3a304);
  readonly blueBright = c(0xff3375ff);
  readonly cream = c(0xfffff9ec);
  readonly bluePale = c(0xffe3f2fd);
  readonly olive = c(0xffb79900);
  readonly skyBlueLight = c(0xff90d1ff);
  /**
   * The shadow is the one colour here that is not opaque: its alpha is 0x26, which is 38 of 255 or
   * about 15 percent black.
   */
  readonly charts: ChartColors = { area: c(0xff8979ff), line: c(0xff7086fd), shadow: c(0x26000000) };
  readonly diaries: DiaryColors = {
    sexDrive: c(0xffff6ae9),
    mood: c(0xfff1db60),
    symptoms: c(0xffff7373),
    vaginalDischarge: c(0xffedb92c),
    activity: c(0xff44c956),
    birthControlPill: c(0xff7171f0),
    weight: c(0xff5cd4f9),
    kickCount: c(0xffcb9c78),
    note: c(0xffbe82ff),
  };
  readonly tools: ToolColors = {
    ovulationCalculator: c(0xffff687c),
    dueDateCalculator: c(0xff9973f6),
    toDo: c(0xff00633d),
    babySize: c(0xff7d78d7),
    babyName: c(0xffdc7719),
  };
  readonly trimester: TrimesterColors = { first: c(0xffffd3e7), second: c(0xffadceff), third: c(0xff96e99b) };
  readonly cyclePhase: CyclePhaseColors = { period: c(0xffffd7f2), fertile: c(0xfffff6c8), ovulation: c(0xffe2f3ff) };
  readonly bmiStage: BmiStageColors = {
    underweight: c(0xff4db8ff),
    normalWeight: c(0xff44cf7c),
    overweight: c(0xfff9d936),
    moderatelyObese: c(0xffffa73c),
    severelyObese: c(0xffe20101),
    morbidlyObese: c(0xffff1ea1),
  };
}

/** The palettes the app can choose from. */
export enum AppThemes {
  Colors = "Colors",
}

/**
 * The two forms are told apart by typeof, so a palette itself must be a plain object and never
 * callable.
 */
type PaletteEntry = ColorNameInterface | (() => ColorNameInterface);
/**
 * Storing a factory means that loading the module creates no colours. Every member of the enum
 * needs an entry here, because the lookup does not handle a missing one.
 */
const palettes = new Map<AppThemes, PaletteEntry>([[AppThemes.Colors, () => new _ColorsImpl()]]);

/** The palette of a member; a factory entry is replaced by its result at the first use. */
export function paletteOf(theme: AppThemes): ColorNameInterface {
  const entry = palettes.get(theme)!;
  if (typeof entry === "function") {
    const made = entry();
    // Stored before it is returned, so later calls get the same palette object and the factory
    // runs once per theme.
    palettes.set(theme, made);
    return made;
  }
  return entry;
}

let current: ColorNameInterface | undefined;

/** Makes a palette the current one (the theme manager does this at its start). */
export function setCurrentPalette(theme: AppThemes): void {
  current = paletteOf(theme);
}

/** The current palette. Reading any member first makes sure the palette exists. */
export const ColorName: ColorNameInterface = new Proxy({} as ColorNameInterface, {
  get(_target, prop) {
    // Covers reads that come before any palette was chosen. Once one is set, this default no
    // longer applies.
    current ??= paletteOf(AppThemes.Colors);
    // Only reads of a member are redirected. Listing the keys or spreading the proxy sees its
    // empty target, so colours have to be read by name.
    return (current as unknown as Record<string | symbol, unknown>)[prop];
  },
});
