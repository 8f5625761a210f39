import { type ConnectivitySource, connectivitySource, type ReachabilityProbe, reachabilityProbe } from "platform";

/** Whether one of the probe's addresses answers; a probe that throws counts as no answer. */
async function reachable(probe: ReachabilityProbe): Promise<boolean> {
  for (const host of probe.hosts) {
    try {
      if (await probe.probe(host)) return true;
    } catch {
      // The next address may still answer.
    }
  }
  return false;
}

/**
 * The reachability check the engine follows: a first answer, then one per connectivity change
 * (a lost connection is an answer at once; a new one is probed).
 */
export function watchInternet(
  onAnswer: (hasInternet: boolean) => void,
  source: ConnectivitySource = connectivitySource(),
  probe: ReachabilityProbe = reachabilityProbe(),
): () => void {
  let generation = 0;
  const ask = () => {
    const mine = ++generation;
    void reachable(probe).then((ok) => {
      if (mine === generation) onAnswer(ok);
    });
  };
  ask();
  return source.onChange((kinds) => {
    if (kinds.has("none") || kinds.size === 0) {
      generation++;
      onAnswer(false);
    } else {
      ask();
    }
  });
}
