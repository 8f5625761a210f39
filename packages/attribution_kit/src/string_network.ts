/** An organic install sees normal ads; every other network (and none) the full-ads audience. */
export function isNormalAds(network: string): boolean {
  return network !== "" && network.toLowerCase().includes("organic");
}

export const StringNetwork = { isNormalAds };
