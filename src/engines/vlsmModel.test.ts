/*
 * Checks the VLSM model through its public fields and methods: where allocation places and names
 * subnets, how often observers are notified, and when a request list is refused. A small builder
 * fills a model without allocating, so a test can change the requests or subscribe before it runs
 * the operation in question. A second helper reduces the allocated subnets to plain rows for
 * comparison. Fixed examples pin exact addresses and rounding, while a property test checks
 * alignment and contiguity over generated networks and host lists.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ipToInt } from '../net';
import { VlsmModel, vlsmHostCountLimit } from './vlsmModel';

/**
 * Subscribing to the returned model misses the notifications sent by `addRequiredHosts` here, so
 * counters in the tests start at zero. The major fields are plain assignments and notify nobody.
 */
function modelWith(major: string, prefix: number, ...hosts: number[]): VlsmModel {
  const model = new VlsmModel();
  for (const count of hosts) model.addRequiredHosts(count);
  model.majorAddress = major;
  model.majorPrefix = prefix;
  return model;
}

/**
 * Leaves out `position` and flattens each `SubnetInfo`, so `toEqual` compares only the values a
 * layout is judged by.
 */
function layout(model: VlsmModel) {
  return model.subnets.map(({ name, prefix, subnet, hostCount }) => ({
    name,
    network: `${subnet.networkAddress}/${prefix}`,
    usable: subnet.usableHosts,
    hostCount,
  }));
}

describe('VlsmModel.allocate', () => {
  it('lays the subnets out largest first, named after their place in the request list', () => {
    const model = modelWith('192.168.1.0', 24, 50, 100, 50);
    model.allocate();
    // The blocks are 128, 64 and 64 addresses, which fill the /24 exactly. The numbers in the
    // names come from the request order 50, 100, 50, so the largest subnet comes first but is
    // called Net 2.
    expect(layout(model)).toEqual([
      { name: 'Net 2', network: '192.168.1.0/25', usable: 126, hostCount: 100 },
      { name: 'Net 1', network: '192.168.1.128/26', usable: 62, hostCount: 50 },
      { name: 'Net 3', network: '192.168.1.192/26', usable: 62, hostCount: 50 },
    ]);
    // Usage counts requested hosts, not blocks: 200 / 256 is 78.125 percent, rounded up to 79,
    // although the blocks leave no address over.
    expect(model.spaceUsagePercent()).toBe(79);
    expect(model.majorInfo).toBeNull();
  });

  it('starts at the network of a major address that is not one, keeping the typed text', () => {
    const model = modelWith('192.168.1.77', 24, 100);
    model.allocate();
    expect(model.subnets[0]?.subnet.networkAddress).toBe('192.168.1.0');
    expect(model.majorAddress).toBe('192.168.1.77');
  });

  // Two addresses of each block go to network and broadcast, and the smallest block is 4. So 1
  // host still takes a /30, 254 hosts just fill a /24, and 10 hosts need 12 addresses and take a
  // /28.
  it.each([
    [
      [1, 2],
      ['10.0.0.0/30', '10.0.0.4/30'],
    ],
    [[254], ['10.0.0.0/24']],
    [
      [10, 200, 10],
      ['10.0.0.0/24', '10.0.1.0/28', '10.0.1.16/28'],
    ],
  ])('%j in 10.0.0.0/16 gives %j', (hosts, networks) => {
    const model = modelWith('10.0.0.0', 16, ...hosts);
    model.allocate();
    expect(layout(model).map((row) => row.network)).toEqual(networks);
  });

  it('places the earlier of equal counts first and gives it the smaller number', () => {
    const model = modelWith('10.0.0.0', 24, 20, 60, 20, 60);
    model.allocate();
    expect(layout(model).map((row) => `${row.name} ${row.network}`)).toEqual([
      'Net 2 10.0.0.0/26',
      'Net 4 10.0.0.64/26',
      'Net 1 10.0.0.128/27',
      'Net 3 10.0.0.160/27',
    ]);
  });

  // Sorting replaces the request list itself, so the numbers follow the sorted places. Unsorted,
  // the same counts would be named Net 2, Net 1, Net 3.
  it('names the subnets in address order after sorting the requests', () => {
    const model = modelWith('10.0.0.0', 16, 10, 200, 10);
    model.sortRequiredHostsDescending();
    expect(model.requiredHosts).toEqual([200, 10, 10]);
    model.allocate();
    expect(model.subnets.map((subnet) => subnet.name)).toEqual(['Net 1', 'Net 2', 'Net 3']);
  });

  it('keeps the last layout while the request list changes', () => {
    const model = modelWith('192.168.1.0', 24, 100);
    model.allocate();
    const subnets = model.subnets;
    model.addRequiredHosts(1000);
    // `toBe` compares identity: adding a count must not even replace the array.
    expect(model.subnets).toBe(subnets);
    expect(model.totalSpaceRequired()).toBe(1100);
    expect(model.isFeasible()).toBe(false);
    // 1100 / 256 is about 430 percent; the result is capped at 100.
    expect(model.spaceUsagePercent()).toBe(100);
  });
});

describe('VlsmModel operations', () => {
  it('notifies once for each operation', () => {
    const model = modelWith('10.0.0.0', 24);
    let notifications = 0;
    model.subscribe(() => (notifications += 1));
    // The order matters: allocation needs requests that fit, and the removal needs an entry at
    // index 0.
    const steps: [string, () => void][] = [
      ['add', () => model.addRequiredHosts(10)],
      ['add', () => model.addRequiredHosts(30)],
      ['sort', () => model.sortRequiredHostsDescending()],
      ['allocate', () => model.allocate()],
      ['remove', () => model.removeRequiredHostsAt(0)],
      ['form clear', () => model.requestFormClear()],
      ['reset', () => model.reset()],
    ];
    for (const [name, step] of steps) {
      const before = notifications;
      step();
      expect(notifications - before, name).toBe(1);
    }
    // The reset that ran last empties the lists but leaves a pending form-clear request standing.
    expect(model.formClearRequested).toBe(true);
  });

  it('writes the major network, empties the lists and uses up a form-clear request without notifying', () => {
    const model = modelWith('10.0.0.0', 24, 5, 6);
    model.allocate();
    model.requestFormClear();
    let notifications = 0;
    model.subscribe(() => (notifications += 1));

    model.setMajorNetwork('172.16.0.9', 12);
    expect([model.majorAddress, model.majorPrefix]).toEqual(['172.16.0.9', 12]);
    // The first call returns the request and clears it, so the second finds none.
    expect([model.takeFormClearRequest(), model.takeFormClearRequest()]).toEqual([true, false]);
    model.takeDown();
    expect([model.requiredHosts, model.subnets]).toEqual([[], []]);
    expect([model.majorAddress, model.majorPrefix]).toEqual(['172.16.0.9', 12]);
    expect(notifications).toBe(0);
  });

  it('keeps the major network through reset but empties both lists', () => {
    const model = modelWith('10.1.2.3', 20, 5, 6);
    model.allocate();
    model.reset();
    expect([model.requiredHosts, model.subnets]).toEqual([[], []]);
    expect([model.majorAddress, model.majorPrefix]).toEqual(['10.1.2.3', 20]);
  });
});

describe('VlsmModel space queries', () => {
  it.each([
    [32, 1],
    [31, 2],
    [24, 256],
    [1, 2_147_483_648],
  ])('a /%i holds %i addresses', (prefix, space) => {
    expect(modelWith('10.0.0.0', prefix).majorNetworkSpace()).toBe(space);
  });

  // Rounding up makes 254 of 256 count as 100 percent, and 300 of 256 is capped there. 128 hosts
  // count as 50 percent even though their block would be the whole /24.
  it.each([
    [[], 0],
    [[200], 79],
    [[254], 100],
    [[128], 50],
    [[200, 100], 100],
  ])('%j hosts in a /24 use %i percent', (hosts, percent) => {
    expect(modelWith('10.0.0.0', 24, ...hosts).spaceUsagePercent()).toBe(percent);
  });

  it('compares plain host counts in isFeasible but the real blocks in blocksFit', () => {
    // With 120, 120 and 10 hosts the plain sum is 250, within 256, but the blocks are 128 + 128 +
    // 16 = 272. The last row passes 2 ** 32, so block sums must stay ordinary number arithmetic;
    // 32-bit operators would wrap.
    const cases: [number, number[], boolean, boolean, number][] = [
      // prefix, hosts, isFeasible, blocksFit, blockSpaceRequired
      [24, [50, 100, 50], true, true, 256],
      [24, [120, 120, 10], true, false, 272],
      [24, [255], true, false, 512],
      [24, [256], true, false, 512],
      [24, [200, 100], false, false, 384],
      [32, [1], true, false, 4],
      [31, [2], true, false, 4],
      [30, [2], true, true, 4],
      [1, [2_147_483_647, 1], true, false, 2 ** 32 + 4],
    ];
    for (const [prefix, hosts, feasible, fits, blocks] of cases) {
      const model = modelWith('10.0.0.0', prefix, ...hosts);
      expect([model.isFeasible(), model.blocksFit(), model.blockSpaceRequired()]).toEqual([
        feasible,
        fits,
        blocks,
      ]);
    }
  });

  // Each row is an argument list holding one array, hence the extra brackets; without them the
  // counts would be spread over separate parameters.
  it.each([[[120, 120, 10]], [[255]], [[256]]])(
    'refuses to lay out %j in a /24 and keeps the previous layout',
    (hosts) => {
      const model = modelWith('192.168.1.0', 24, 100);
      model.allocate();
      const subnets = model.subnets;
      // Replaces the requests directly, leaving the layout made for 100 hosts in place to be
      // compared after the refusal.
      model.requiredHosts = hosts;
      expect(() => model.allocate()).toThrow('The subnets do not fit in the major network');
      expect(model.subnets).toBe(subnets);
      expect(model.majorInfo).toBeNull();
    },
  );

  it('lays every list that fits out inside the major network, aligned and without overlap', () => {
    // Prefixes stop at 30 because the smallest block, 4 addresses, cannot fit in a /31 or /32.
    const major = fc.record({
      address: fc.integer({ min: 0, max: 2 ** 32 - 1 }),
      prefix: fc.integer({ min: 1, max: 30 }),
    });
    const hosts = fc.array(fc.integer({ min: 1, max: 2 ** 20 }), { minLength: 1, maxLength: 8 });
    fc.assert(
      fc.property(major, hosts, ({ address, prefix }, counts) => {
        // The unsigned shift keeps addresses from 2 ** 31 upwards correct when they are split into
        // octets.
        const text = [24, 16, 8, 0].map((shift) => (address >>> shift) & 255).join('.');
        const model = modelWith(text, prefix, ...counts);
        // Discards generated lists that do not fit, for which `allocate` would throw.
        fc.pre(model.blocksFit());
        model.allocate();
        const start = ipToInt(model.subnets[0]?.subnet.networkAddress ?? '');
        const end = start + model.majorNetworkSpace();
        let next = start;
        for (const { prefix: subnetPrefix, subnet } of model.subnets) {
          const network = ipToInt(subnet.networkAddress);
          const size = 2 ** (32 - subnetPrefix);
          expect(subnetPrefix).toBeGreaterThanOrEqual(1);
          expect(subnetPrefix).toBeLessThanOrEqual(30);
          // Equality with the end of the previous block rules out both overlap and gaps.
          expect(network).toBe(next);
          expect(network % size).toBe(0);
          next = network + size;
        }
        // The first subnet's start stands in for the major network's start, so it must be a
        // multiple of the major network's size.
        expect(start % model.majorNetworkSpace()).toBe(0);
        expect(next).toBeLessThanOrEqual(end);
      }),
    );
  });
});

describe('VlsmModel bound', () => {
  it('holds 1,000 host counts and refuses one more, whole', () => {
    const model = new VlsmModel();
    // Fills the list to 999, one below the limit, so the next single addition lands exactly on it.
    model.addRequiredHosts(...Array.from({ length: vlsmHostCountLimit - 1 }, () => 2));
    expect(model.isFull).toBe(false);
    model.addRequiredHosts(2);
    expect(model.requiredHosts).toHaveLength(1000);
    expect(model.isFull).toBe(true);
    expect(() => model.addRequiredHosts(2)).toThrow('The list is full');
    // The limit also holds for one oversized call on an empty list.
    expect(() => new VlsmModel().addRequiredHosts(...Array.from({ length: 1001 }, () => 2))).toThrow(
      'The list is full',
    );
    expect(model.requiredHosts).toHaveLength(1000);
  });
});
