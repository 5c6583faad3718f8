/*
 * Checks with fake timers that dismissWhenLeft counts its wait only while the focus is outside the
 * toast. Each test builds a plain element with a button and a mocked dismiss, then moves the focus
 * and the clock.
 */
import { TOAST_MS, dismissWhenLeft } from './app-toasts';

describe('dismissWhenLeft', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** A toast with a button, in the page; `dismiss` records the calls. */
  function toast() {
    const host = document.createElement('div') as unknown as HTMLIonToastElement & HTMLElement;
    const button = document.createElement('button');
    host.append(button);
    // The input gives the focus somewhere to go, and moving there fires focusout on the toast.
    document.body.append(host, document.createElement('input'));
    const dismiss = vi.fn().mockResolvedValue(true);
    // This promise never settles, so the timer is not cleared by a dismissal during a test.
    Object.assign(host, { dismiss, onDidDismiss: () => new Promise(() => undefined) });
    return { host, button, dismiss };
  }

  it.each([
    ['not focused', false],
    ['focused while it came in', true],
  ])('a toast %s stays until the keyboard leaves it, then for its time', (_, early) => {
    const { host, button, dismiss } = toast();
    if (early) {
      button.focus();
    }
    dismissWhenLeft(host);
    if (!early) {
      button.focus();
    }
    // 20,000 ms pass with the focus held: a 5000 ms timer still running would have fired.
    vi.advanceTimersByTime(TOAST_MS * 4);
    expect(dismiss).not.toHaveBeenCalled();

    (document.body.lastElementChild as HTMLElement).focus();
    vi.advanceTimersByTime(TOAST_MS - 1);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('goes after its time when nobody focuses it', () => {
    const { host, dismiss } = toast();
    dismissWhenLeft(host);
    vi.advanceTimersByTime(TOAST_MS);
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
