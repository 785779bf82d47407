import { onLeaveForeground } from './appLifecycle.web';

describe('onLeaveForeground on the web build', () => {
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const window = new EventTarget();

  beforeAll(() => Object.assign(globalThis, { document, window }));
  afterAll(() => Object.assign(globalThis, { document: undefined, window: undefined }));

  it('calls back when the page is hidden or left, not when it shows again, and stops when asked', () => {
    const listener = jest.fn();
    const stop = onLeaveForeground(listener);
    const show = (state: string) => {
      document.visibilityState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    show('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
