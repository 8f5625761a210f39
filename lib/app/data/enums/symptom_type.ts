/*
 * Defines the symptoms a diary entry can record, each with a sign that says whether it counts as
 * negative, neutral or positive. Name, position, display text and icon lookup go to the shared
 * base class, while the sign is kept here. The members are grouped by sign: indexes 0 to 15 are
 * negative, 16 is neutral and 17 to 26 are positive. Code that needs the sign should read value
 * rather than rely on those index ranges.
 */
import { DiaryOptionMember } from "@app/app/data/enums/enum_member";
import type { AssetGenImage } from "@app/generated/asset_gen_image";
import { Assets } from "@app/generated/assets.gen";

export class SymptomType extends DiaryOptionMember {
  static readonly typeName = "SymptomType";
  /**
   * The last argument is the sign. The icon is passed as a function, so the asset is looked up
   * when that function is called, not while the class is loading.
   */
  static readonly MissedPeriod = new SymptomType(
    "MissedPeriod",
    0,
    "Missed Period",
    () => Assets.diaries.symptoms.symptomMissedPeriod,
    -1,
  );
  /**
   * The name is the form the list converter writes, so it must contain no comma: the converter
   * splits stored text at commas and would read one symptom as two pieces.
   */
  static readonly NauseaAndVomiting = new SymptomType(
    "NauseaAndVomiting",
    1,
    "Nausea and Vomiting",
    () => Assets.diaries.symptoms.symptomNauseaAndVomiting,
    -1,
  );
  static readonly Fatigue = new SymptomType("Fatigue", 2, "Fatigue", () => Assets.diaries.symptoms.symptomFatigue, -1);
  static readonly Headache = new SymptomType(
    "Headache",
    3,
    "Headache",
    () => Assets.diaries.symptoms.symptomHeadache,
    -1,
  );
  static readonly Swelling = new SymptomType(
    "Swelling",
    4,
    "Swelling",
    () => Assets.diaries.symptoms.symptomSwelling,
    -1,
  );
  static readonly BackPain = new SymptomType(
    "BackPain",
    5,
    "Back Pain",
    () => Assets.diaries.symptoms.symptomBackPain,
    -1,
  );
  static readonly Indigestion = new SymptomType(
    "Indigestion",
    6,
    "Indigestion",
    () => Assets.diaries.symptoms.symptomIndigestion,
    -1,
  );
  static readonly HormonalChanges = new SymptomType(
    "HormonalChanges",
    7,
    "Hormonal Changes",
    () => Assets.diaries.symptoms.symptomHormonalChanges,
    -1,
  );
  static readonly Bloating = new SymptomType(
    "Bloating",
    8,
    "Bloating",
    () => Assets.diaries.symptoms.symptomBloating,
    -1,
  );
  static readonly ShortnessOfBreath = new SymptomType(
    "ShortnessOfBreath",
    9,
    "Shortness of Breath",
    () => Assets.diaries.symptoms.symptomShortnessOfBreath,
    -1,
  );
  static readonly SwollenEyes = new SymptomType(
    "SwollenEyes",
    10,
    "Swollen Eyes",
    () => Assets.diaries.symptoms.symptomSwollenEyes,
    -1,
  );
  /**
   * The asset is called symptomCramp, in the singular, unlike the member; the two names are linked
   * by this line alone.
   */
  static readonly Cramps = new SymptomType("Cramps", 11, "Cramps", () => Assets.diaries.symptoms.symptomCramp, -1);
  static readonly Irritability = new SymptomType(
    "Irritability",
    12,
    "Irritability",
    () => Assets.diaries.symptoms.symptomIrritability,
    -1,
  );
  static readonly LackOfFocus = new SymptomType(
    "LackOfFocus",
    13,
    "Lack of Focus",
    () => Assets.diaries.symptoms.symptomLackOfFocus,
    -1,
  );
  static readonly Stress = new SymptomType("Stress", 14, "Stress", () => Assets.diaries.symptoms.symptomStress, -1);
  static readonly Restlessness = new SymptomType(
    "Restlessness",
    15,
    "Restlessness",
    () => Assets.diaries.symptoms.symptomRestlessness,
    -1,
  );
  /**
   * The one member with sign 0, sitting between the negative and the positive group. A test for
   * value > 0 or value < 0 skips it.
   */
  static readonly SweetCravings = new SymptomType(
    "SweetCravings",
    16,
    "Sweet Cravings",
    () => Assets.diaries.symptoms.symptomSweetCravings,
    0,
  );
  /**
   * First of the ten positive members. A new symptom added at the end takes index 27, whatever its
   * sign, so that existing indexes do not shift.
   */
  static readonly IncreasedEnergy = new SymptomType(
    "IncreasedEnergy",
    17,
    "Increased Energy",
    () => Assets.diaries.symptoms.symptomIncreasedEnergy,
    1,
  );
  static readonly Alertness = new SymptomType(
    "Alertness",
    18,
    "Alertness",
    () => Assets.diaries.symptoms.symptomAlertness,
    1,
  );
  static readonly WaterRetention = new SymptomType(
    "WaterRetention",
    19,
    "Water Retention",
    () => Assets.diaries.symptoms.symptomWaterRetention,
    1,
  );
  static readonly StableEnergy = new SymptomType(
    "StableEnergy",
    20,
    "Stable Energy",
    () => Assets.diaries.symptoms.symptomStableEnergy,
    1,
  );
  static readonly HighConfidence = new SymptomType(
    "HighConfidence",
    21,
    "High Confidence",
    () => Assets.diaries.symptoms.symptomHighConfidence,
    1,
  );
  static readonly Vitality = new SymptomType(
    "Vitality",
    22,
    "Vitality",
    () => Assets.diaries.symptoms.symptomVitality,
    1,
  );
  static readonly Sociability = new SymptomType(
    "Sociability",
    23,
    "Sociability",
    () => Assets.diaries.symptoms.symptomSociability,
    1,
  );
  static readonly IncreasedLibido = new SymptomType(
    "IncreasedLibido",
    24,
    "Increased Libido",
    () => Assets.diaries.symptoms.symptomIncreasedLibido,
    1,
  );
  static readonly Relaxation = new SymptomType(
    "Relaxation",
    25,
    "Relaxation",
    () => Assets.diaries.symptoms.symptomRelaxation,
    1,
  );
  /**
   * The asset name ends in Connect while the member and its text say Connection, so a search for
   * the full word misses the asset.
   */
  static readonly EmotionalConnection = new SymptomType(
    "EmotionalConnection",
    26,
    "Emotional Connection",
    () => Assets.diaries.symptoms.symptomEmotionalConnect,
    1,
  );
  /**
   * Holds the 27 members in index order, so values[16] is SweetCravings. A member left out here
   * could not be found by a converter that is given this list, and its stored name would read as
   * the first entry, MissedPeriod. The list must follow the members, since static fields
   * initialise from top to bottom.
   */
  static readonly values: readonly SymptomType[] = [
    SymptomType.MissedPeriod,
    SymptomType.NauseaAndVomiting,
    SymptomType.Fatigue,
    SymptomType.Headache,
    SymptomType.Swelling,
    SymptomType.BackPain,
    SymptomType.Indigestion,
    SymptomType.HormonalChanges,
    SymptomType.Bloating,
    SymptomType.ShortnessOfBreath,
    SymptomType.SwollenEyes,
    SymptomType.Cramps,
    SymptomType.Irritability,
    SymptomType.LackOfFocus,
    SymptomType.Stress,
    SymptomType.Restlessness,
    SymptomType.SweetCravings,
    SymptomType.IncreasedEnergy,
    SymptomType.Alertness,
    SymptomType.WaterRetention,
    SymptomType.StableEnergy,
    SymptomType.HighConfidence,
    SymptomType.Vitality,
    SymptomType.Sociability,
    SymptomType.IncreasedLibido,
    SymptomType.Relaxation,
    SymptomType.EmotionalConnection,
  ];

  /**
   * Needed because of the extra sign argument. The literal type -1 | 0 | 1 makes the compiler
   * refuse other numbers.
   */
  private constructor(
    name: string,
    index: number,
    displayKey: string,
    iconOf: () => AssetGenImage,
    /** Sign of the symptom: -1 negative, 0 neutral, +1 positive. */
    readonly value: -1 | 0 | 1,
  ) {
    // The sign is assigned once this call returns, so code run by the base constructor would still
    // see value as undefined.
    super(name, index, displayKey, iconOf);
  }
}
