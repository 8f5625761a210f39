/*
 * Turns the English entries at the bottom of the module into translated carousel pages with
 * numbered images. The first read of `phases` maps `cyclePhaseTexts` through `appLinks.translate`
 * and stores the frozen result in a private static field; later reads return that stored array.
 * The text table is declared after the class, which works because the getter body runs only when
 * it is called: a read before the module has finished loading would throw. An entry's place in the
 * table decides both its page and its image file.
 */
import { appLinks } from "@app/app/utils/app_links";

/** One page of the cycle-phase carousel: what happens in the body, then the usual signs. */
export class CyclePhaseModel {
  /**
   * Expects texts that are already translated and a complete asset path; nothing in the class
   * looks them up again.
   */
  constructor(
    readonly title: string,
    readonly image: string,
    readonly description: string,
    readonly detail: string,
  ) {}

  /**
   * Undefined means not built yet. Nothing in the class sets it back, so one build serves the
   * whole run.
   */
  private static table: readonly CyclePhaseModel[] | undefined;

  /** Built at the first read and kept, so the texts keep the language of that read. */
  static get phases(): readonly CyclePhaseModel[] {
    // `??=` evaluates its right side only while the field is unset, so the texts are translated
    // once. The map index starts at 0 and the image numbers at 1: entry 0, "Period", gets
    // img_phase_1.png and entry 6 gets img_phase_7.png. Inserting or moving a text therefore
    // shifts the images of other entries, and the asset files must follow. The freeze stops
    // callers from adding or replacing pages in the shared array; it does not reach into the
    // pages, whose fields are protected by `readonly` at compile time.
    CyclePhaseModel.table ??= Object.freeze(
      cyclePhaseTexts.map(
        (p, i) =>
          new CyclePhaseModel(
            appLinks.translate(p.title),
            `assets/cycle_phase/img_phase_${i + 1}.png`,
            appLinks.translate(p.description),
            appLinks.translate(p.detail),
          ),
      ),
    );
    // Callers share this one array object, so two reads can be compared by identity.
    return CyclePhaseModel.table;
  }
}

/** English keys of the seven phase pages, in carousel order. */
export const cyclePhaseTexts: readonly { title: string; description: string; detail: string }[] = [
  {
    title: "Period",
    description:
      "Your period is the start of a new cycle. When no pregnancy has begun, hormone levels fall and the lining of the womb breaks down. It leaves the body through the vagina as blood and tissue. Bleeding usually lasts between 2 and 7 days.",
    detail:
      "You may have cramps in your lower tummy or back, tiredness, headaches, bloating or tender breasts. Talk to a doctor if you bleed heavily enough to change a pad or tampon every hour or two, or if the pain stops you doing everyday things.",
  },
  {
    title: "Follicular",
    description:
      "The follicular phase begins on the first day of your period and lasts until ovulation. Follicle-stimulating hormone helps small sacs in the ovaries, called follicles, to grow, each holding an egg. Rising oestrogen starts to rebuild the lining of the womb.",
    detail:
      "As oestrogen rises after your period, many people notice more energy and a brighter mood. Vaginal discharge is often light at first. This phase varies most in length from person to person, which is one reason why cycle lengths differ.",
  },
  {
    title: "Fertile",
    description:
      "In the days before ovulation one follicle matures while oestrogen keeps rising. Sperm can live inside the body for up to 7 days, so sex in the days before ovulation can lead to a pregnancy.",
    detail:
      "Cervical mucus often becomes clearer, wetter, slippery and stretchy, a little like raw egg white. Some people notice a higher sex drive. Noting these signs alongside your cycle can help you see when you are most likely to be fertile.",
  },
  {
    title: "Ovulation",
    description:
      "A surge of luteinising hormone makes the mature follicle release an egg from the ovary. This usually happens about 12 to 14 days before the next period starts. The egg travels into a fallopian tube, where it can be fertilised by sperm.",
    detail:
      "You may notice clear, slippery discharge, a small rise in body temperature after ovulation, or a one-sided ache low in the tummy, known as ovulation pain. Ovulation tests detect the hormone surge in urine a day or two before the egg is released.",
  },
  {
    title: "Fertile",
    description:
      "After the egg is released, the empty follicle becomes the corpus luteum, which makes progesterone to prepare the lining of the womb. The egg lives for about 12 to 24 hours, so a pregnancy is still possible for a short time after ovulation.",
    detail:
      "Cervical mucus usually becomes thicker and less slippery as progesterone rises, and body temperature stays slightly higher. Once the egg can no longer be fertilised, the chance of pregnancy in this cycle falls quickly.",
  },
  {
    title: "Luteal Phase",
    description:
      "In the luteal phase, progesterone from the corpus luteum keeps the lining of the womb thick and ready in case a fertilised egg implants. This phase usually lasts about two weeks and is more regular in length than the follicular phase.",
    detail:
      "Some people feel bloated, have tender breasts, notice changes in their skin or feel more tired as progesterone rises. Regular meals, gentle exercise and enough sleep can help you feel better.",
  },
  {
    title: "Luteal Phase",
    description:
      "If the egg is not fertilised, the corpus luteum breaks down in the last days of the cycle. Progesterone and oestrogen fall, and this drop makes the lining of the womb shed, which starts your next period.",
    detail:
      "Premenstrual symptoms are common in these days: mood swings, feeling irritable or anxious, bloating, breast tenderness, headaches and trouble sleeping. They usually ease once your period starts. If they affect your daily life, a doctor can help.",
  },
];
