import { getLogger } from './logger';

describe('getLogger', () => {
  it('gives one logger per name, writing lines that carry the name', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = getLogger('TrackingSaga');
    expect(getLogger('TrackingSaga')).toBe(log);
    log.error('sync failed', 3);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(String(spy.mock.calls[0][0])).toMatch(/TrackingSaga \| ERROR : sync failed/);
    spy.mockRestore();
  });
});
