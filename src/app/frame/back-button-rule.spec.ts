/*
 * Checks the two-press rule of the back button by calling the handler that BackButtonRule
 * registers, with navigation, toast and exit mocked and the clock faked. beforeEach catches that
 * handler in press, so registerBackButton has to run before a test can press. The inner group
 * loads the toast code first; the last test leaves that out to cover the wait for it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { APP_EXIT } from './app-exit';
import { BackButtonRule } from './back-button-rule';

describe('BackButtonRule', () => {
  let exit: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let toastCreate: ReturnType<typeof vi.fn>;
  let press: () => void;
  let rule: BackButtonRule;

  beforeEach(() => {
    vi.useFakeTimers();
    exit = vi.fn();
    navigateRoot = vi.fn().mockResolvedValue(true);
    toastCreate = vi.fn().mockResolvedValue({ present: () => Promise.resolve() });
    const platform = {
      backButton: {
        // Keeps the handler instead of subscribing; the priority plays no part in these tests.
        subscribeWithPriority: (_prio: number, handler: () => void) => (press = handler),
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: platform },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ToastController, useValue: { create: toastCreate } },
        { provide: APP_EXIT, useValue: exit },
      ],
    });
    rule = TestBed.inject(BackButtonRule);
    rule.registerBackButton();
  });

  afterEach(() => vi.useRealTimers());

  describe('with the toast code in', () => {
    // Once this has settled, a press reaches create without an await, so the tests can check it in
    // the same turn.
    beforeEach(() => rule.loadToasts());

    it('first press shows "Press again to exit" for 2 s and goes home, ending nothing', () => {
      press();
      expect(toastCreate).toHaveBeenCalledOnce();
      expect(toastCreate).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Press again to exit', duration: 2000 }),
      );
      expect(navigateRoot).toHaveBeenCalledWith('/app/categories');
      expect(exit).not.toHaveBeenCalled();
    });

    // The timer sets the counter back at 1000 ms: a press at 999 still finds 1 and exits, one at
    // 1000 finds 0.
    it.each([
      [1, true],
      [500, true],
      [999, true],
      [1000, false],
      [1500, false],
    ])('a second press %i ms after the first ends the app: %s', (gap, ends) => {
      press();
      vi.advanceTimersByTime(gap);
      press();
      expect(exit).toHaveBeenCalledTimes(ends ? 1 : 0);
      // A press that does not end the app is a first press again: its own toast, home again.
      expect(toastCreate).toHaveBeenCalledTimes(ends ? 1 : 2);
      expect(navigateRoot).toHaveBeenCalledTimes(ends ? 1 : 2);
    });

    it('opens a fresh window after a late press, so a quick third press ends the app', () => {
      press();
      // The first window closed at 1000 ms; the press at 1500 opens one until 2500, and the third
      // press at 1900 falls inside it.
      vi.advanceTimersByTime(1500);
      press();
      vi.advanceTimersByTime(400);
      press();
      expect(exit).toHaveBeenCalledOnce();
    });
  });

  it('a press before the toast code has come goes home at once and shows the toast once it has', async () => {
    press();
    expect(navigateRoot).toHaveBeenCalledWith('/app/categories');
    expect(toastCreate).not.toHaveBeenCalled();
    // The import settles at no fixed moment, so this polls.
    await vi.waitFor(() => expect(toastCreate).toHaveBeenCalledOnce());
  });
});
