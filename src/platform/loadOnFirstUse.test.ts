import { loadOnFirstUse } from './loadOnFirstUse';

describe('loadOnFirstUse', () => {
  it('loads once, when first asked, and keeps the value', async () => {
    const load = jest.fn(async () => 'module');
    const get = loadOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    expect(get.loaded()).toBeUndefined();
    expect(await Promise.all([get(), get()])).toEqual(['module', 'module']);
    expect(await get()).toBe('module');
    expect(get.loaded()).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next ask', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue('module');
    const get = loadOnFirstUse(load);
    await expect(get()).rejects.toThrow('chunk not fetched');
    expect(get.loaded()).toBeUndefined();
    expect(await get()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
