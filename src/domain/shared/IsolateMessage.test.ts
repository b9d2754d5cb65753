/*
 * Exercises the worker entry point with fake ports that record what they are sent, then once with
 * a real channel. Together the cases fix the order of token, job and answer, and the silence on
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { IsolateMessage } from '@/domain/shared/IsolateMessage';

describe('IsolateMessage.execute', () => {
  it('registers the token before the job runs, then sends the result on the port', async () => {
    const steps: string[] = [];
    const message = new IsolateMessage(
      'token-principal',
      async () => {
        steps.push('job');
        return null;
      },
      { postMessage: (value) => steps.push(`sent ${value}`) },
    );
    await message.execute((token) => steps.push(`register ${token}`));
    expect(steps).toEqual(['register token-principal', 'job', 'sent null']);
  });

  it('sends nothing when the job fails', async () => {
    const sent: unknown[] = [];
    const message = new IsolateMessage<number>(undefined, () => Promise.reject(new Error('sem rede')), {
      postMessage: (value) => sent.push(value),
    });
    await expect(message.execute(() => {})).rejects.toThrow('sem rede');
    expect(sent).toEqual([]);
  });

  it('answers through a real message port', async () => {
    const { port1, port2 } = new MessageChannel();
    // The handler is set before the job runs; assigning `onmessage` also starts the port, so the
    // answer is delivered.
    const answer = new Promise((resolve) => {
      port2.onmessage = (event) => resolve(event.data);
    });
    await new IsolateMessage(1, async () => ({ ids: [3, 4] }), port1).execute(() => {});
    expect(await answer).toEqual({ ids: [3, 4] });
    // A port that is still listening would keep the Node process alive.
    port1.close();
    port2.close();
  });
});
