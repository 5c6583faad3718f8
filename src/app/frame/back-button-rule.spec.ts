import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { APP_EXIT } from '../shared/app-exit';
import { BackButtonRule } from './back-button-rule';

describe('BackButtonRule', () => {
  let rule: BackButtonRule;
  let exit: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let toastCreate: ReturnType<typeof vi.fn>;
  let press: () => void;

  beforeEach(async () => {
    vi.useFakeTimers();
    exit = vi.fn();
    navigateRoot = vi.fn().mockResolvedValue(true);
    toastCreate = vi.fn().mockResolvedValue({ present: () => Promise.resolve() });
    const platform = {
      backButton: {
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
    await rule.registerBackButton();
  });

  afterEach(() => vi.useRealTimers());

  it('first press toasts and goes home as root; a second within 1000 ms ends the app', () => {
    press();
    expect(rule.counter).toBe(1);
    expect(toastCreate).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Press again to exit', duration: 2000 }),
    );
    expect(navigateRoot).toHaveBeenCalledWith('app/categories');
    vi.advanceTimersByTime(500);
    press();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('presses 1500 ms apart are two first presses and never end the app', () => {
    press();
    vi.advanceTimersByTime(1500);
    expect(rule.counter).toBe(0);
    press();
    expect(toastCreate).toHaveBeenCalledTimes(2);
    expect(navigateRoot).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
  });

  it('closes the window exactly at 1000 ms', () => {
    press();
    vi.advanceTimersByTime(999);
    expect(rule.counter).toBe(1);
    vi.advanceTimersByTime(1);
    expect(rule.counter).toBe(0);
  });
});
