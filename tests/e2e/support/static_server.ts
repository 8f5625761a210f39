import { type ChildProcess, spawn } from "node:child_process";

/** The app's own file server over one built folder, started and stopped by a walk. */
export class StaticServer {
  private child: ChildProcess | null = null;

  constructor(readonly port: number) {}

  get url(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  /** Serves `dir`; resolves once the server says where it listens. */
  async start(dir: string): Promise<void> {
    await this.stop();
    const child = spawn(process.execPath, ["scripts/serve.mjs", dir], {
      env: { ...process.env, PORT: String(this.port) },
      stdio: ["ignore", "pipe", "inherit"],
    });
    this.child = child;
    await new Promise<void>((resolve, reject) => {
      child.once("exit", (code) => reject(new Error(`the server for ${dir} ended (${code})`)));
      child.stdout?.on("data", (chunk: Buffer) => {
        if (chunk.toString().includes("is running at")) resolve();
      });
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = null;
    if (!child || child.exitCode !== null) return;
    const ended = new Promise<void>((resolve) => child.once("exit", () => resolve()));
    child.kill();
    await ended;
  }
}
