import { createRefreshQueue } from './refreshQueue';

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('the refresh queue', () => {
  it('runs one job at a time, in arrival order', async () => {
    const queue = createRefreshQueue();
    const order: string[] = [];
    const first = deferred<string>();
    const results = Promise.all([
      queue.add(async () => {
        order.push('first starts');
        const value = await first.promise;
        order.push('first ends');
        return value;
      }),
      queue.add(async () => {
        order.push('second starts');
        return 'second';
      }),
    ]);
    await Promise.resolve();
    first.resolve('first');
    expect(await results).toEqual(['first', 'second']);
    expect(order).toEqual(['first starts', 'first ends', 'second starts']);
  });

  it('drops the waiting jobs but runs jobs added later', async () => {
    const queue = createRefreshQueue();
    const ran: string[] = [];
    const dropping = queue.add(async () => {
      ran.push('running');
      queue.dropWaiting();
      return 'running';
    });
    const waiting = queue.add(async () => {
      ran.push('waiting');
      return 'waiting';
    });
    expect(await Promise.all([dropping, waiting])).toEqual(['running', undefined]);
    expect(await queue.add(async () => 'later')).toBe('later');
    expect(ran).toEqual(['running']);
  });

  it('keeps going after a failed job', async () => {
    const queue = createRefreshQueue();
    const failed = queue.add(async () => {
      throw new Error('no luck');
    });
    const next = queue.add(async () => 'next');
    await expect(failed).rejects.toThrow('no luck');
    expect(await next).toBe('next');
  });
});
