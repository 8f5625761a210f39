/*
 * Supplies the wording and source lists of four pregnancy articles as plain typed objects, with no
 * logic of its own. Each object pairs a title with an ordered list of sections and a list of label
 * and link pairs. A section may carry a heading, a paragraph, a bulleted block or a mix, so code
 * reading it must cope with absent parts. Heading numbers are typed into the strings: the
 * unnumbered introduction sits at index 0, so heading "3." is at index 3, and inserting or moving
 * a section means renumbering by hand.
 */
import type { ArticleText } from "./article_text";

// English keys of the pregnancy articles. Advice follows the public guidance of the cited sources.

export const article1: ArticleText = {
  title: "How to have a healthy fetus in the womb?",
  sections: [
    {
      c: "Much of a baby's healthy growth depends on things you cannot control, but there is a lot you can do to give your baby the best start. The steps below follow the advice of national health services and professional bodies for pregnancy care.",
    },
    {
      h: "1. Balanced Nutrition",
      c: "Eat a varied diet with plenty of fruit and vegetables, starchy foods such as wholemeal bread, rice and pasta, protein from beans, pulses, fish, eggs and lean meat, and some dairy foods. You do not need to eat for two: in most pregnancies extra energy is only needed in the last three months, and then only about 200 calories a day.",
    },
    {
      h: "2. Folic Acid and Vitamin D",
      c: "Take a daily 400 microgram folic acid supplement before you conceive and until you are 12 weeks pregnant. It helps to prevent birth defects known as neural tube defects, such as spina bifida. A daily 10 microgram vitamin D supplement is also recommended throughout pregnancy. Some people need a higher dose of folic acid, so ask your doctor or midwife.",
    },
    {
      h: "3. Foods and Drinks to Be Careful With",
      c: "Some foods carry a risk of infections or substances that can harm a baby, such as some unpasteurised or mould-ripened cheeses, raw or undercooked meat and eggs that are not produced under a recognised safety scheme, liver and liver products, and some types of fish. Keep caffeine to less than 200 mg a day, about two mugs of instant coffee.",
    },
    {
      h: "4. No Alcohol, Smoking or Drugs",
      c: "The safest approach is not to drink alcohol at all while you are pregnant or trying for a baby. Smoking and second-hand smoke raise the risk of miscarriage, premature birth and stillbirth, and stopping at any point in pregnancy helps. Free support to stop smoking is available, and illegal drugs should be avoided.",
    },
    {
      h: "5. Medicines and Vaccinations",
      c: "Check with a pharmacist, midwife or doctor before taking any medicine, including those bought without a prescription and herbal remedies. Vaccines against flu and whooping cough are offered in pregnancy to protect you and your baby in the first weeks after birth.",
    },
    {
      h: "6. Stay Active",
      c: "Keeping active is good for you and your baby. If you were active before pregnancy, you can usually carry on. If you were not, start gently, for example with walking or swimming, and build up to about 150 minutes of moderate activity a week. Avoid contact sports and activities with a risk of falling.",
    },
    {
      h: "7. Go to Your Antenatal Appointments",
      c: "Regular checks with your midwife or doctor and the screening scans let problems be found and treated early. Contact your maternity unit straight away if your baby's movements slow down or change, if you have bleeding, or if you have severe headaches, blurred vision or sudden swelling.",
    },
    {
      c: "Looking after your own physical and mental health is one of the best things you can do for your baby. If you feel low, anxious or overwhelmed, tell your midwife or doctor: help is available, and asking for it is part of caring for your baby.",
    },
  ],
  references: [
    ["NHS - Have a healthy diet in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/have-a-healthy-diet/"],
    [
      "NHS - Vitamins, supplements and nutrition in pregnancy",
      "https://www.nhs.uk/pregnancy/keeping-well/vitamins-supplements-and-nutrition/",
    ],
    ["NHS - Foods to avoid in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/foods-to-avoid/"],
    [
      "NHS - Drinking alcohol while pregnant",
      "https://www.nhs.uk/pregnancy/keeping-well/drinking-alcohol-while-pregnant/",
    ],
    ["NHS - Stop smoking in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/stop-smoking/"],
    ["NHS - Medicines in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/medicines/"],
    ["NHS - Vaccinations in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/vaccinations/"],
    ["NHS - Exercise in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/exercise/"],
    [
      "NHS - Your antenatal appointments",
      "https://www.nhs.uk/pregnancy/your-pregnancy-care/your-antenatal-appointments/",
    ],
    ["NHS - Your baby's movements", "https://www.nhs.uk/pregnancy/keeping-well/your-babys-movements/"],
    ["NHS - Mental health in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/mental-health/"],
    ["ACOG - Nutrition During Pregnancy", "https://www.acog.org/womens-health/faqs/nutrition-during-pregnancy"],
    [
      "ACOG - Tobacco, Alcohol, Drugs, and Pregnancy",
      "https://www.acog.org/womens-health/faqs/tobacco-alcohol-drugs-and-pregnancy",
    ],
    [
      "WHO - Recommendations on antenatal care for a positive pregnancy experience",
      "https://www.who.int/publications/i/item/9789241549912",
    ],
  ],
};

/**
 * Puts its advice mainly in hl blocks, where h is a lead-in line and i holds the bullets. The
 * lead-in is optional: in section 3 the paragraph in c introduces the bullets and hl has only i.
 * In sections 1 and 2 the lead-in carries the meaning, since a bullet such as "Unpasteurised milk
 * and foods made from it" says nothing about avoiding it by itself, so moving a bullet between
 * those blocks changes the advice. The caffeine limit, less than 200 mg or about two mugs of
 * instant coffee, also stands in section 3 of article1; change both together.
 */
export const article2: ArticleText = {
  title: "What Foods Should You Avoid During Pregnancy?",
  sections: [
    {
      c: "Most foods are safe to eat in pregnancy, but a few can carry bacteria, parasites or substances that may harm your baby. Knowing which ones to avoid, and how to prepare food safely, lets you keep eating a varied and healthy diet.",
    },
    {
      h: "1. Foods to Avoid",
      hl: {
        h: "Do not eat:",
        i: [
          "Mould-ripened soft cheeses such as brie and camembert, and soft blue cheeses, unless they are cooked until steaming hot",
          "Unpasteurised milk and foods made from it",
          "Raw or undercooked meat, and cold cured meats such as salami unless they are cooked",
          "Liver and liver products such as pâté, which contain a lot of vitamin A",
          "Raw shellfish, and shark, swordfish or marlin",
          "Raw or partly cooked eggs that are not produced under a recognised food safety scheme",
        ],
      },
    },
    {
      h: "2. Foods to Limit",
      hl: {
        h: "Have only small amounts of:",
        i: [
          "Caffeine: less than 200 mg a day, about two mugs of instant coffee; tea, cola, energy drinks and chocolate also contain it",
          "Oily fish such as salmon, mackerel and sardines: no more than two portions a week",
          "Sugary and fatty foods such as sweets, cakes, biscuits and sugary drinks",
          "Salty foods such as processed meals and salty snacks",
          "Herbal teas: no more than four cups a day",
        ],
      },
    },
    {
      h: "3. Preparing Food Safely",
      c: "Good food hygiene lowers the risk of infections such as listeriosis and toxoplasmosis, which can harm an unborn baby.",
      hl: {
        i: [
          "Wash fruit, vegetables and salads to remove all traces of soil",
          "Cook meat, poultry and ready meals until they are steaming hot all the way through",
          "Wash your hands, knives and chopping boards after handling raw meat",
          "Wear gloves when gardening or changing cat litter, and wash your hands afterwards",
        ],
      },
    },
  ],
  references: [
    ["NHS - Foods to avoid in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/foods-to-avoid/"],
    ["NHS - Have a healthy diet in pregnancy", "https://www.nhs.uk/pregnancy/keeping-well/have-a-healthy-diet/"],
    ["ACOG - Nutrition During Pregnancy", "https://www.acog.org/womens-health/faqs/nutrition-during-pregnancy"],
    ["WHO - Healthy diet", "https://www.who.int/news-room/fact-sheets/detail/healthy-diet"],
  ],
};

/**
 * The eight numbered sections share one pattern: a symptom as heading, no paragraph, and bullets
 * under the same "What can help:" lead-in. Keep that lead-in identical in all eight, so that it
 * stays one string rather than several near copies. Some bullets are warnings, not tips: the last
 * one under nausea (cannot keep fluids down) and under swelling (sudden onset) send the reader to
 * medical help, so shortening a list from its end would drop them. The closing paragraph, at index
 * 9 and without a heading, gathers urgent signs that apply whichever symptom the reader came for.
 */
export const article3: ArticleText = {
  title: "Common Pregnancy Symptoms and How to Cope",
  sections: [
    {
      c: "Your body changes a great deal during pregnancy, and many of those changes bring symptoms that are uncomfortable but normal. Here are some of the most common ones, with simple ways to ease them. Always ask your midwife or doctor if you are worried.",
    },
    {
      h: "1. Nausea and Vomiting",
      hl: {
        h: "What can help:",
        i: [
          "Eat small meals often and try plain foods such as toast or crackers",
          "Sip drinks little and often to stay hydrated",
          "Get medical help if you cannot keep food or fluids down, as this can be a sign of hyperemesis gravidarum",
        ],
      },
    },
    {
      h: "2. Tiredness",
      hl: {
        h: "What can help:",
        i: [
          "Rest when you can and go to bed earlier",
          "Keep gently active, for example with a daily walk",
          "Ask your midwife about a blood test if you feel very tired, as anaemia is common in pregnancy",
        ],
      },
    },
    {
      h: "3. Heartburn and Indigestion",
      hl: {
        h: "What can help:",
        i: [
          "Eat smaller meals and avoid eating in the few hours before bed",
          "Cut down on rich, spicy or fatty food",
          "Ask a pharmacist or midwife before taking an indigestion remedy",
        ],
      },
    },
    {
      h: "4. Constipation",
      hl: {
        h: "What can help:",
        i: [
          "Eat foods high in fibre, such as wholemeal bread, fruit, vegetables and pulses",
          "Drink plenty of water and keep active",
        ],
      },
    },
    {
      h: "5. Back Pain",
      hl: {
        h: "What can help:",
        i: [
          "Bend your knees and keep your back straight when you lift or pick things up",
          "Wear flat shoes and sit with your back well supported",
          "Try gentle exercise such as swimming or pregnancy yoga",
        ],
      },
    },
    {
      h: "6. Leg Cramps",
      hl: {
        h: "What can help:",
        i: [
          "Do regular gentle exercise, especially ankle and leg movements",
          "Stretch your calf muscles before bed and when a cramp starts",
        ],
      },
    },
    {
      h: "7. Swollen Ankles, Feet and Fingers",
      hl: {
        h: "What can help:",
        i: [
          "Avoid standing for long periods and put your feet up when you can",
          "Wear comfortable shoes and keep moving during the day",
          "Call your midwife or maternity unit at once if the swelling comes on suddenly, especially with a headache or blurred vision, as it can be a sign of pre-eclampsia",
        ],
      },
    },
    {
      h: "8. Headaches",
      hl: {
        h: "What can help:",
        i: [
          "Rest, drink enough fluids and eat regularly",
          "Ask a pharmacist or midwife which pain relief is safe for you to take in pregnancy",
        ],
      },
    },
    {
      c: "Most of these symptoms ease with time or after the birth. Contact your midwife, doctor or maternity unit straight away if you have bleeding, severe tummy pain, a severe headache, problems with your vision, a high temperature, or if your baby's movements slow down or change.",
    },
  ],
  references: [
    [
      "NHS - Vomiting and morning sickness",
      "https://www.nhs.uk/pregnancy/related-conditions/common-symptoms/vomiting-and-morning-sickness/",
    ],
    ["NHS - Tiredness in pregnancy", "https://www.nhs.uk/pregnancy/related-conditions/common-symptoms/tiredness/"],
    [
      "NHS - Indigestion and heartburn in pregnancy",
      "https://www.nhs.uk/pregnancy/related-conditions/common-symptoms/indigestion-and-heartburn/",
    ],
    [
      "NHS - Constipation in pregnancy",
      "https://www.nhs.uk/pregnancy/related-conditions/common-symptoms/constipation/",
    ],
    ["NHS - Back pain in pregnancy", "https://www.nhs.uk/pregnancy/related-conditions/common-symptoms/back-pain/"],
    ["NHS - Leg cramps in pregnancy", "https://www.nhs.uk/pregnancy/related-conditions/common-symptoms/leg-cramps/"],
    [
      "NHS - Swollen ankles, feet and fingers in pregnancy",
      "https://www.nhs.uk/pregnancy/related-conditions/common-symptoms/swollen-ankles-feet-and-fingers/",
    ],
    [
      "ACOG - Morning Sickness: Nausea and Vomiting of Pregnancy",
      "https://www.acog.org/womens-health/faqs/morning-sickness-nausea-and-vomiting-of-pregnancy",
    ],
  ],
};

/**
 * Mostly paragraphs; only section 3 adds bullets, which give the reason for the checks its
 * paragraph describes, so the two parts belong together. The week ranges in the text and the scan
 * names in the references are meant to agree: the 12-week scan falls in the 8 to 14 week range of
 * section 4, and the 20-week scan in its 18 to 21 week range. Section 8 repeats urgent signs also
 * given in article1 and article3, because a reader may open just one article; when a sign is added
 * or reworded, compare all three texts.
 */
export const article4: ArticleText = {
  title: "The Importance of Prenatal Checkups",
  sections: [
    {
      c: "Prenatal (antenatal) care is the care you receive from a midwife or doctor while you are pregnant. Regular checkups help keep you and your baby healthy, find problems early and give you the chance to ask questions and plan for the birth.",
    },
    {
      h: "1. Start Early",
      c: "Contact a midwife or doctor as soon as you know you are pregnant. The first full appointment, often called the booking appointment, ideally takes place before 10 weeks. It covers your health history, blood tests and the screening tests you will be offered.",
    },
    {
      h: "2. How Often You Will Be Seen",
      c: "The World Health Organization recommends at least eight contacts with a health worker during pregnancy. In a first pregnancy without complications you may have up to 10 appointments, and fewer in later pregnancies. You will be seen more often if you or your baby need extra care.",
    },
    {
      h: "3. What Happens at a Checkup",
      c: "Your midwife or doctor checks your blood pressure and tests your urine for protein. Later in pregnancy they also measure the size of your bump and listen to your baby's heartbeat.",
      hl: {
        i: [
          "Blood pressure checks help find pre-eclampsia early",
          "Urine tests look for protein and signs of infection",
          "Measuring your bump shows how your baby is growing",
        ],
      },
    },
    {
      h: "4. Scans",
      c: "Most people are offered a dating scan at around 8 to 14 weeks to check how many weeks pregnant they are, and an anomaly scan at around 18 to 21 weeks that looks closely at how the baby is developing. Ultrasound scans use sound waves and have no known risks for you or your baby.",
    },
    {
      h: "5. Screening and Blood Tests",
      c: "You will be offered blood tests to check your blood group and iron levels and to screen for infections such as HIV, hepatitis B and syphilis. Screening for conditions such as Down's syndrome is also offered. Every test is your choice, and your midwife will explain what the results mean.",
    },
    {
      h: "6. Looking After Your Mental Health",
      c: "Checkups are also a time to talk about how you are feeling. Anxiety and depression are common in pregnancy and can be treated. Tell your midwife or doctor if you feel low, worried or not yourself.",
    },
    {
      h: "7. Planning for the Birth",
      c: "Later appointments cover the signs of labour, your choices about where to give birth and pain relief, and feeding your baby. It is a good time to write down your wishes in a birth plan.",
    },
    {
      h: "8. When Not to Wait",
      c: "Do not wait for your next appointment if you have vaginal bleeding, severe tummy pain, a severe headache, problems with your vision, sudden swelling, fluid leaking from your vagina, or if your baby moves less than usual. Contact your midwife or maternity unit straight away.",
    },
    {
      c: "Going to every appointment, even when you feel well, gives you and your baby the best chance of a healthy pregnancy and birth. If you miss one, contact your midwife to arrange another.",
    },
  ],
  references: [
    [
      "NHS - Your antenatal appointments",
      "https://www.nhs.uk/pregnancy/your-pregnancy-care/your-antenatal-appointments/",
    ],
    ["NHS - 12-week scan", "https://www.nhs.uk/pregnancy/your-pregnancy-care/12-week-scan/"],
    ["NHS - 20-week scan", "https://www.nhs.uk/pregnancy/your-pregnancy-care/20-week-scan/"],
    ["NHS - Your baby's movements", "https://www.nhs.uk/pregnancy/keeping-well/your-babys-movements/"],
    ["ACOG - Routine Tests During Pregnancy", "https://www.acog.org/womens-health/faqs/routine-tests-during-pregnancy"],
    [
      "ACOG - Prenatal Genetic Screening Tests",
      "https://www.acog.org/womens-health/faqs/prenatal-genetic-screening-tests",
    ],
    ["ACOG - Ultrasound Exams", "https://www.acog.org/womens-health/faqs/ultrasound-exams"],
    [
      "WHO - Recommendations on antenatal care for a positive pregnancy experience",
      "https://www.who.int/publications/i/item/9789241549912",
    ],
  ],
};
