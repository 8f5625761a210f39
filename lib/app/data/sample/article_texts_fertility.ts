/*
 * Holds articles 9 to 12 as plain data, with no logic and nothing translated at this point. The
 * builder in article_sample.ts reads them at each build, sends titles, headers, contents and items
 * through translate, and turns the sections into models in array order. Each of these English
 * strings is therefore also a lookup key, so correcting even a comma asks for a key that the
 * translations may not have. Reference titles carry no number here, because the builder puts their
 * position in front; urls pass through untouched. The counts of sections, blocks, items and
 * references are pinned in article_sample.test.ts.
 */
import type { ArticleText } from "./article_text";

// English keys of the fertility and ovulation articles. Advice follows the public guidance of the cited sources.

export const article9: ArticleText = {
  title: "How to Track Your Ovulation Accurately?",
  sections: [
    {
      c: "Ovulation is when an ovary releases an egg, usually about 10 to 16 days before your next period starts. No single method tells you the exact day, but combining a few signs gives a much clearer picture of when you are most fertile.",
    },
    {
      h: "1. Know Your Cycle",
      c: "Record the first day of every period for a few months. Once you know how long your cycles usually are, you can estimate when ovulation is likely: about two weeks before the next expected period.",
      hl: {
        i: [
          "Count day 1 as the first day of full bleeding",
          "Note the length of each cycle, not just the average",
          "Irregular cycles make date-based estimates less reliable",
          "Illness, stress and travel can shift ovulation in any cycle",
        ],
      },
    },
    {
      s: "Cervical mucus",
      hl: {
        i: [
          "After your period, mucus is usually scant or sticky",
          "Before ovulation it becomes wetter, clearer, slippery and stretchy, like raw egg white",
          "This slippery mucus is a sign that you are at your most fertile",
          "After ovulation it becomes thicker and drier again",
        ],
      },
    },
    {
      s: "Body temperature",
      hl: {
        i: [
          "Take your temperature each morning before you get up, at the same time",
          "It rises slightly, by about 0.2 °C, after ovulation and stays higher until your period",
          "The rise confirms that ovulation has already happened, so it helps most when charted over several cycles",
          "Illness, alcohol and poor sleep can affect the reading",
        ],
      },
    },
    {
      h: "2. Ovulation Predictor Kits",
      hl: {
        i: [
          "These urine tests detect the rise of luteinising hormone that comes one to two days before ovulation",
          "Start testing a few days before you expect to ovulate and follow the instructions",
          "Some conditions, such as polycystic ovary syndrome, can give misleading results",
          "You do not need to time sex exactly: having sex every 2 to 3 days covers the fertile window",
        ],
      },
    },
  ],
  references: [
    [
      "NHS - Fertility in the menstrual cycle",
      "https://www.nhs.uk/conditions/periods/fertility-in-the-menstrual-cycle/",
    ],
    ["NHS - Natural family planning", "https://www.nhs.uk/conditions/contraception/natural-family-planning/"],
    [
      "ACOG - Fertility Awareness-Based Methods of Family Planning",
      "https://www.acog.org/womens-health/faqs/fertility-awareness-based-methods-of-family-planning",
    ],
    ["NHS - How to get pregnant", "https://www.nhs.uk/pregnancy/trying-for-a-baby/how-to-get-pregnant/"],
  ],
};

/**
 * The four blocks hold 3 + 2 + 2 + 2 = 9 items, matching the row [5, 4, 0, 9, 4] in the test; the
 * 0 says that no block has a header of its own. Section numbers, unlike reference numbers, are
 * typed by hand and belong to the key. The introduction has no header, so "1." stands at index 1,
 * and a section inserted before "3." means retyping the later headers, each of which is then a new
 * key. The first reference also comes first in article 9, so both articles look up the same "[1]
 * ..." key.
 */
export const article10: ArticleText = {
  title: "Best Days to Conceive: Fertile Window Explained",
  sections: [
    {
      c: "You can only get pregnant on a few days of each cycle, known as the fertile window. It is set by how long an egg and sperm can survive: an egg lives for about 12 to 24 hours after it is released, while sperm can live inside the body for up to 7 days.",
    },
    {
      h: "1. When the Window Opens",
      c: "Because sperm can wait for the egg, the fertile window includes the days before ovulation as well as the day of ovulation itself.",
      hl: {
        i: [
          "The most fertile days are usually the two or three days before ovulation and the day of ovulation",
          "Sex in these days gives the best chance of pregnancy",
          "The chance of pregnancy falls quickly once the egg is no longer viable",
        ],
      },
    },
    {
      h: "2. Finding Your Window",
      c: "Ovulation usually happens about 12 to 14 days before the next period, so in a 28-day cycle it is often around day 14. In longer or shorter cycles it comes later or earlier.",
      hl: {
        i: [
          "Track your cycles, cervical mucus or temperature to find your pattern",
          "Ovulation tests can show when the hormone surge begins",
        ],
      },
    },
    {
      h: "3. Do Not Rely on Exact Dates",
      hl: {
        i: [
          "Ovulation can move from one cycle to the next, even in regular cycles",
          "Having sex every 2 to 3 days through the cycle is the simplest way to cover the window",
        ],
      },
    },
    {
      h: "4. How Long It Can Take",
      hl: {
        i: [
          "Most couples who have regular sex without contraception conceive within a year",
          "See a doctor if you have been trying for a year, or sooner if you are 36 or over or know of a fertility problem",
        ],
      },
    },
  ],
  references: [
    [
      "NHS - Fertility in the menstrual cycle",
      "https://www.nhs.uk/conditions/periods/fertility-in-the-menstrual-cycle/",
    ],
    ["NHS - How to get pregnant", "https://www.nhs.uk/pregnancy/trying-for-a-baby/how-to-get-pregnant/"],
    ["NHS - Infertility", "https://www.nhs.uk/conditions/infertility/"],
    ["ACOG - Evaluating Infertility", "https://www.acog.org/womens-health/faqs/evaluating-infertility"],
  ],
};

/**
 * The test counts not only parts but also their combinations over the whole library. This article
 * adds one section with content alone, one with header, content and highlights, and four with
 * header and highlights. Giving "3. Lifestyle" a content text would leave the row [6, 5, 0, 10, 5]
 * as it is, yet move one section between two kinds: "header+highlights" would drop from 43 to 42
 * and "header+content+highlights" rise from 17 to 18. The second and fourth references stand at
 * the same places in article 12 and so share their keys; the WHO title is first here and third
 * there, which makes two keys.
 */
export const article11: ArticleText = {
  title: "Factors That Affect Female Fertility",
  sections: [
    {
      c: "Fertility depends on many things working together: releasing an egg, the egg travelling through a fallopian tube, and a fertilised egg implanting in the womb. Some factors that affect these steps can be changed, and others can be treated. The World Health Organization estimates that about 1 in 6 people are affected by infertility at some point in their lives.",
    },
    {
      h: "1. Age",
      c: "Fertility falls gradually with age, and more quickly from the mid-30s, because the number and quality of eggs decline.",
      hl: {
        i: [
          "Women over 35 are advised to seek help after 6 months of trying",
          "Age also raises the chance of some pregnancy complications",
        ],
      },
    },
    {
      h: "2. Weight",
      hl: {
        i: [
          "Being overweight or underweight can stop regular ovulation",
          "Reaching a healthy weight often helps periods and ovulation return to normal",
        ],
      },
    },
    {
      h: "3. Lifestyle",
      hl: {
        i: [
          "Smoking reduces fertility, and stopping improves the chance of conceiving",
          "Drinking alcohol and high stress levels may also make it harder to conceive",
        ],
      },
    },
    {
      h: "4. Health Conditions",
      hl: {
        i: [
          "Polycystic ovary syndrome and thyroid problems can affect ovulation",
          "Endometriosis and fibroids can affect the womb, ovaries and fallopian tubes",
        ],
      },
    },
    {
      h: "5. Infections",
      hl: {
        i: [
          "Untreated sexually transmitted infections such as chlamydia can damage the fallopian tubes",
          "Regular testing and treatment protect your fertility",
        ],
      },
    },
  ],
  references: [
    ["WHO - Infertility", "https://www.who.int/news-room/fact-sheets/detail/infertility"],
    ["NHS - Infertility causes", "https://www.nhs.uk/conditions/infertility/causes/"],
    [
      "ACOG - Having a Baby After Age 35: How Aging Affects Fertility and Pregnancy",
      "https://www.acog.org/womens-health/faqs/having-a-baby-after-age-35-how-aging-affects-fertility-and-pregnancy",
    ],
    ["ACOG - Evaluating Infertility", "https://www.acog.org/womens-health/faqs/evaluating-infertility"],
    ["NHS - Chlamydia", "https://www.nhs.uk/conditions/chlamydia/"],
  ],
};

/**
 * The five blocks hold 2 + 2 + 2 + 2 + 1 = 9 items. The last block has a single item, the least
 * the test accepts, and still needs the array, since the builder maps over it. Emptying that array
 * would not remove the block: the hl object would still be there, so a highlight without items
 * would be built and the lower bound of 1 would fail. To drop a block, leave out hl itself and
 * adjust the counts. Each string in i becomes one item and one key, so splitting the long one
 * about medicines at its semicolon would raise the count to 10.
 */
export const article12: ArticleText = {
  title: "Male Fertility: What You Should Know",
  sections: [
    {
      c: "Fertility is not only a woman's concern. Problems with sperm are a common reason why couples find it hard to conceive, and many of the things that affect sperm can be improved. New sperm take about three months to develop, so healthy changes need time to make a difference.",
    },
    {
      h: "1. Sperm Quality",
      c: "The number of sperm, how well they move and their shape all affect fertility. A semen analysis is one of the first tests offered when a couple has trouble conceiving.",
      hl: {
        i: [
          "Low sperm count or poorly moving sperm are common causes of male infertility",
          "Both partners are usually checked at the same time",
        ],
      },
    },
    {
      h: "2. Keep the Testicles Cool",
      hl: {
        i: [
          "Sperm are made best slightly below body temperature",
          "Loose-fitting underwear may help, and it is sensible to avoid long periods of heat on the groin",
        ],
      },
    },
    {
      h: "3. Healthy Habits",
      hl: {
        i: [
          "Stopping smoking and keeping alcohol within the recommended limits",
          "Keeping to a healthy weight, eating well and staying active",
        ],
      },
    },
    {
      h: "4. Medicines and Drugs",
      hl: {
        i: [
          "Anabolic steroids, some prescription medicines and illegal drugs can harm sperm production; ask a doctor before stopping any prescribed medicine",
          "Treatments such as chemotherapy can affect fertility, and sperm can be frozen before they start",
        ],
      },
    },
    {
      h: "5. When to Get Help",
      hl: {
        i: [
          "See a doctor if you have been trying for a year without success, or sooner if you have had testicular problems or surgery",
        ],
      },
    },
  ],
  references: [
    ["NHS - Infertility", "https://www.nhs.uk/conditions/infertility/"],
    ["NHS - Infertility causes", "https://www.nhs.uk/conditions/infertility/causes/"],
    ["WHO - Infertility", "https://www.who.int/news-room/fact-sheets/detail/infertility"],
    ["ACOG - Evaluating Infertility", "https://www.acog.org/womens-health/faqs/evaluating-infertility"],
    ["ACOG - Treating Infertility", "https://www.acog.org/womens-health/faqs/treating-infertility"],
  ],
};
