import type { DiaryOption } from "@app/app/data/enums/enum_member";
import { appLinks } from "@app/app/utils/app_links";

export class SymptomType implements DiaryOption {
  static readonly typeName = "SymptomType";
  static readonly MissedPeriod = new SymptomType(
    "MissedPeriod",
    0,
    "Missed Period",
    "assets/diaries/symptoms/symptom_missed_period.png",
    -1,
  );
  static readonly NauseaAndVomiting = new SymptomType(
    "NauseaAndVomiting",
    1,
    "Nausea and Vomiting",
    "assets/diaries/symptoms/symptom_nausea_and_vomiting.png",
    -1,
  );
  static readonly Fatigue = new SymptomType("Fatigue", 2, "Fatigue", "assets/diaries/symptoms/symptom_fatigue.png", -1);
  static readonly Headache = new SymptomType(
    "Headache",
    3,
    "Headache",
    "assets/diaries/symptoms/symptom_headache.png",
    -1,
  );
  static readonly Swelling = new SymptomType(
    "Swelling",
    4,
    "Swelling",
    "assets/diaries/symptoms/symptom_swelling.png",
    -1,
  );
  static readonly BackPain = new SymptomType(
    "BackPain",
    5,
    "Back Pain",
    "assets/diaries/symptoms/symptom_back_pain.png",
    -1,
  );
  static readonly Indigestion = new SymptomType(
    "Indigestion",
    6,
    "Indigestion",
    "assets/diaries/symptoms/symptom_indigestion.png",
    -1,
  );
  static readonly HormonalChanges = new SymptomType(
    "HormonalChanges",
    7,
    "Hormonal Changes",
    "assets/diaries/symptoms/symptom_hormonal_changes.png",
    -1,
  );
  static readonly Bloating = new SymptomType(
    "Bloating",
    8,
    "Bloating",
    "assets/diaries/symptoms/symptom_bloating.png",
    -1,
  );
  static readonly ShortnessOfBreath = new SymptomType(
    "ShortnessOfBreath",
    9,
    "Shortness of Breath",
    "assets/diaries/symptoms/symptom_shortness_of_breath.png",
    -1,
  );
  static readonly SwollenEyes = new SymptomType(
    "SwollenEyes",
    10,
    "Swollen Eyes",
    "assets/diaries/symptoms/symptom_swollen_eyes.png",
    -1,
  );
  static readonly Cramps = new SymptomType("Cramps", 11, "Cramps", "assets/diaries/symptoms/symptom_cramp.png", -1);
  static readonly Irritability = new SymptomType(
    "Irritability",
    12,
    "Irritability",
    "assets/diaries/symptoms/symptom_irritability.png",
    -1,
  );
  static readonly LackOfFocus = new SymptomType(
    "LackOfFocus",
    13,
    "Lack of Focus",
    "assets/diaries/symptoms/symptom_lack_of_focus.png",
    -1,
  );
  static readonly Stress = new SymptomType("Stress", 14, "Stress", "assets/diaries/symptoms/symptom_stress.png", -1);
  static readonly Restlessness = new SymptomType(
    "Restlessness",
    15,
    "Restlessness",
    "assets/diaries/symptoms/symptom_restlessness.png",
    -1,
  );
  static readonly SweetCravings = new SymptomType(
    "SweetCravings",
    16,
    "Sweet Cravings",
    "assets/diaries/symptoms/symptom_sweet_cravings.png",
    0,
  );
  static readonly IncreasedEnergy = new SymptomType(
    "IncreasedEnergy",
    17,
    "Increased Energy",
    "assets/diaries/symptoms/symptom_increased_energy.png",
    1,
  );
  static readonly Alertness = new SymptomType(
    "Alertness",
    18,
    "Alertness",
    "assets/diaries/symptoms/symptom_alertness.png",
    1,
  );
  static readonly WaterRetention = new SymptomType(
    "WaterRetention",
    19,
    "Water Retention",
    "assets/diaries/symptoms/symptom_water_retention.png",
    1,
  );
  static readonly StableEnergy = new SymptomType(
    "StableEnergy",
    20,
    "Stable Energy",
    "assets/diaries/symptoms/symptom_stable_energy.png",
    1,
  );
  static readonly HighConfidence = new SymptomType(
    "HighConfidence",
    21,
    "High Confidence",
    "assets/diaries/symptoms/symptom_high_confidence.png",
    1,
  );
  static readonly Vitality = new SymptomType(
    "Vitality",
    22,
    "Vitality",
    "assets/diaries/symptoms/symptom_vitality.png",
    1,
  );
  static readonly Sociability = new SymptomType(
    "Sociability",
    23,
    "Sociability",
    "assets/diaries/symptoms/symptom_sociability.png",
    1,
  );
  static readonly IncreasedLibido = new SymptomType(
    "IncreasedLibido",
    24,
    "Increased Libido",
    "assets/diaries/symptoms/symptom_increased_libido.png",
    1,
  );
  static readonly Relaxation = new SymptomType(
    "Relaxation",
    25,
    "Relaxation",
    "assets/diaries/symptoms/symptom_relaxation.png",
    1,
  );
  static readonly EmotionalConnection = new SymptomType(
    "EmotionalConnection",
    26,
    "Emotional Connection",
    "assets/diaries/symptoms/symptom_emotional_connect.png",
    1,
  );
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

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly displayKey: string,
    readonly icon: string,
    /** Sign of the symptom: -1 negative, 0 neutral, +1 positive. */
    readonly value: -1 | 0 | 1,
  ) {}

  /** Translated at every read. */
  get displayName(): string {
    return appLinks.translate(this.displayKey);
  }

  toString(): string {
    return `SymptomType.${this.name}`;
  }
}
