/*
 * Keeps the texts of articles 5 to 8 as constants that the builder in article_sample.ts reads and
 * maps to new models, without writing to them. An article is a title, its sections in order and
 * its references as pairs of title and url. A section sets just the parts it has, and a part left
 * out stays undefined in the model. Apart from the urls, the English written here serves as the
 * key for translate, so rewording a sentence changes which translation is looked up. The article
 * ids come from the category table, not from the names of the constants.
 */
import type { ArticleText } from "./article_text";

// English keys of the menstrual health articles. Advice follows the public guidance of the cited sources.

export const article5: ArticleText = {
  title: "Understanding Your Menstrual Cycle",
  sections: [
    {
      c: "The menstrual cycle is the monthly series of changes that prepares the body for a possible pregnancy. It is counted from the first day of one period to the day before the next. The average cycle is about 28 days, but cycles that are shorter or longer are common and normal.",
    },
    {
      h: "1. The Phases of the Cycle",
      c: "Hormones made by the brain and the ovaries control each stage of the cycle.",
      hl: {
        i: [
          "Period: the lining of the womb is shed, usually for 2 to 7 days",
          "Follicular phase and ovulation: an egg matures and is released from an ovary, usually about 12 to 14 days before the next period",
          "Luteal phase: progesterone prepares the lining of the womb, and if no egg is fertilised, hormone levels fall and the next period starts",
        ],
      },
    },
    {
      h: "2. What Is Normal",
      hl: {
        i: [
          "Cycles usually last between 21 and 40 days",
          "Most people lose only a few tablespoons of blood during a period",
          "Periods often start around the age of 12 and stop at the menopause, on average around the age of 51",
        ],
      },
    },
    {
      h: "3. Why Tracking Helps",
      hl: {
        i: [
          "It shows when your next period is likely to start",
          "It helps you notice changes, such as periods that become heavier, more painful or irregular",
          "It gives your doctor useful information if you have a problem or are trying to get pregnant",
        ],
      },
    },
    {
      h: "4. When to See a Doctor",
      hl: {
        i: [
          "Your periods are very heavy, last longer than 7 days or are very painful",
          "You bleed between periods or after sex",
          "Your periods stop or become irregular and you are not pregnant",
        ],
      },
    },
  ],
  references: [
    ["NHS - Periods", "https://www.nhs.uk/conditions/periods/"],
    [
      "NHS - Fertility in the menstrual cycle",
      "https://www.nhs.uk/conditions/periods/fertility-in-the-menstrual-cycle/",
    ],
    ["ACOG - Your First Period", "https://www.acog.org/womens-health/faqs/your-first-period"],
    ["NHS - Menopause", "https://www.nhs.uk/conditions/menopause/"],
  ],
};

/**
 * The second section has a sub-header and content but neither header nor block, the one case of
 * "sub+content" that the test counts in the whole library. Changing its s to h would turn it into
 * "header+content" and break that count, though the row [7, 5, 0, 14, 5] would still match. As the
 * first two sections have no numbered header, "1." stands at index 2. The five blocks hold 3 + 3 +
 * 3 + 3 + 2 = 14 items. The third reference comes first in article 7, so the same title is looked
 * up under "[3] ..." here and "[1] ..." there.
 */
export const article6: ArticleText = {
  title: "What Your Period Says About Your Health?",
  sections: [
    {
      c: "Your period can tell you a lot about your health. Changes in how often it comes, how long it lasts, how heavy it is or how painful it feels can be a sign that something has changed in your body and is worth checking.",
    },
    {
      s: "Every body is different",
      c: "What is normal for you may not be the same as for a friend. The most important thing is to know your own pattern, so that you notice when it changes.",
    },
    {
      h: "1. Heavy Bleeding",
      c: "Heavy periods are common and often have no clear cause, but they can be linked to conditions such as fibroids, endometriosis or polycystic ovary syndrome. Losing a lot of blood every month can also lead to iron deficiency anaemia.",
      hl: {
        i: [
          "You need to change your pad or tampon every 1 to 2 hours, or use two types together",
          "You pass blood clots larger than about 2.5 cm",
          "You bleed through to your clothes or bedding",
        ],
      },
    },
    {
      h: "2. Missed or Late Periods",
      hl: {
        i: [
          "Pregnancy: take a pregnancy test if you might be pregnant",
          "Stress, sudden weight loss, being overweight or doing a lot of exercise",
          "Hormonal contraception, polycystic ovary syndrome, thyroid problems or the approach of the menopause",
        ],
      },
    },
    {
      h: "3. Painful Periods",
      c: "Some period pain is common. Pain that is severe, stops you doing everyday things or gets worse over time can be caused by a condition such as endometriosis or fibroids.",
      hl: {
        i: [
          "Pain that is not eased by usual painkillers",
          "Pain that started suddenly or is different from usual",
          "Pain during or after sex",
        ],
      },
    },
    {
      h: "4. Bleeding at Unexpected Times",
      hl: {
        i: [
          "Bleeding between periods or after sex",
          "Any bleeding after the menopause",
          "Spotting while using hormonal contraception that does not settle after a few months",
        ],
      },
    },
    {
      h: "5. When to Get Advice",
      hl: {
        i: [
          "Speak to a doctor if you notice any of these changes or are worried about your periods",
          "Keeping a record of your cycle, bleeding and pain makes the conversation easier",
        ],
      },
    },
  ],
  references: [
    ["NHS - Heavy periods", "https://www.nhs.uk/conditions/heavy-periods/"],
    ["NHS - Stopped or missed periods", "https://www.nhs.uk/conditions/stopped-or-missed-periods/"],
    ["NHS - Period pain", "https://www.nhs.uk/conditions/period-pain/"],
    ["ACOG - Heavy Menstrual Bleeding", "https://www.acog.org/womens-health/faqs/heavy-menstrual-bleeding"],
    ["ACOG - Abnormal Uterine Bleeding", "https://www.acog.org/womens-health/faqs/abnormal-uterine-bleeding"],
  ],
};

/**
 * Six sections give only four blocks, because the introduction and "1. Heat" have content alone or
 * with a header. For those two the builder's check on hl yields undefined, so no highlight is
 * made. Writing hl with an empty list instead would not be the same: it would build a block with
 * no items, add one to the block count and fail the test's minimum of one item. The blocks hold 3
 * + 2 + 2 + 2 = 9 items, as the row [6, 4, 0, 9, 5] expects. A short list may stand on one line,
 * as under "3. Everyday Habits"; only the number of strings matters.
 */
export const article7: ArticleText = {
  title: "Natural Ways to Ease Period Pain",
  sections: [
    {
      c: "Period pain is common and usually felt as cramps in the lower tummy, which can spread to the back and thighs. It happens when the muscle wall of the womb tightens. Simple steps at home can often make it easier to manage.",
    },
    {
      h: "1. Heat",
      c: "Putting a heat pad or a hot water bottle wrapped in a tea towel on your tummy, or taking a warm bath or shower, can relax the muscles and ease the pain.",
    },
    {
      h: "2. Gentle Exercise",
      c: "You may not feel like it, but being active can reduce period pain.",
      hl: {
        i: [
          "Try walking, swimming or cycling",
          "Gentle stretching or yoga may help you relax",
          "Light circular massage of your lower tummy can also ease cramps",
        ],
      },
    },
    {
      h: "3. Everyday Habits",
      hl: {
        i: ["Stopping smoking, as smoking can make period pain worse", "Relaxation techniques such as deep breathing"],
      },
    },
    {
      h: "4. Pain Relief",
      hl: {
        i: [
          "Painkillers such as ibuprofen or paracetamol can help; ask a pharmacist which is right for you",
          "A doctor may suggest hormonal contraception if pain is a problem every month",
        ],
      },
    },
    {
      h: "5. When to See a Doctor",
      hl: {
        i: [
          "Your pain is severe, changes or gets worse over time",
          "You also have heavy or irregular bleeding, bleeding between periods or pain during sex",
        ],
      },
    },
  ],
  references: [
    ["NHS - Period pain", "https://www.nhs.uk/conditions/period-pain/"],
    ["ACOG - Dysmenorrhea: Painful Periods", "https://www.acog.org/womens-health/faqs/dysmenorrhea-painful-periods"],
    ["NHS - Endometriosis", "https://www.nhs.uk/conditions/endometriosis/"],
    ["WHO - Endometriosis", "https://www.who.int/news-room/fact-sheets/detail/endometriosis"],
    ["NHS - Fibroids", "https://www.nhs.uk/conditions/fibroids/"],
  ],
};

/**
 * The blocks hold 4 + 4 + 4 + 3 = 15 items, within the limit of six per block, and fit the row [5,
 * 4, 0, 15, 4]. The ages and day limits are just words in the sentences: the builder does no
 * arithmetic with them, but changing one changes the key of its whole item. Id 8 is below 14, so
 * the reference titles are translated together with their numbers. A reference added at the front
 * would shift the other four, turning "[1] ..." into "[2] ..." and so on, and give each a new key;
 * added at the end, it leaves them alone. Either way the test's last count becomes 5.
 */
export const article8: ArticleText = {
  title: "When to See a Doctor About Irregular Cycles",
  sections: [
    {
      c: "A cycle is irregular when its length keeps changing, so that periods come early or late. Occasional changes are common, especially in the first years after periods start and in the years before the menopause. Sometimes, though, irregular periods are a sign of a condition that can be treated.",
    },
    {
      h: "1. Common Causes",
      c: "Irregular periods often have a simple explanation, but some causes need a doctor's help.",
      hl: {
        i: [
          "Puberty and the years leading up to the menopause",
          "Stress, sudden weight change or a lot of intense exercise",
          "Starting, stopping or changing hormonal contraception",
          "Pregnancy, breastfeeding, polycystic ovary syndrome or thyroid problems",
        ],
      },
    },
    {
      h: "2. See a Doctor If",
      hl: {
        i: [
          "Your periods suddenly become irregular and you are under 45",
          "Your periods come more often than every 21 days or less often than every 35 days",
          "Your periods last longer than 7 days",
          "Your cycles differ in length by 20 days or more",
        ],
      },
    },
    {
      h: "3. Also Get Advice If",
      hl: {
        i: [
          "You have irregular periods and are struggling to get pregnant",
          "Your periods are very heavy or very painful",
          "You bleed between periods, after sex or after the menopause",
          "You have other symptoms such as extra hair growth on your face or body, or weight gain",
        ],
      },
    },
    {
      h: "4. What to Expect",
      hl: {
        i: [
          "Your doctor will ask about your cycle, so bring a record of your periods",
          "You may be offered a pregnancy test, blood tests to check your hormones, or a scan",
          "Treatment depends on the cause and may include hormonal medicines or lifestyle changes",
        ],
      },
    },
  ],
  references: [
    ["NHS - Irregular periods", "https://www.nhs.uk/conditions/irregular-periods/"],
    ["NHS - Polycystic ovary syndrome", "https://www.nhs.uk/conditions/polycystic-ovary-syndrome-pcos/"],
    ["ACOG - Abnormal Uterine Bleeding", "https://www.acog.org/womens-health/faqs/abnormal-uterine-bleeding"],
    ["WHO - Polycystic ovary syndrome", "https://www.who.int/news-room/fact-sheets/detail/polycystic-ovary-syndrome"],
  ],
};
