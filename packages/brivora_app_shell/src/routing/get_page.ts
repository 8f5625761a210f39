import type { ReactNode } from "react";
import type { Bindings } from "./bindings";

/** One named page of the route table: its name, the builder of its view and its binding. */
export class GetPage {
  readonly name: string;
  readonly page: () => ReactNode;
  readonly binding?: Bindings;

  constructor(options: { name: string; page: () => ReactNode; binding?: Bindings }) {
    this.name = options.name;
    this.page = options.page;
    this.binding = options.binding;
  }

  /** The same page with another builder; name and binding stay. */
  copyWith(options: { page: () => ReactNode }): GetPage {
    return new GetPage({ name: this.name, page: options.page, binding: this.binding });
  }
}
