/*
 * Takes plans to link codes and back, and checks that codes stay short and that damaged ones are
 * refused. Plans are built with the real split, note and colour calls, encoded, then decoded for
 * the same network. Comparing `allRuns` settles equality, because both sides merge neighbouring
 * runs that could be one.
 */
import { describe, expect, it } from 'vitest';
import { parseIpAddress, type IpNetwork } from '../../net/ipAddress';
import { AddressPlan } from './addressPlan';
import { decodePlan, encodePlan, PlanCodeError, planCodeLengthLimit } from './planCode';

const ten: IpNetwork = { width: 32, value: 0x0a000000n, prefix: 8 };

/** A plan of 4,096 leaves of mixed sizes: every leaf cut down to a random depth, with no notes. */
function unevenPlan(seed: number): AddressPlan {
  const plan = new AddressPlan(ten);
  let state = seed;
  // The state stays an unsigned 32-bit number, so the result is below 1 and the index drawn from
  // it is a real leaf; one seed repeats one plan.
  const random = () => (state = (Math.imul(state, 1103515245) + 12345) >>> 0) / 2 ** 32;
  while (plan.leafCount < 4096) {
    const index = Math.floor(random() * plan.leafCount);
    if (plan.leaf(index).network.prefix < 32) plan.split(index);
  }
  return plan;
}

describe('plan code', () => {
  // 4,096 leaves make 8,191 tree nodes, so 1,366 characters at six bits each plus the `t`; the
  // dots and the check add at most 10.
  it.each([1, 2, 3])('writes 4,096 uneven leaves in at most 2,000 characters (seed %i)', (seed) => {
    const plan = unevenPlan(seed);
    const code = encodePlan(plan);
    expect(code.length).toBeLessThanOrEqual(2000);
    expect(decodePlan(ten, code).allRuns).toEqual(plan.allRuns);
  });

  it('writes a big even split in a few characters and keeps notes as they are', () => {
    const plan = new AddressPlan(ten);
    plan.splitTo(0, 24);
    plan.setNote(5, 'Büro 3.OG ~ 50% (A_B) / x');
    plan.setColour(7, 5);
    const code = encodePlan(plan);
    expect(code).toMatch(/^[A-Za-z0-9._~%-]+$/);
    expect(code.length).toBeLessThan(100);
    // Dots, underscores and tildes separate the parts of a code, so a note must carry them
    // escaped.
    expect(code).toContain('B%C3%BCro%203%2EOG%20%7E%2050%25%20%28A%5FB%29%20%2F%20x');
    expect(decodePlan(ten, code).allRuns).toEqual(plan.allRuns);
  });

  it('writes a note with half an emoji in it', () => {
    const plan = new AddressPlan(ten);
    plan.setNote(0, 'cut \uD83D');
    expect(plan.leaf(0).note).toBe('cut \uFFFD');
    expect(decodePlan(ten, encodePlan(plan)).leaf(0).note).toBe('cut \uFFFD');
  });

  it('decodes the IPv6 split of a /48 into 65,536', () => {
    const network = { ...parseIpAddress('2001:db8::')!, prefix: 48 } as IpNetwork;
    const plan = new AddressPlan(network);
    plan.splitTo(0, 64);
    expect(decodePlan(network, encodePlan(plan)).leafCount).toBe(65_536);
  });

  const plan = unevenPlan(4);
  plan.setNote(3, 'Office');
  plan.setColour(9, 2);
  const code = encodePlan(plan);

  // The changed character keeps all four sections, so only the check catches it; the cut, the
  // missing section and the empty text already fail the section count.
  it.each([
    ['cut short', code.slice(0, -20)],
    ['one character changed', code.slice(0, 40) + (code[40] === 'A' ? 'B' : 'A') + code.slice(41)],
    ['a section missing', code.split('.').slice(1).join('.')],
    ['empty', ''],
    ['made up', 'hello.world.x.y'],
  ])('refuses a code %s', (_, damaged) => {
    expect(() => decodePlan(ten, damaged)).toThrow(new PlanCodeError('The plan in this link is damaged'));
  });

  it('refuses a code for another network', () => {
    expect(() => decodePlan({ ...ten, prefix: 9 }, code)).toThrow(PlanCodeError);
  });

  it('refuses a code over the length limit before reading it', () => {
    // This text would also fail as damaged, so the message shows that the length is tested first.
    expect(() => decodePlan(ten, 'x'.repeat(planCodeLengthLimit + 1))).toThrow(
      'The plan in this link has 200,001 characters; at most 200,000 are read',
    );
  });
});
