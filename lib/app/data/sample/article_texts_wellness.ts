/*
 * Holds three wellness articles, on stress, hormones and mood, and exercise, as constant objects
 * that importing code reads directly. Nothing is computed or loaded here, and the type-only import
 * is erased at compile time, so its one job is to let the compiler check the shape of each object.
 * Bulleted blocks in these articles have no lead-in line of their own: the section heading, or the
 * paragraph before the bullets where there is one, has to introduce them. Order matters, since the
 * opening section has no heading and the later ones carry their number inside the heading text.
 */
import type { ArticleText } from "./article_text";

// English keys of the emotional and physical wellness articles. Advice follows the public guidance of the cited sources.

export const article13: ArticleText = {
  title: "Managing Stress During Pregnancy or PMS",
  sections: [
    {
      c: "Changing hormone levels, tiredness and everyday pressures can make stress harder to handle, both before a period and during pregnancy. Some stress is a normal part of life, but ongoing stress affects sleep, mood and how you look after yourself, so it is worth finding ways to manage it.",
    },
    {
      h: "1. Notice the Signs",
      c: "Stress can show up in your body as well as your mind.",
      hl: {
        i: [
          "Feeling irritable, anxious, overwhelmed or low",
          "Headaches, muscle tension, trouble sleeping or changes in appetite",
          "Finding it hard to concentrate or to enjoy things",
        ],
      },
    },
    {
      h: "2. Calm Your Breathing",
      hl: {
        i: [
          "Breathe in gently through your nose and out through your mouth, slowly and steadily, counting from one to five each way",
          "Practise for a few minutes every day, not only when you feel stressed",
        ],
      },
    },
    {
      h: "3. Look After Your Body",
      hl: {
        i: [
          "Regular activity such as walking or swimming can lift your mood and ease premenstrual symptoms",
          "Regular meals, enough sleep and less caffeine and alcohol can also help",
        ],
      },
    },
    {
      h: "4. Stay Connected",
      hl: {
        i: [
          "Talk to your partner, family or friends about how you feel",
          "Antenatal classes and support groups are a good way to meet people going through the same",
        ],
      },
    },
    {
      h: "5. Ask for Help",
      hl: {
        i: [
          "Tell your midwife or doctor if you feel low or anxious most days for two weeks or more",
          "Premenstrual symptoms that disrupt your life, and depression or anxiety in pregnancy, can be treated",
        ],
      },
    },
  ],
  references: [
    ["NHS - Stress", "https://www.nhs.uk/mental-health/feelings-symptoms-behaviours/feelings-and-symptoms/stress/"],
    [
      "NHS - Breathing exercises for stress",
      "https://www.nhs.uk/mental-health/self-help/guides-tools-and-activities/breathing-exercises-for-stress/",
    ],
    ["NHS - Mental health in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/mental-health/"],
    ["NHS - PMS (premenstrual syndrome)", "https://www.nhs.uk/conditions/pre-menstrual-syndrome/"],
    ["ACOG - Premenstrual Syndrome (PMS)", "https://www.acog.org/womens-health/faqs/premenstrual-syndrome"],
  ],
};

/**
 * Sections 1 to 4 follow the hormonal stages in the order the introduction names them: before a
 * period, pregnancy, after birth, menopause. Section 5 then applies to them all, so a new stage
 * belongs before it and shifts its number. The two-week limit in section 3 appears twice and must
 * match: the paragraph says the baby blues pass within about two weeks, and the first bullet
 * treats symptoms lasting longer than that as possible postnatal depression. The final bullet, on
 * thoughts of self-harm, is an emergency instruction and must survive any trimming of the list.
 */
export const article14: ArticleText = {
  title: "The Link Between Hormones and Mood Swings",
  sections: [
    {
      c: "Oestrogen and progesterone do more than control the menstrual cycle: they also affect the brain. When their levels rise and fall, before a period, in pregnancy, after birth and around the menopause, many people notice changes in how they feel.",
    },
    {
      h: "1. Before a Period",
      c: "In the days before a period, hormone levels drop. Premenstrual syndrome can bring mood swings, irritability, anxiety and low mood, which usually ease once bleeding starts.",
      hl: {
        i: [
          "Keeping a diary of symptoms over two or three cycles shows whether they follow your cycle",
          "A severe form, premenstrual dysphoric disorder, causes symptoms that seriously affect daily life and needs medical help",
        ],
      },
    },
    {
      h: "2. During Pregnancy",
      hl: {
        i: [
          "Hormone changes, tiredness and worry can make your feelings change quickly, especially in the first weeks",
          "Feeling low or anxious for most of the day, most days, is not something you have to put up with: tell your midwife or doctor",
        ],
      },
    },
    {
      h: "3. After the Birth",
      c: "Hormone levels fall sharply after birth. Many people have the baby blues, feeling tearful and anxious in the first days, which pass within about two weeks.",
      hl: {
        i: [
          "Symptoms that last longer than two weeks or start later may be postnatal depression",
          "Postnatal depression is common and treatable, so ask for help early",
        ],
      },
    },
    {
      h: "4. Around the Menopause",
      hl: {
        i: [
          "Changing hormone levels in the years around the menopause can bring low mood, anxiety and trouble sleeping",
          "A doctor can talk you through treatments, including hormone replacement therapy",
        ],
      },
    },
    {
      h: "5. What Helps",
      hl: {
        i: [
          "Regular exercise, a balanced diet and enough sleep support your mood through every stage",
          "Get help at once if you have thoughts of harming yourself: contact a doctor or an emergency service",
        ],
      },
    },
  ],
  references: [
    ["NHS - PMS (premenstrual syndrome)", "https://www.nhs.uk/conditions/pre-menstrual-syndrome/"],
    ["ACOG - Premenstrual Syndrome (PMS)", "https://www.acog.org/womens-health/faqs/premenstrual-syndrome"],
    ["ACOG - Depression During Pregnancy", "https://www.acog.org/womens-health/faqs/depression-during-pregnancy"],
    ["NHS - Postnatal depression", "https://www.nhs.uk/mental-health/conditions/post-natal-depression/overview/"],
    ["NHS - Menopause", "https://www.nhs.uk/conditions/menopause/"],
  ],
};

/**
 * The weekly target is stated as a sum that has to stay true: 30 minutes on five days gives 150
 * minutes. Section 6 of article1, in the pregnancy texts, gives the same 150 minutes and the same
 * warning about contact sports and falling, so a change here needs one there. In section 4 the
 * heading "Stop and Get Advice If" is the start of a sentence that each bullet finishes, as in
 * "You feel dizzy, faint"; a new bullet must therefore be a full clause, and rewording the heading
 * affects the lot.
 */
export const article15: ArticleText = {
  title: "Gentle Exercises for Pregnant Women",
  sections: [
    {
      c: "Staying active in pregnancy is good for you and your baby. It can help you cope with the changes in your body, sleep better, and prepare for labour. Aim for about 150 minutes of moderate activity a week, for example 30 minutes on five days, and if you were not active before, start slowly.",
    },
    {
      h: "1. Good Choices",
      c: "Choose activities that feel comfortable and that you enjoy.",
      hl: {
        i: [
          "Walking, which is easy to fit into every day",
          "Swimming and aqua-natal classes, as the water supports your weight",
          "Pregnancy yoga or Pilates with a qualified instructor",
          "Cycling on an exercise bike, which avoids the risk of falling",
        ],
      },
    },
    {
      h: "2. Pelvic Floor Exercises",
      hl: {
        i: [
          "Squeeze the muscles you would use to stop passing urine, hold for a few seconds, then relax",
          "Do a set of squeezes several times a day, both quick and long ones",
          "Strong pelvic floor muscles help prevent leaking urine during and after pregnancy",
        ],
      },
    },
    {
      h: "3. Stay Safe",
      hl: {
        i: [
          "You should be able to hold a conversation while you exercise",
          "Avoid contact sports, activities with a risk of falling, and scuba diving",
          "After 16 weeks, avoid exercises that have you lying flat on your back for a long time",
        ],
      },
    },
    {
      h: "4. Stop and Get Advice If",
      hl: {
        i: [
          "You have pain, bleeding or fluid leaking from your vagina",
          "You feel dizzy, faint, short of breath before starting, or have chest pain",
          "Your baby moves less than usual",
        ],
      },
    },
  ],
  references: [
    ["NHS - Exercise in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/exercise/"],
    ["ACOG - Exercise During Pregnancy", "https://www.acog.org/womens-health/faqs/exercise-during-pregnancy"],
    ["WHO - Physical activity", "https://www.who.int/news-room/fact-sheets/detail/physical-activity"],
    ["NHS - Your baby's movements", "https://www.nhs.uk/pregnancy/keeping-well/your-babys-movements/"],
  ],
};
