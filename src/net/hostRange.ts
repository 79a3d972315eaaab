// The one rule for a subnet's ends, on uint32 addresses: FLSM's writers turn millions of rows into text
// with it, and SubnetInfo derives its own from it.

/** The last address of the block of `prefix` that starts at `network`. */
export function broadcastOf(network: number, prefix: number): number {
  return network + 2 ** (32 - prefix) - 1;
}

/**
 * The first usable address. A /31 or /32 has none: its first and last host are the higher address of
 * the pair, and for a /32 the one address itself.
 */
export function firstHostOf(network: number, prefix: number): number {
  return prefix >= 31 ? broadcastOf(network, prefix) : network + 1;
}

/** The last usable address, /31 and /32 as for `firstHostOf`. */
export function lastHostOf(network: number, prefix: number): number {
  const broadcast = broadcastOf(network, prefix);
  return prefix >= 31 ? broadcast : broadcast - 1;
}
