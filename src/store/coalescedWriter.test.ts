import { createCoalescedWriter } from './coalescedWriter';

describe('createCoalescedWriter', () => {
  it('writes a burst once with its latest value, and a value asked for during a write after it, in order', async () => {
    const writes: [string, unknown][] = [];
    let release: () => void = () => undefined;
    const write = jest.fn(async (key: string, value: unknown) => {
      writes.push([key, value]);
      if (value === 3) await new Promise<void>((resolve) => (release = resolve));
    });
    const writer = createCoalescedWriter(write, jest.fn());
    writer.schedule('k', 1);
    writer.schedule('k', 2);
    writer.schedule('k', 3);
    writer.schedule('other', 'x');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(writes).toEqual([
      ['k', 3],
      ['other', 'x'],
    ]);
    writer.schedule('k', 4);
    writer.schedule('k', 5);
    release();
    await writer.idle();
    expect(writes).toEqual([
      ['k', 3],
      ['other', 'x'],
      ['k', 5],
    ]);
  });

  it('reports a failed write and goes on with the next', async () => {
    const onError = jest.fn();
    const write = jest.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(undefined);
    const writer = createCoalescedWriter(write, onError);
    writer.schedule('k', 1);
    await writer.idle();
    writer.schedule('k', 2);
    await writer.idle();
    expect(onError).toHaveBeenCalledWith('k', expect.any(Error));
    expect(write).toHaveBeenLastCalledWith('k', 2);
  });

  it('drops a cancelled value that has not started, and writes what is asked for after it', async () => {
    const write = jest.fn().mockResolvedValue(undefined);
    const writer = createCoalescedWriter(write, jest.fn());
    writer.schedule('k', 1);
    writer.cancel('k');
    writer.cancel('never scheduled');
    await writer.idle();
    expect(write).not.toHaveBeenCalled();
    writer.schedule('k', 2);
    await writer.idle();
    expect(write).toHaveBeenCalledWith('k', 2);
  });

  it('on flush writes at once what waits for its moment, once, and goes on with values asked for during it', async () => {
    const waiting: (() => void)[] = [];
    const write = jest.fn().mockResolvedValue(undefined);
    const writer = createCoalescedWriter(write, jest.fn(), (run) => waiting.push(run));
    writer.schedule('a', 1);
    writer.schedule('b', 2);
    const flushed = writer.flush();
    expect(write.mock.calls).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    writer.schedule('a', 3);
    await flushed;
    for (const run of waiting) run();
    await writer.idle();
    expect(write.mock.calls).toEqual([
      ['a', 1],
      ['b', 2],
      ['a', 3],
    ]);
    await expect(writer.flush()).resolves.toBeUndefined();
  });
});
