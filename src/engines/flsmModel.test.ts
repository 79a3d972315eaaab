/*
 * Runs divisions through FlsmModel from its inputs to the stored lists, the preview and the share
 * text. A test sets the inputs with modelFor, starts compute and awaits its outcome, which is a
 * resolved 'completed' or 'cancelled', or a rejection when the division is not feasible.
 * Subscribers are counted to show which operations announce a change and which stay silent. Most
 * tests keep the default worker factory; the exact length limit is tested over a Node worker
 * thread.
 */
import { describe, expect, it } from 'vitest';
import { FlsmModel } from './flsmModel';
import { NoUsableAddressesError } from './flsmFeasibility';
import { inThreadFlsmWorker } from '../testing/inThreadFlsmWorker';
import { startNodeFlsmWorker } from '../testing/startNodeFlsmWorker';
import type { FlsmWorkerFactory } from './flsmWorkerClient';

// Share limits as the page passes them: the browser's, and one past any list these tests build.
const browserShareLimit = 16_000_000;
const noShareLimit = 2 ** 30;

/**
 * Gives back a model with inputs only. Nothing is computed until the test calls compute, so
 * subscribers can be added and inputs changed first.
 */
function modelFor(
  major: string,
  prefix: number,
  count: bigint,
  startWorker: FlsmWorkerFactory = inThreadFlsmWorker,
): FlsmModel {
  const model = new FlsmModel(startWorker);
  model.majorAddress = major;
  model.majorPrefix = prefix;
  model.subnetCount = count;
  return model;
}

/**
 * Spreading visits every row, so this is for short lists; the tests with millions of subnets read
 * single rows instead.
 */
const networks = (model: FlsmModel) => [...model.subnets].map((row) => `${row.subnet.address}/${row.prefix}`);

describe('FlsmModel.compute', () => {
  it.each([
    ['192.168.1.0', 24, 4n, ['192.168.1.0/26', '192.168.1.64/26', '192.168.1.128/26', '192.168.1.192/26']],
    ['192.168.1.77', 24, 4n, ['192.168.1.0/26', '192.168.1.64/26', '192.168.1.128/26', '192.168.1.192/26']],
    ['192.168.1.0', 24, 1n, ['192.168.1.0/24']],
    [
      '192.168.1.0',
      24,
      5n,
      ['192.168.1.0/27', '192.168.1.32/27', '192.168.1.64/27', '192.168.1.96/27', '192.168.1.128/27'],
    ],
    ['10.0.0.0', 8, 3n, ['10.0.0.0/10', '10.64.0.0/10', '10.128.0.0/10']],
  ])('divides %s/%i into %i subnets', async (major, prefix, count, expected) => {
    const model = modelFor(major, prefix, count);
    await expect(model.compute()).resolves.toBe('completed');
    expect(networks(model)).toEqual(expected);
    // The value follows the major prefix, not the subnets' own: 254 for a /24, however many
    // subnets it is divided into.
    expect(model.hostCounts).toEqual({ value: 2 ** (32 - prefix) - 2, length: Number(count) });
  });

  it('shows the second subnet of a /24 in four with its range and broadcast', async () => {
    const model = modelFor('192.168.1.0', 24, 4n);
    await model.compute();
    const second = model.subnets.get(1);
    expect([second.subnet.firstHost, second.subnet.lastHost, second.subnet.broadcastAddress]).toEqual([
      '192.168.1.65',
      '192.168.1.126',
      '192.168.1.127',
    ]);
  });

  // Both counts end exactly at /30, the longest prefix allowed: 2^22 subnets add 22 bits to /8,
  // and 2^29 add 29 to /1.
  it.each([
    ['10.0.0.0', 8, 4_194_304n, '10.255.255.252/30'],
    ['0.0.0.0', 1, 2n ** 29n, '127.255.255.252/30'],
  ])('divides %s/%i into %i subnets ending at %s', async (major, prefix, count, last) => {
    const model = modelFor(major, prefix, count);
    expect(model.finalPrefix()).toBe(30);
    await model.compute();
    expect(model.subnets.length).toBe(Number(count));
    expect(`${model.subnets.at(-1)?.networkAddress}/${model.subnets.at(-1)?.prefix}`).toBe(last);
  });

  it('notifies once, when the result is stored', async () => {
    const model = modelFor('192.168.1.0', 24, 4n);
    let notifications = 0;
    model.subscribe(() => (notifications += 1));
    const running = model.compute();
    // compute has started but is not awaited yet, so a notification at this point would announce a
    // result that is not there.
    expect(notifications).toBe(0);
    await running;
    expect(notifications).toBe(1);
  });

  it('leaves the previous result in place when cancelled', async () => {
    const model = modelFor('192.168.1.0', 24, 4n);
    await model.compute();
    const before = [model.subnets, model.hostCounts];
    let notifications = 0;
    model.subscribe(() => (notifications += 1));
    // A different count makes a wrongly stored result visible: it would hold two subnets instead
    // of four.
    model.subnetCount = 2n;
    const running = model.compute();
    model.cancel();
    await expect(running).resolves.toBe('cancelled');
    expect([model.subnets, model.hostCounts]).toEqual(before);
    expect(notifications).toBe(0);
  });

  it('lets a second compute replace a running one', async () => {
    const model = modelFor('192.168.1.0', 24, 4n);
    const first = model.compute();
    model.subnetCount = 2n;
    const second = model.compute();
    // The replaced run resolves as 'cancelled' rather than rejecting, so its caller needs no error
    // handling for it.
    await expect(first).resolves.toBe('cancelled');
    await expect(second).resolves.toBe('completed');
    expect(networks(model)).toEqual(['192.168.1.0/25', '192.168.1.128/25']);
  });

  // Three refusals: a count below one, 9 bits wanted where a /24 has 8, and a /30 split into two
  // /31s. The last keeps its own error class, which does not extend RangeError, so callers can
  // tell it apart.
  it('refuses to run a division that is not feasible', async () => {
    await expect(modelFor('192.168.1.0', 24, 0n).compute()).rejects.toThrow(RangeError);
    await expect(modelFor('192.168.1.0', 24, 300n).compute()).rejects.toThrow(RangeError);
    await expect(modelFor('192.168.1.0', 30, 2n).compute()).rejects.toThrow(NoUsableAddressesError);
  });
});

describe('FlsmModel.preview', () => {
  it.each([
    ['192.168.1.77', 24, 5n],
    ['10.0.0.0', 8, 4_194_304n],
  ])(
    'is the list that compute then stores for %s/%i into %i, stored nowhere meanwhile',
    async (major, prefix, count) => {
      const model = modelFor(major, prefix, count);
      let notified = 0;
      model.subscribe(() => (notified += 1));
      const preview = model.preview();
      expect(model.subnets.length).toBe(0);
      expect(notified).toBe(0);
      await model.compute();
      // Comparing the walks settles whether the lists agree without building 4,194,304 rows. A
      // null preview would give undefined here and fail.
      expect(preview?.walk).toEqual(model.subnets.walk);
      expect(preview?.majorPrefix).toBe(model.subnets.majorPrefix);
    },
  );

  it('is null for a division compute refuses', () => {
    // The same 300 subnets in a /24 make compute reject; preview answers with null instead of
    // throwing.
    expect(modelFor('192.168.1.0', 24, 300n).preview()).toBeNull();
  });
});

describe('FlsmModel', () => {
  it('borrows bits for the count and adds them to the major prefix', () => {
    const model = modelFor('10.0.0.0', 8, 1000n);
    // 1000 subnets need 10 bits, as 2^9 is 512 and 2^10 is 1024, and 8 + 10 gives /18. Neither
    // value needs a compute first.
    expect([model.subnetBits(), model.finalPrefix()]).toEqual([10, 18]);
  });

  it('empties both lists on reset and keeps the inputs', async () => {
    const model = modelFor('192.168.1.0', 24, 4n);
    await model.compute();
    let notifications = 0;
    model.subscribe(() => (notifications += 1));
    model.reset();
    // reset tells its subscribers once, whereas takeDown below empties the same lists without a
    // notification.
    expect([model.subnets.length, model.hostCounts.length, notifications]).toEqual([0, 0, 1]);
    expect([model.majorAddress, model.majorPrefix, model.subnetCount]).toEqual(['192.168.1.0', 24, 4n]);
  });

  it('is taken down quietly: a running division is dropped and both lists emptied', async () => {
    const model = modelFor('192.168.1.0', 24, 4n);
    await model.compute();
    let notifications = 0;
    model.subscribe(() => (notifications += 1));
    model.subnetCount = 2n;
    const running = model.compute();
    model.takeDown();
    // The pending promise must still settle, or whoever awaits it would hang after the model is
    // gone.
    await expect(running).resolves.toBe('cancelled');
    expect([model.subnets.length, model.hostCounts.length, notifications]).toEqual([0, 0, 0]);
  });

  it('builds the share text of the result', async () => {
    const model = modelFor('192.168.1.0', 24, 4n);
    await model.compute();
    const answer = await model.shareText(browserShareLimit);
    // The answer can be null or too long as well; either leaves text undefined, and the assertions
    // below then fail.
    const text = answer?.tooLong === false ? answer.text : undefined;
    expect(text?.startsWith('FLSM Results:\n\nSubnet 1: 192.168.1.0/26\nFirst IP: 192.168.1.1/26\n')).toBe(
      true,
    );
    expect(text).toContain(
      'Subnet 2: 192.168.1.64/26\nFirst IP: 192.168.1.65/26\nLast IP: 192.168.1.126/26\n',
    );
    expect(
      text?.endsWith(
        'Subnet 4: 192.168.1.192/26\nFirst IP: 192.168.1.193/26\nLast IP: 192.168.1.254/26\nBroadcast: 192.168.1.255/26\n\n',
      ),
    ).toBe(true);
  });

  it('reports progress on a long share text and can be cancelled part way', async () => {
    const model = modelFor('10.0.0.0', 8, 1_000_000n);
    await model.compute();
    const progress: number[] = [];
    const text = model.shareText(noShareLimit, ({ done, total }) => {
      progress.push(done / total);
      // Cancelling from inside the progress callback stops the job at a known point: no fourth
      // report may arrive, and the third must still be short of the total.
      if (progress.length === 3) model.cancel();
    });
    await expect(text).resolves.toBeNull();
    expect(progress).toHaveLength(3);
    expect(progress[2]).toBeLessThan(1);
  });

  // Even at four characters a row, 4,194,304 rows make 16,777,216 characters, over the limit of
  // 16,000,000. The refusal comes from the shortest possible length, before any chunk is built,
  // hence the empty progress list.
  it.each([
    ['10.0.0.0', 8, 4_194_304n],
    ['0.0.0.0', 1, 2n ** 29n],
  ])('refuses at once to build the share text of %s/%i into %i subnets', async (major, prefix, count) => {
    const model = modelFor(major, prefix, count);
    await model.compute();
    const progress: unknown[] = [];
    await expect(model.shareText(browserShareLimit, (step) => progress.push(step))).resolves.toEqual({
      tooLong: true,
    });
    expect(progress).toEqual([]);
  });

  // Over a real worker an error would lose its class on the way, so "too long" is an answer, not a throw.
  it('answers too long on a worker thread, one character past the limit and no sooner', async () => {
    const model = modelFor('10.0.0.0', 8, 4096n, startNodeFlsmWorker);
    await model.compute();
    const whole = await model.shareText(noShareLimit);
    // Stops with a clear message if there is no text, and narrows the type so that whole.text can
    // be read below.
    if (whole?.tooLong !== false) throw new Error('the text of 4,096 subnets was not built');
    // The limit is inclusive: a text of exactly maxLength characters is handed over, and one
    // character less turns the answer into tooLong.
    await expect(model.shareText(whole.text.length)).resolves.toEqual(whole);
    await expect(model.shareText(whole.text.length - 1)).resolves.toEqual({ tooLong: true });
  }, 20_000);
});
