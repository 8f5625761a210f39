import type { GetPage } from "../routing/get_page";

/** "/tools-to-do" → "Tools-to-do": no "/" and each blank-separated word capitalised. */
export function featureTitle(routeName: string): string {
  return routeName
    .replaceAll("/", "")
    .split(" ")
    .map((word) => (word ? word[0]!.toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(" ");
}

/** The pages whose lower-cased title holds the query as typed; an empty query gives none. */
export function searchPages(pages: readonly GetPage[], query: string): GetPage[] {
  if (query === "") return [];
  return pages.filter((p) => featureTitle(p.name).toLowerCase().includes(query));
}
