/*
 * Measures calls per second for building a SubnetInfo, for building one and reading its fields,
 * and for converting a decimal octet to binary. Each figure comes from rate(), which hands its
 * step a running index that picks the input. The steps add their results to one shared sum, so the
 * engine cannot discard the work as unused.
 */
import { convertBase, SubnetInfo } from '../src/net';

const WARM_UP_MS = 100;
const MEASURE_MS = 400;

// Runs `step` in batches until the time is up and returns calls per second.
function rate(step: (i: number) => void): number {
  const until = (ms: number) => {
    const start = performance.now();
    let calls = 0;
    while (performance.now() - start < ms) {
      // The clock is read once per 1000 calls, so its own cost hardly weighs on a short step.
      for (let i = 0; i < 1000; i++) step(calls + i);
      calls += 1000;
    }
    // Divides by the time really spent, since the last batch runs past the limit.
    return calls / ((performance.now() - start) / 1000);
  };
  // This rate is dropped: it gives the engine time to optimise the step before the measured run.
  until(WARM_UP_MS);
  return until(MEASURE_MS);
}

function readAll(info: SubnetInfo): number {
  return (
    info.address.length +
    info.prefixLength +
    info.networkAddress.length +
    info.broadcastAddress.length +
    info.subnetMask.length +
    info.maskBitList.length +
    info.maskOctetBits.length +
    info.maskOctets.length +
    info.wildcardOctetBits.length +
    info.addressOctetBits.length +
    info.addressOctets.length +
    info.networkOctetBits.length +
    info.networkOctets.length +
    info.networkBitList.length +
    info.hostBits +
    info.firstHost.length +
    info.lastHost.length +
    info.usableHosts +
    info.binaryAddress.length +
    info.binaryMask.length +
    info.wildcardMask.length +
    info.binaryWildcardMask.length
  );
}

const format = (n: number) => Math.round(n).toLocaleString('en-US');

export function run(): void {
  let sink = 0;
  // The mask keeps each octet within 0 to 255: entry 300 is 10.44.52.60.
  const addresses = Array.from(
    { length: 1024 },
    (_, i) => `10.${i & 255}.${(i * 7) & 255}.${(i * 13) & 255}`,
  );
  // 1024 and 33 share no factor, so over 33,792 calls every entry meets each prefix from 0 to 32.
  const built = rate((i) => {
    sink += new SubnetInfo(addresses[i & 1023] ?? '', i % 33).hostBits;
  });
  const readFully = rate((i) => {
    sink += readAll(new SubnetInfo(addresses[i & 1023] ?? '', i % 33));
  });
  const octetTexts = Array.from({ length: 256 }, (_, i) => String(i));
  const converted = rate((i) => {
    sink += convertBase(octetTexts[i & 255] ?? '', 10, 2).length;
  });
  console.log(`SubnetInfo constructions/s, no field read:  ${format(built)}`);
  console.log(`SubnetInfo constructions/s, all fields read: ${format(readFully)}`);
  console.log(`convertBase decimal octet to binary/s:       ${format(converted)}`);
  if (sink === 0) console.log('(unreachable)');
}
