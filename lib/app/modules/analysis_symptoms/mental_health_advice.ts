/*
 * Maps a mental health level to its advice texts and a symptom status to its colour. Both are
 * fixed tables keyed by the enum members, read through a function that supplies a fallback, so
 * callers need no null check. The page takes the level from the negative share, fetches the lines
 * here and passes each one to the translation. The English sentence is therefore also the lookup
 * key: rewording it here means changing the key in the translations as well.
 */
import { MentalHealthStatusEnum } from "@app/app/data/enums/mental_health_status_enum";
import { MentalHealthTypeEnum } from "@app/app/data/enums/mental_health_type_enum";

// The advice of each level and the colour of each status, as English keys; they are translated where shown.

const advice = new Map<MentalHealthTypeEnum, readonly string[]>([
  [
    MentalHealthTypeEnum.Normal,
    [
      "Maintain a healthy diet: Keep eating balanced meals with essential nutrients to sustain good health.",
      "Engage in light exercise: Continue regular physical activity to keep your body flexible.",
      "Monitor your health regularly: Stay aware of any changes and track your well-being.",
    ],
  ],
  [
    MentalHealthTypeEnum.Mild,
    [
      "Stay hydrated: Drink enough water to reduce fatigue and discomfort.",
      "Get more rest: Ensure you get enough sleep, especially if feeling slightly tired.",
      "Practice deep breathing and relaxation: Engage in breathing exercises or yoga to manage stress and improve mood.",
      "Use mild pain relievers if needed: If experiencing mild menstrual cramps, over-the-counter pain relief may help.",
    ],
  ],
  [
    MentalHealthTypeEnum.Moderate,
    [
      "Adopt a nutrient-rich diet: Eat foods rich in vitamins and minerals, such as leafy greens and fruits, to support your body.",
      "Try relaxation therapies: Use warm compresses or gentle massages to relieve pain or muscle tension.",
      "Take breaks and reduce workload: If feeling pain or fatigue, take time to rest and avoid strenuous activities.",
      "Stay emotionally balanced: Engage in relaxing activities like reading or listening to soothing music.",
    ],
  ],
  [
    MentalHealthTypeEnum.Severe,
    [
      "Rest completely: If symptoms are severe, avoid exerting yourself and focus on recovery.",
      "Seek medical treatment: If experiencing extreme menstrual cramps, take prescribed pain relief or consult a doctor.",
      "Consult a healthcare professional: If symptoms persist or worsen, seek medical advice.",
      "Reduce stress effectively: Engage in intensive relaxation methods such as meditation or guided relaxation therapy.",
    ],
  ],
  [
    MentalHealthTypeEnum.Critical,
    [
      "Seek immediate medical attention: If experiencing severe pain, extreme dizziness, or signs of unconsciousness, visit a hospital or call emergency services.",
      "Avoid self-medicating: Do not take medication without professional guidance.",
      "Closely monitor your condition: If experiencing serious health risks, undergo regular medical check-ups for proper intervention.",
    ],
  ],
]);

/** The level's advice keys, in order. */
export function mentalHealthContent(level: MentalHealthTypeEnum): readonly string[] {
  // A level missing from the table gives an empty list, which the page draws as a box without
  // advice lines. The returned array is the table's own, hence read-only.
  return advice.get(level) ?? [];
}

/**
 * Colours are written as 0xAARRGGBB. The leading ff makes them opaque; without it the opacity
 * would be 0.
 */
const statusColors = new Map<MentalHealthStatusEnum, number>([
  [MentalHealthStatusEnum.Negative, 0xffff3838],
  [MentalHealthStatusEnum.Neutral, 0xff11cc61],
  [MentalHealthStatusEnum.Positive, 0xff007bff],
]);

/**
 * Used for the share texts under the legend; the dots beside the symptom names take their colour
 * from the name instead.
 */
export function mentalHealthStatusColor(status: MentalHealthStatusEnum): number {
  // A status without an entry is drawn in dark grey.
  return statusColors.get(status) ?? 0xff3f3f3f;
}
