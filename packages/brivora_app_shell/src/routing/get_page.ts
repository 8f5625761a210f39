import type { ReactNode } from "react";
import type { Bindings } from "./bindings";
import { OnDemand } from "./on_demand";

/** What a page module gives the table: the builder of its view and its binding. */
export interface PageModule {
  readonly page: () => ReactNode;
  readonly binding?: Bindings;
}

/** Loads a page module on demand: a dynamic import of the page's own chunk. */
export type PageLoader = () => Promise<PageModule>;

type PageOptions = { name: string } & (
  | { page: () => ReactNode; binding?: Bindings; load?: undefined }
  | { load: PageLoader; page?: undefined; binding?: undefined }
);

type Wrap = (builder: () => ReactNode) => ReactNode;

/**
 * One named page of the route table: its name, the builder of its view and its binding, either at
 * hand or in a chunk of its own that is loaded when the page is first wanted.
 */
export class GetPage {
  readonly name: string;
  private source: OnDemand<PageModule>;
  /** The wrapper the page shell puts around the page's own builder. */
  private readonly wrap: Wrap;

  constructor(options: PageOptions, wrap: Wrap = (builder) => builder()) {
    this.name = options.name;
    this.source = options.load
      ? new OnDemand(options.load)
      : new OnDemand<PageModule>(undefined, { page: options.page, binding: options.binding });
    this.wrap = wrap;
  }

  /** The module when it is at hand (always for an eager page, after its load for the others). */
  get loaded(): PageModule | undefined {
    return this.source.value;
  }

  /** Whether the page's module comes in a chunk of its own. */
  get isDeferred(): boolean {
    return this.source.isDeferred;
  }

  /** The module, loading it first when needed; one load at a time. */
  resolve(): Promise<PageModule> {
    return this.source.resolve();
  }

  /** Builds the module's view inside the shell's wrapper. */
  build(module: PageModule): ReactNode {
    return this.wrap(module.page);
  }

  /** The same page in another wrapper; both share one module and one load. */
  copyWith(options: { wrap: Wrap }): GetPage {
    const copy = new GetPage({ name: this.name, page: () => null }, options.wrap);
    copy.source = this.source;
    return copy;
  }
}
