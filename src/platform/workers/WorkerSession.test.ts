/*
 * Exercises the spawn contract through the in-process workers: a job's answer reaches the port's
 * listener once, while a failure or timeout kills the worker, closes the port and tells the
 * spawner. Each test builds its own workers from a small table of jobs, which a helper turns into
 * an entry. Timeout tests switch to fake timers; tests that wait for a message to cross the port
 * in real time need the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessBackgroundWorkers } from '@/test/InProcessBackgroundWorkers';
import type { WorkerEntry, WorkerFailure } from './BackgroundWorkers';

type Jobs = Record<string, (...args: never[]) => Promise<unknown>>;

/** An entry that runs the named job of the table with its arguments, as a worker script would. */
function entryOf(jobs: Jobs): WorkerEntry {
  // A job that rejects makes this entry reject before anything is posted, which is how the failure
  // case below arises.
  return async (start, answer) => {
    const job = jobs[start.job] as (...args: unknown[]) => Promise<unknown>;
    answer.postMessage(await job(...start.args));
  };
}

function answerOf(workers: InProcessBackgroundWorkers, job: string, args: unknown[] = []) {
  const spawned = workers.spawn({ job, args, token: null });
  // The promise settles only through the listener. If the job fails it stays pending, so this
  // helper suits jobs that are expected to answer.
  return { spawned, answer: new Promise((resolve) => spawned.port.listen(resolve)) };
}

// Runs even when a test fails halfway, so fake timers never leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('InProcessBackgroundWorkers', () => {
  it('runs the named job on a copy of its arguments and delivers the answer through the port', async () => {
    const ids = [3, 4];
    const workers = new InProcessBackgroundWorkers(
      entryOf({
        soma: async (lista: number[]) => {
          // Changes the argument on purpose: 3 + 4 + 99 gives 106, while the caller's array must
          // still hold only 3 and 4.
          lista.push(99);
          return { total: lista.reduce((a, b) => a + b, 0) };
        },
      }),
    );
    const { spawned, answer } = answerOf(workers, 'soma', [ids]);
    expect(await answer).toEqual({ total: 106 });
    // The job worked on its own copy.
    expect(ids).toEqual([3, 4]);
    // Ending the worker after the answer is the spawner's part.
    expect(spawned.worker.killed).toBe(false);
    spawned.worker.kill();
    spawned.port.close();
    expect(workers.running).toEqual([]);
  });

  it.each([
    ['a job that rejects', async () => Promise.reject(new Error('sem rede')), /sem rede/],
    ['an answer that cannot be cloned', async () => ({ f: () => 1 }), /DataCloneError|could not be cloned/],
    ['an entry that ends without answering', undefined, /terminou sem resposta/],
  ])('ends the worker and closes its port on %s, and never calls the listener', async (_case, job, texto) => {
    // The undefined job picks an entry that resolves without posting, so the missing answer itself
    // has to be reported as the failure.
    const entry: WorkerEntry = job ? entryOf({ job }) : async () => {};
    const workers = new InProcessBackgroundWorkers(entry);
    const failures: WorkerFailure[] = [];
    const onAnswer = vi.fn();
    const spawned = workers.spawn(
      { job: 'job', args: [], token: null },
      { onFailure: (f) => failures.push(f) },
    );
    spawned.port.listen(onAnswer);
    // Failure arrives asynchronously, so the checks on the worker and port wait until the spawner
    // has been told.
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    expect(failures[0]).toMatchObject({ job: 'job', reason: 'failed' });
    expect(failures[0].message).toMatch(texto);
    expect(spawned.worker.killed).toBe(true);
    expect(spawned.port.closed).toBe(true);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('kills a job that does not answer in time; its late answer is dropped', async () => {
    vi.useFakeTimers();
    let solte: (value: unknown) => void = () => {};
    const workers = new InProcessBackgroundWorkers(
      entryOf({ lento: () => new Promise((resolve) => (solte = resolve)) }),
    );
    const failures: WorkerFailure[] = [];
    const onAnswer = vi.fn();
    const spawned = workers.spawn(
      { job: 'lento', args: [], token: null },
      { timeoutMs: 1000, onFailure: (f) => failures.push(f) },
    );
    spawned.port.listen(onAnswer);
    // Stops one millisecond short of the 1000 ms limit to show that nothing fails early; the next
    // single millisecond reaches it.
    await vi.advanceTimersByTimeAsync(999);
    expect(failures).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(failures.map((f) => f.reason)).toEqual(['timeout']);
    expect(spawned.worker.killed).toBe(true);
    expect(spawned.port.closed).toBe(true);
    // The job is answered only after the timeout. Real timers must be back first, or the 20 ms
    // wait below would never elapse.
    vi.useRealTimers();
    solte('tarde');
    // Gives the late answer time to cross the port, so that the listener's silence means it was
    // dropped and not merely still on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('does not time out while the answer is being applied', async () => {
    vi.useFakeTimers();
    const workers = new InProcessBackgroundWorkers(entryOf({ rapido: async () => 1 }));
    const onFailure = vi.fn();
    const spawned = workers.spawn({ job: 'rapido', args: [], token: null }, { timeoutMs: 50, onFailure });
    const answers: unknown[] = [];
    spawned.port.listen((value) => answers.push(value));
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(answers).toEqual([1]));
    // Goes far past the 50 ms limit after the answer was delivered; a timer left running would
    // report a failure here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(onFailure).not.toHaveBeenCalled();
    expect(spawned.worker.killed).toBe(false);
    spawned.worker.kill();
    spawned.port.close();
  });

  it('gives an answer that came before anyone listened to the first listener only', async () => {
    const workers = new InProcessBackgroundWorkers(entryOf({ um: async () => 'ok' }));
    const spawned = workers.spawn({ job: 'um', args: [], token: null });
    // Lets the answer arrive while nobody listens, so it has to be kept for later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const first = vi.fn();
    const second = vi.fn();
    spawned.port.listen(first);
    spawned.port.listen(second);
    // Checked without awaiting: listening delivers a kept answer during the call itself, and that
    // uses it up, leaving the second listener nothing.
    expect(first).toHaveBeenCalledWith('ok');
    expect(second).not.toHaveBeenCalled();
    spawned.worker.kill();
    spawned.port.close();
  });
});
