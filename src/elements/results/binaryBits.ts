/**
 * A dotted binary form cut after its first `networkBits` digits (dots do not count): the network part
 * and the host part. The dot at the border goes with the host part, so each part starts on a digit of
 * its own.
 */
export function splitAtBit(dotted: string, networkBits: number): { network: string; host: string } {
  let digits = 0;
  let cut = 0;
  while (cut < dotted.length && digits < networkBits) {
    if (dotted[cut] !== '.') digits += 1;
    cut += 1;
  }
  return { network: dotted.slice(0, cut), host: dotted.slice(cut) };
}
