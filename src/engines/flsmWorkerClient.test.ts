import { describe, expect, it } from 'vitest';
import { serveFlsmRequest, type FlsmWorkerReply, type FlsmWorkerRequest } from './flsmJobs';
import { FlsmCancelledError, FlsmWorkerClient, type FlsmWorkerFactory } from './flsmWorkerClient';
import { startNodeFlsmWorker } from '../testing/startNodeFlsmWorker';

const message = { ip: '192.168.1.0', finalCidr: 26, subnetHostsList: { length: 4 } };

// A worker stand-in that holds requests until told to answer them, so a test can cancel in between.
function heldWorkers() {
  const started: { requests: FlsmWorkerRequest[]; terminated: boolean }[] = [];
  // Both callbacks are replaced at each start, so they belong to the worker started last.
  let crash: (message: string) => void = () => undefined;
  let reply: (reply: FlsmWorkerReply) => void = () => undefined;
  const factory: FlsmWorkerFactory = (onReply, onCrash) => {
    const worker = { requests: [] as FlsmWorkerRequest[], terminated: false };
    started.push(worker);
    reply = onReply;
    crash = onCrash;
    // Terminating only sets a flag; requests already posted stay queued.
    return { post: (request) => worker.requests.push(request), terminate: () => (worker.terminated = true) };
  };
  const answerAll = () => {
    // `splice(0)` empties each queue as it is read, so no request is answered twice. Requests of
    // terminated workers are answered too, and the client must drop those replies because their
    // ids are no longer pending.
    for (const worker of started)
      for (const request of worker.requests.splice(0)) serveFlsmRequest(request, reply);
  };
  // The wrapper looks `crash` up when called; returning the variable itself would hand out the
  // initial no-op.
  return { factory, started, answerAll, crash: (text: string) => crash(text) };
}

describe('FlsmWorkerClient', () => {
  it('starts one worker on first use and answers jobs from it', async () => {
    const workers = heldWorkers();
    const runner = new FlsmWorkerClient(workers.factory);
    expect(workers.started).toHaveLength(0);
    const first = runner.run('walk', message);
    const second = runner.run('walk', { ...message, finalCidr: 25 });
    workers.answerAll();
    await expect(first.result).resolves.toEqual({ firstNetwork: 0xc0a80100, prefix: 26, count: 4 });
    await expect(second.result).resolves.toMatchObject({ prefix: 25 });
    expect(workers.started).toHaveLength(1);
  });

  it('ends the worker on cancel and starts a fresh one for the next job', async () => {
    const workers = heldWorkers();
    const runner = new FlsmWorkerClient(workers.factory);
    const task = runner.run('walk', message);
    task.cancel();
    await expect(task.result).rejects.toBeInstanceOf(FlsmCancelledError);
    expect(workers.started[0]?.terminated).toBe(true);
    const next = runner.run('walk', message);
    workers.answerAll();
    await expect(next.result).resolves.toMatchObject({ count: 4 });
    expect(workers.started).toHaveLength(2);
  });

  it('fails the waiting jobs when the worker crashes, and passes job failures on', async () => {
    const workers = heldWorkers();
    const runner = new FlsmWorkerClient(workers.factory);
    const crashed = runner.run('walk', message);
    workers.crash('worker script failed to load');
    await expect(crashed.result).rejects.toThrow('worker script failed to load');
    const pastTheEnd = runner.run('walk', {
      ...message,
      ip: '255.255.255.192',
      subnetHostsList: { length: 2 },
    });
    workers.answerAll();
    // The failure keeps its name on the way back, though not its class.
    await expect(pastTheEnd.result).rejects.toMatchObject({
      name: 'RangeError',
      message: 'The subnets run past the end of the address space',
    });
  });
});

describe('startNodeFlsmWorker', () => {
  it('runs a walk on a real worker thread', async () => {
    const task = new FlsmWorkerClient(startNodeFlsmWorker).run('walk', {
      ...message,
      ip: '10.0.0.0',
      finalCidr: 30,
      subnetHostsList: { length: 4_194_304 },
    });
    await expect(task.result).resolves.toEqual({ firstNetwork: 0x0a000000, prefix: 30, count: 4_194_304 });
  }, 20_000);
});
