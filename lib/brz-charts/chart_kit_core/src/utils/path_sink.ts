/** The drawing commands a path receives; a browser Path2D satisfies it, and so does the recording path of tests. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): void;
  ellipse(
    x: number,
    y: number,
    radiusX: number,
    radiusY: number,
    rotation: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  rect(x: number, y: number, w: number, h: number): void;
  closePath(): void;
}

export type PathCommand = { op: keyof PathSink; args: number[] };

/** A path that keeps its commands; used where no Path2D exists (Node) and by tests that read geometry. */
export class RecordedPath implements PathSink {
  readonly commands: PathCommand[] = [];
  private push(op: keyof PathSink, args: Array<number | boolean | undefined>): void {
    this.commands.push({ op, args: args.filter((a) => a !== undefined).map(Number) });
  }
  moveTo(x: number, y: number): void {
    this.push("moveTo", [x, y]);
  }
  lineTo(x: number, y: number): void {
    this.push("lineTo", [x, y]);
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.push("quadraticCurveTo", [cpx, cpy, x, y]);
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number): void {
    this.push("bezierCurveTo", [a, b, c, d, x, y]);
  }
  arc(x: number, y: number, r: number, s: number, e: number, ccw?: boolean): void {
    this.push("arc", [x, y, r, s, e, ccw]);
  }
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, s: number, e: number, ccw?: boolean): void {
    this.push("ellipse", [x, y, rx, ry, rot, s, e, ccw]);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push("rect", [x, y, w, h]);
  }
  closePath(): void {
    this.push("closePath", []);
  }
  /** Replays the commands onto another sink (a real Path2D when drawing). */
  replay(target: PathSink): void {
    for (const c of this.commands) (target[c.op] as (...a: number[]) => void)(...c.args);
  }
}

/** A new path: a Path2D where the platform has one, else a recorded path. */
export function newPath(): PathSink {
  const P = (globalThis as { Path2D?: new () => PathSink }).Path2D;
  return P ? new P() : new RecordedPath();
}
