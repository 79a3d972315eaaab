/*
 * Exercises a model that divides a major network into equal subnets, from a request through the
 * worker job to the stored list and the texts built from it. Most tests put the model on an
 * in-thread worker; variants count the walks, crash on purpose or use a Node worker. The model
 * keeps one tracked job at a time, so many cases start a job, interrupt it before awaiting it, and
 * then check the returned promise, the stored list and the number of notifications. Preparation is
 * covered apart, because it runs a walk without storing or notifying.
 */
import { describe, expect, it } from 'vitest';
import { finalPrefixOf, FlsmModel, type FlsmRequest } from './flsmModel';
import { NoUsableAddressesError } from './flsmFeasibility';
import { inThreadFlsmWorker } from '../testing/inThreadFlsmWorker';
import { startNodeFlsmWorker } from '../testing/startNodeFlsmWorker';
import type { FlsmWorkerFactory } from './flsmWorkerClient';

// Share limits as the page passes them: the browser's, and one past any list these tests build.
const browserShareLimit = 16_000_000;
/**
 * The browser's limit would not do for the million-subnet test: at 80 characters or more a subnet,
 * its text is refused before any progress is reported.
 */
const noShareLimit = 2 ** 30;

/**
 * Each call makes a new object, and `divide` takes a prepared division only if its request is the
 * very same object. Tests that expect it to be taken must therefore keep one request and pass it
 * twice.
 */
const request = (address: string, prefix: number, count: bigint): FlsmRequest => ({ address, prefix, count });

/** A model whose worker counts the walks it is asked for. */
function countingWalks(): { model: FlsmModel; walks: () => number } {
  let walks = 0;
  const startWorker: FlsmWorkerFactory = (onReply, onCrash) => {
    const port = inThreadFlsmWorker(onReply, onCrash);
    return {
      post: (message) => {
        // Counted when the job is posted, so a walk counts whether or not its result is used.
        // Other kinds of job pass through uncounted.
        if (message.job.kind === 'walk') walks += 1;
        port.post(message);
      },
      terminate: () => port.terminate(),
    };
  };
  // The count is handed out as a function because a plain number would stay at the 0 it had on
  // return.
  return { model: new FlsmModel(startWorker), walks: () => walks };
}

/** A model holding the division of `major`/`prefix` into `count`. */
async function dividedModel(
  major: string,
  prefix: number,
  count: bigint,
  startWorker: FlsmWorkerFactory = inThreadFlsmWorker,
): Promise<FlsmModel> {
  const model = new FlsmModel(startWorker);
  await model.divide(request(major, prefix, count));
  return model;
}

/**
 * Spreading builds a row for every subnet, so this suits short lists; the tests with millions of
 * subnets read the length and the last row instead.
 */
const networks = (model: FlsmModel) => [...model.subnets].map((row) => `${row.subnet.address}/${row.prefix}`);

describe('FlsmModel.divide', () => {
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
    const model = new FlsmModel(inThreadFlsmWorker);
    const asked = request(major, prefix, count);
    const division = await model.divide(asked);
    expect(networks(model)).toEqual(expected);
    // What it hands back is what it stores, with what was asked for.
    expect(division).toEqual({ request: asked, subnets: model.subnets });
    // The equality check above would also pass for a copy; this one requires the same list object.
    expect(division?.subnets).toBe(model.subnets);
  });

  it('shows the second subnet of a /24 in four with its range and broadcast', async () => {
    const model = await dividedModel('192.168.1.0', 24, 4n);
    const second = model.subnets.get(1);
    expect([second.subnet.firstHost, second.subnet.lastHost, second.subnet.broadcastAddress]).toEqual([
      '192.168.1.65',
      '192.168.1.126',
      '192.168.1.127',
    ]);
  });

  // Both land exactly on /30, the longest prefix that is still feasible: 8 + 22 for 4,194,304 =
  // 2^22, and 1 + 29 for 2^29. One borrowed bit too many would give /31 and an error.
  it.each([
    ['10.0.0.0', 8, 4_194_304n, '10.255.255.252/30'],
    ['0.0.0.0', 1, 2n ** 29n, '127.255.255.252/30'],
  ])('divides %s/%i into %i subnets ending at %s', async (major, prefix, count, last) => {
    expect(finalPrefixOf(request(major, prefix, count))).toBe(30);
    const model = await dividedModel(major, prefix, count);
    expect(model.subnets.length).toBe(Number(count));
    expect(`${model.subnets.at(-1)?.networkAddress}/${model.subnets.at(-1)?.prefix}`).toBe(last);
  });

  it('notifies once, when the result is stored', async () => {
    const model = new FlsmModel(inThreadFlsmWorker);
    let notifications = 0;
    model.subscribe(() => (notifications += 1));
    const running = model.divide(request('192.168.1.0', 24, 4n));
    expect(notifications).toBe(0);
    await running;
    expect(notifications).toBe(1);
  });

  it('leaves the previous result in place when cancelled', async () => {
    const model = await dividedModel('192.168.1.0', 24, 4n);
    const before = model.subnets;
    let notifications = 0;
    model.subscribe(() => (notifications += 1));
    const running = model.divide(request('192.168.1.0', 24, 2n));
    // Without a prepared walk, `divide` runs up to its tracked job before it returns, so there is
    // already a running job to cancel here.
    model.cancel();
    await expect(running).resolves.toBeNull();
    expect(model.subnets).toBe(before);
    expect(notifications).toBe(0);
  });

  it('lets a second division replace a running one', async () => {
    const model = new FlsmModel(inThreadFlsmWorker);
    const first = model.divide(request('192.168.1.0', 24, 4n));
    const second = model.divide(request('192.168.1.0', 24, 2n));
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.not.toBeNull();
    expect(networks(model)).toEqual(['192.168.1.0/25', '192.168.1.128/25']);
  });

  it('refuses to run a division that is not feasible', async () => {
    const model = new FlsmModel(inThreadFlsmWorker);
    // Zero is below one, and 300 needs 9 bits where a /24 has 8; both answers become a RangeError.
    // Splitting a /30 in two does fit, but as /31, so the feasibility check itself throws its own
    // error.
    await expect(model.divide(request('192.168.1.0', 24, 0n))).rejects.toThrow(RangeError);
    await expect(model.divide(request('192.168.1.0', 24, 300n))).rejects.toThrow(RangeError);
    await expect(model.divide(request('192.168.1.0', 30, 2n))).rejects.toThrow(NoUsableAddressesError);
  });
});

describe('FlsmModel.prepare', () => {
  it.each([
    ['192.168.1.77', 24, 5n],
    ['10.0.0.0', 8, 4_194_304n],
  ])(
    'walks %s/%i into %i on the worker once: stored nowhere, then taken as it is by divide',
    async (major, prefix, count) => {
      const { model, walks } = countingWalks();
      let notified = 0;
      model.subscribe(() => (notified += 1));
      const asked = request(major, prefix, count);
      const prepared = model.prepare(asked);
      const division = await prepared;
      expect([model.subnets.length, notified, walks()]).toEqual([0, 0, 1]);
      // The same promise may be handed over after it has settled; `divide` then stores its list
      // without a second walk.
      await expect(model.divide(asked, prepared)).resolves.toBe(division);
      expect(model.subnets).toBe(division?.subnets);
      expect([notified, walks()]).toEqual([1, 1]);
      // The same subnets as a division walked afresh.
      const fresh = await new FlsmModel(inThreadFlsmWorker).divide(asked);
      expect(division?.subnets.key).toBe(fresh?.subnets.key);
    },
  );

  it('is null for a division divide refuses, or where the worker fails; divide then walks itself', async () => {
    const model = new FlsmModel(inThreadFlsmWorker);
    await expect(model.prepare(request('192.168.1.0', 24, 300n))).resolves.toBeNull();
    // This worker crashes on the first post, so the walk rejects and `prepare` turns the rejection
    // into null.
    const crashing = new FlsmModel((_, onCrash) => ({
      post: () => onCrash('no worker'),
      terminate: () => {},
    }));
    await expect(crashing.prepare(request('192.168.1.0', 24, 4n))).resolves.toBeNull();

    const { model: counted, walks } = countingWalks();
    const asked = request('192.168.1.0', 24, 4n);
    await counted.divide(asked, Promise.resolve(null));
    expect([networks(counted).length, walks()]).toEqual([4, 1]);
  });

  it('is not taken for another request', async () => {
    const { model, walks } = countingWalks();
    const prepared = model.prepare(request('192.168.1.0', 24, 4n));
    // The count of two walks includes the prepared one, which is waited for and then dropped.
    await model.divide(request('192.168.1.0', 24, 2n), prepared);
    expect([networks(model), walks()]).toEqual([['192.168.1.0/25', '192.168.1.128/25'], 2]);
  });

  it('stores nothing when the page is taken down while divide waits for it', async () => {
    const model = new FlsmModel(inThreadFlsmWorker);
    const asked = request('192.168.1.0', 24, 4n);
    const running = model.divide(asked, model.prepare(asked));
    // What is cancelled is the wait for the prepared walk, not the walk itself, which `prepare`
    // runs untracked. Its result may still arrive but no longer reaches the model.
    model.takeDown();
    await expect(running).resolves.toBeNull();
    expect(model.subnets.length).toBe(0);
  });
});

describe('FlsmModel', () => {
  it('borrows bits for the count and adds them to the major prefix', () => {
    // 999 is ten binary digits long, so 1000 subnets borrow 10 bits: 8 + 10 = 18.
    expect(finalPrefixOf(request('10.0.0.0', 8, 1000n))).toBe(18);
  });

  it('empties the list on reset', async () => {
    const model = await dividedModel('192.168.1.0', 24, 4n);
    let notifications = 0;
    model.subscribe(() => (notifications += 1));
    model.reset();
    expect([model.subnets.length, notifications]).toEqual([0, 1]);
  });

  it('is taken down quietly: a running division is dropped and the list emptied', async () => {
    const model = await dividedModel('192.168.1.0', 24, 4n);
    let notifications = 0;
    model.subscribe(() => (notifications += 1));
    const running = model.divide(request('192.168.1.0', 24, 2n));
    // Unlike `reset`, this notifies nobody, hence the zero below.
    model.takeDown();
    await expect(running).resolves.toBeNull();
    expect([model.subnets.length, notifications]).toEqual([0, 0]);
  });

  it('builds the share text of the result', async () => {
    const model = await dividedModel('192.168.1.0', 24, 4n);
    const answer = await model.shareText(browserShareLimit);
    // A null or too-long answer leaves the text undefined, which fails the checks below.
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
    const model = await dividedModel('10.0.0.0', 8, 1_000_000n);
    const progress: number[] = [];
    const text = model.shareText(noShareLimit, ({ done, total }) => {
      progress.push(done / total);
      // Chunks hold 16,384 subnets, so the third report stands at 49,152 of 1,000,000. Cancelling
      // from inside the listener must also keep later reports from arriving.
      if (progress.length === 3) model.cancel();
    });
    await expect(text).resolves.toBeNull();
    expect(progress).toHaveLength(3);
    expect(progress[2]).toBeLessThan(1);
  });

  it.each([
    ['10.0.0.0', 8, 4_194_304n],
    ['0.0.0.0', 1, 2n ** 29n],
  ])('refuses at once to build the share text of %s/%i into %i subnets', async (major, prefix, count) => {
    const model = await dividedModel(major, prefix, count);
    const progress: unknown[] = [];
    await expect(model.shareText(browserShareLimit, (step) => progress.push(step))).resolves.toEqual({
      tooLong: true,
    });
    // Even the shorter list needs at least 4,194,304 × 80 characters, far over 16,000,000, so the
    // refusal comes before the first chunk.
    expect(progress).toEqual([]);
  });

  // Over a real worker an error would lose its class on the way, so "too long" is an answer, not a throw.
  it('answers too long on a worker thread, one character past the limit and no sooner', async () => {
    const model = await dividedModel('10.0.0.0', 8, 4096n, startNodeFlsmWorker);
    const whole = await model.shareText(noShareLimit);
    if (whole?.tooLong !== false) throw new Error('the text of 4,096 subnets was not built');
    // The limit is inclusive: a text of exactly that many characters is still built.
    await expect(model.shareText(whole.text.length)).resolves.toEqual(whole);
    await expect(model.shareText(whole.text.length - 1)).resolves.toEqual({ tooLong: true });
  }, 20_000);
});
