import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  formatIpAddress,
  formatIpNetwork,
  networkLast,
  parseIpAddress,
  type IpNetwork,
} from '../../net/ipAddress';
import reference from '../../testing/planReference.json';
import { AddressPlan, PlanError, planLeafLimit, planUndoLimit } from './addressPlan';
import { decodePlan, encodePlan } from './planCode';

function network(text: string): IpNetwork {
  const [address = '', prefix = ''] = text.split('/');
  const parsed = parseIpAddress(address);
  if (!parsed) throw new Error(`Bad test network ${text}`);
  return { ...parsed, prefix: Number(prefix) };
}

/** Every leaf as text: "network depth note colour". */
function rows(plan: AddressPlan): string[] {
  return Array.from({ length: plan.leafCount }, (_, i) => {
    const leaf = plan.leaf(i);
    return `${formatIpNetwork(leaf.network)} ${leaf.depth} ${leaf.note} ${leaf.colour}`;
  });
}

function expectTiling(plan: AddressPlan): void {
  let next = plan.network.value;
  for (let i = 0; i < plan.leafCount; i++) {
    const leaf = plan.leaf(i);
    expect(leaf.network.value).toBe(next);
    expect(plan.leafIndexOf(leaf.network)).toBe(i);
    next = networkLast(leaf.network) + 1n;
  }
  expect(next).toBe(networkLast(plan.network) + 1n);
}

describe('leaves against Python ipaddress', () => {
  it.each(reference.plans)(
    '$network split $splits.length times',
    ({ network: text, splits, count, leaves }) => {
      const plan = new AddressPlan(network(text));
      for (const { leaf, prefix } of splits) {
        const index = plan.leafIndexOf(network(leaf));
        expect(plan.leaf(index ?? -1).network).toEqual(network(leaf));
        plan.splitTo(index ?? -1, prefix);
      }
      expect(plan.leafCount).toBe(count);
      for (const [i, [subnet, first, last]] of Object.entries(leaves)) {
        const leaf = plan.leaf(Number(i));
        expect([
          formatIpNetwork(leaf.network),
          formatIpAddress(leaf.network),
          formatIpAddress({ ...leaf.network, value: networkLast(leaf.network) }),
        ]).toEqual([subnet, first, last]);
      }
      expect(decodePlan(plan.network, encodePlan(plan)).allRuns).toEqual(plan.allRuns);
    },
  );
});

describe('operations', () => {
  it('splits, notes, colours and joins keeping both notes', () => {
    const plan = new AddressPlan(network('192.168.0.0/24'));
    plan.split(0);
    plan.setNote(0, ' Office ');
    plan.setNote(1, 'Lab');
    plan.setColour(1, 3);
    expect(rows(plan)).toEqual(['192.168.0.0/25 1 Office 0', '192.168.0.128/25 1 Lab 3']);
    plan.join(1);
    expect(rows(plan)).toEqual(['192.168.0.0/24 0 Office / Lab 0']);
    plan.split(0);
    expect(rows(plan)).toEqual(['192.168.0.0/25 1 Office / Lab 0', '192.168.0.128/25 1  0']);
    plan.join(0);
    expect(rows(plan)).toEqual(['192.168.0.0/24 0 Office / Lab 0']);
  });

  it('joins only two halves that are both leaves', () => {
    const plan = new AddressPlan(network('10.0.0.0/16'));
    expect(plan.siblingOf(0)).toBeUndefined();
    plan.split(0);
    plan.split(1);
    expect([0, 1, 2].map((i) => plan.siblingOf(i))).toEqual([undefined, 2, 1]);
    expect(() => plan.join(0)).toThrow(PlanError);
  });

  it.each([
    ['past the width', '10.0.0.0/30', 33],
    ['not deeper', '10.0.0.0/24', 24],
    ['past the leaf limit', '10.0.0.0/8', 29],
  ])('refuses a split %s', (_, text, prefix) => {
    const plan = new AddressPlan(network(text));
    expect(() => plan.splitTo(0, prefix)).toThrow(PlanError);
    expect(plan.canUndo).toBe(false);
  });

  it('refuses a note over 80 characters and a colour off the palette', () => {
    const plan = new AddressPlan(network('10.0.0.0/24'));
    expect(() => plan.setNote(0, 'x'.repeat(81))).toThrow(PlanError);
    expect(() => plan.setColour(0, 8)).toThrow(PlanError);
    plan.setNote(0, '😀'.repeat(80));
    expect(plan.leaf(0).note).toHaveLength(160);
  });

  it.each(['10.0.0.0/8', '2001:db8::/48'])(
    'splits %s into 65,536 as one step and undoes it in one',
    (text) => {
      const plan = new AddressPlan(network(text));
      plan.setNote(0, 'Site');
      plan.splitTo(0, plan.network.prefix + 16);
      expect(plan.leafCount).toBe(65_536);
      expect(plan.allRuns).toHaveLength(2);
      expect(plan.leaf(0).note).toBe('Site');
      const last = plan.leaf(65_535).network;
      expect(networkLast(last)).toBe(networkLast(plan.network));
      const middle = plan.leaf(32_768).network;
      expect(plan.leafIndexOf({ width: middle.width, value: middle.value + 7n })).toBe(32_768);
      plan.undo();
      expect(rows(plan)).toEqual([`${text} 0 Site 0`]);
    },
  );

  it('refuses addresses outside the plan for Go to', () => {
    const plan = new AddressPlan(network('10.0.0.0/8'));
    expect(plan.leafIndexOf({ width: 32, value: 0x0b000000n })).toBeUndefined();
    expect(plan.leafIndexOf({ width: 128, value: 0x0a000000n })).toBeUndefined();
  });

  it(`keeps ${planUndoLimit} steps of undo`, () => {
    const plan = new AddressPlan(network('10.0.0.0/8'));
    for (let i = 0; i <= planUndoLimit; i++) plan.setColour(0, i % 2 === 0 ? 1 : 2);
    for (let i = 0; i < planUndoLimit; i++) plan.undo();
    expect(plan.canUndo).toBe(false);
    expect(plan.leaf(0).colour).toBe(1);
  });

  it('holds no more than the leaf limit', () => {
    const plan = new AddressPlan(network('10.0.0.0/8'));
    plan.splitTo(0, 28);
    expect(plan.leafCount).toBe(planLeafLimit);
    expect(() => plan.split(0)).toThrow(PlanError);
  });
});

type Operation =
  | { kind: 'split' | 'join' | 'undo' | 'redo'; pick: number }
  | { kind: 'splitTo'; pick: number; bits: number }
  | { kind: 'note'; pick: number; text: string }
  | { kind: 'colour'; pick: number; colour: number };

const operation: fc.Arbitrary<Operation> = fc.oneof(
  fc.record({ kind: fc.constantFrom('split', 'join', 'undo', 'redo'), pick: fc.nat() }),
  fc.record({ kind: fc.constant('splitTo'), pick: fc.nat(), bits: fc.integer({ min: 1, max: 4 }) }),
  fc.record({
    kind: fc.constant('note'),
    pick: fc.nat(),
    text: fc.string({ maxLength: 12, unit: 'binary' }),
  }),
  fc.record({ kind: fc.constant('colour'), pick: fc.nat(), colour: fc.integer({ min: 0, max: 7 }) }),
) as fc.Arbitrary<Operation>;

/** Applies an operation where it can be; false when it is refused (and nothing changed). */
function apply(plan: AddressPlan, op: Operation): boolean {
  const index = op.pick % plan.leafCount;
  try {
    if (op.kind === 'split') plan.split(index);
    else if (op.kind === 'splitTo') plan.splitTo(index, plan.leaf(index).network.prefix + op.bits);
    else if (op.kind === 'join') plan.join(index);
    else if (op.kind === 'note') plan.setNote(index, op.text);
    else if (op.kind === 'colour') plan.setColour(index, op.colour);
    else if (op.kind === 'undo') plan.undo();
    else plan.redo();
    return true;
  } catch (error) {
    if (error instanceof PlanError) return false;
    throw error;
  }
}

const networks = fc.constantFrom('10.1.0.0/20', '192.168.7.0/29', '2001:db8::/118', '2001:db8:1::/64');

describe('properties', () => {
  it('keeps leaves tiling the network and a join keeps every note', () => {
    fc.assert(
      fc.property(networks, fc.array(operation, { maxLength: 40 }), (text, ops) => {
        const plan = new AddressPlan(network(text));
        for (const op of ops) {
          const index = op.pick % plan.leafCount;
          const sibling = plan.siblingOf(index);
          const notes =
            op.kind === 'join' && sibling !== undefined
              ? [plan.leaf(Math.min(index, sibling)).note, plan.leaf(Math.max(index, sibling)).note]
              : [];
          apply(plan, op);
          if (notes.length > 0) {
            expect(plan.leaf(Math.min(index, sibling ?? 0)).note).toBe(notes.filter(Boolean).join(' / '));
          }
          expectTiling(plan);
        }
      }),
      { numRuns: 150 },
    );
  });

  it('undoes every step back to the start, and redoes them to the same plan', () => {
    fc.assert(
      fc.property(networks, fc.array(operation, { maxLength: 40 }), (text, ops) => {
        const plan = new AddressPlan(network(text));
        const start = rows(plan);
        let steps = 0;
        for (const op of ops) {
          if (op.kind === 'undo' || op.kind === 'redo') continue;
          // A change that changes nothing (the same note again) is no step.
          const before = encodePlan(plan);
          if (apply(plan, op) && encodePlan(plan) !== before) steps++;
        }
        const end = rows(plan);
        const runs = plan.allRuns;
        for (let i = 0; i < steps; i++) plan.undo();
        expect(rows(plan)).toEqual(start);
        expect(plan.canUndo).toBe(false);
        for (let i = 0; i < steps; i++) plan.redo();
        expect(rows(plan)).toEqual(end);
        expect(plan.allRuns).toEqual(runs);
      }),
      { numRuns: 150 },
    );
  });

  it('decodes its code to the same plan', () => {
    fc.assert(
      fc.property(networks, fc.array(operation, { maxLength: 40 }), (text, ops) => {
        const plan = new AddressPlan(network(text));
        ops.forEach((op) => apply(plan, op));
        const decoded = decodePlan(plan.network, encodePlan(plan));
        expect(decoded.allRuns).toEqual(plan.allRuns);
        expect(rows(decoded)).toEqual(rows(plan));
      }),
      { numRuns: 200 },
    );
  });
});
