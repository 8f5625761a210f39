// The chart's own gesture arena: every recogniser that wants a pointer joins the pointer's arena, and the
// arena decides which one gets the gesture. A recogniser may accept or give up at any time; the arena
// closes after the pointer down was dispatched and, at the pointer up, the first member still in wins
// unless a member holds the arena (the double tap waits for a second tap).

export type GestureDisposition = "accepted" | "rejected";

export interface GestureArenaMember {
  acceptGesture(pointer: number): void;
  rejectGesture(pointer: number): void;
}

/** A member's handle on one pointer's arena. */
export interface GestureArenaEntry {
  resolve(disposition: GestureDisposition): void;
}

class Arena {
  readonly members: GestureArenaMember[] = [];
  isOpen = true;
  isHeld = false;
  hasPendingSweep = false;
  eagerWinner: GestureArenaMember | null = null;
}

export class GestureArenaManager {
  private readonly arenas = new Map<number, Arena>();

  add(pointer: number, member: GestureArenaMember): GestureArenaEntry {
    let arena = this.arenas.get(pointer);
    if (!arena) {
      arena = new Arena();
      this.arenas.set(pointer, arena);
    }
    if (!arena.members.includes(member)) arena.members.push(member);
    return { resolve: (d) => this.resolve(pointer, member, d) };
  }

  has(pointer: number): boolean {
    return this.arenas.has(pointer);
  }

  /** No member joins after the pointer down was dispatched. */
  close(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (!arena) return;
    arena.isOpen = false;
    this.tryToResolve(pointer, arena);
  }

  /** At the pointer up: the first member wins, unless the arena is held. */
  sweep(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (!arena) return;
    if (arena.isHeld) {
      arena.hasPendingSweep = true;
      return;
    }
    this.arenas.delete(pointer);
    const [first, ...rest] = arena.members;
    if (!first) return;
    first.acceptGesture(pointer);
    for (const m of rest) m.rejectGesture(pointer);
  }

  hold(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (arena) arena.isHeld = true;
  }

  release(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (!arena) return;
    arena.isHeld = false;
    if (arena.hasPendingSweep) this.sweep(pointer);
  }

  /** Ends a pointer's arena with no winner (a cancelled pointer, a chart going away). */
  abandon(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (!arena) return;
    this.arenas.delete(pointer);
    for (const m of arena.members) m.rejectGesture(pointer);
  }

  abandonAll(): void {
    for (const pointer of [...this.arenas.keys()]) this.abandon(pointer);
  }

  resolve(pointer: number, member: GestureArenaMember, disposition: GestureDisposition): void {
    const arena = this.arenas.get(pointer);
    if (!arena?.members.includes(member)) return;
    if (disposition === "rejected") {
      arena.members.splice(arena.members.indexOf(member), 1);
      member.rejectGesture(pointer);
      if (!arena.isOpen) this.tryToResolve(pointer, arena);
      return;
    }
    if (arena.isOpen) {
      arena.eagerWinner ??= member;
      return;
    }
    this.resolveInFavorOf(pointer, arena, member);
  }

  private tryToResolve(pointer: number, arena: Arena): void {
    if (arena.members.length === 1) {
      this.arenas.delete(pointer);
      arena.members[0].acceptGesture(pointer);
    } else if (arena.members.length === 0) {
      this.arenas.delete(pointer);
    } else if (arena.eagerWinner) {
      this.resolveInFavorOf(pointer, arena, arena.eagerWinner);
    }
  }

  private resolveInFavorOf(pointer: number, arena: Arena, winner: GestureArenaMember): void {
    this.arenas.delete(pointer);
    for (const m of arena.members) if (m !== winner) m.rejectGesture(pointer);
    winner.acceptGesture(pointer);
  }
}

/** Stands for its members in one pointer's arena; when the team wins, one member gets the gesture. */
class TeamCombiner implements GestureArenaMember {
  readonly members: GestureArenaMember[] = [];
  winner: GestureArenaMember | null = null;
  private entry: GestureArenaEntry | null = null;
  private resolved = false;

  constructor(
    private readonly team: GestureArenaTeam,
    private readonly pointer: number,
  ) {}

  add(arena: GestureArenaManager, member: GestureArenaMember): GestureArenaEntry {
    this.entry ??= arena.add(this.pointer, this);
    this.members.push(member);
    return { resolve: (d) => this.resolve(member, d) };
  }

  acceptGesture(pointer: number): void {
    this.resolved = true;
    const winner = this.winner ?? this.members[0];
    for (const m of this.members) if (m !== winner) m.rejectGesture(pointer);
    winner?.acceptGesture(pointer);
    this.team.forget(pointer);
  }

  rejectGesture(pointer: number): void {
    this.resolved = true;
    for (const m of this.members) m.rejectGesture(pointer);
    this.team.forget(pointer);
  }

  private resolve(member: GestureArenaMember, disposition: GestureDisposition): void {
    if (this.resolved || !this.members.includes(member)) return;
    if (disposition === "accepted") {
      this.winner ??= member;
      this.entry?.resolve("accepted");
      return;
    }
    this.members.splice(this.members.indexOf(member), 1);
    member.rejectGesture(this.pointer);
    if (this.members.length === 0) this.entry?.resolve("rejected");
  }
}

/** Recognisers of one team compete as a single member against the others; the first to accept wins. */
export class GestureArenaTeam {
  private readonly combiners = new Map<number, TeamCombiner>();

  add(arena: GestureArenaManager, pointer: number, member: GestureArenaMember): GestureArenaEntry {
    let combiner = this.combiners.get(pointer);
    if (!combiner) {
      combiner = new TeamCombiner(this, pointer);
      this.combiners.set(pointer, combiner);
    }
    return combiner.add(arena, member);
  }

  forget(pointer: number): void {
    this.combiners.delete(pointer);
  }
}
