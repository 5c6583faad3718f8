/*
 * Checks the home address test and the page's handling of its "Home" button without rendering a
 * template. `open` builds a TabsPage around a fake router and NavController, then returns the
 * means to press the button and to move to another address. The page tests drive these and read
 * the navigation mock or the selected signal.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { TabsPage, isUnderHome } from './tabs-page';

describe('isUnderHome', () => {
  // "/app/categoriesx" shows that a shared prefix is not enough, and "/shop/app/categories" that
  // the match must begin at the start of the address.
  it.each([
    ['/app/categories', true],
    ['/app/categories/deals/1', true],
    ['/app/categories?from=menu', true],
    ['/app/categories#top', true],
    ['/app/categoriesx', false],
    ['/app/user', false],
    ['/shop/app/categories', false],
    ['/', false],
  ])('%s: %s', (url, under) => {
    expect(isUnderHome(url)).toBe(under);
  });
});

describe('TabsPage', () => {
  function open(url: string) {
    // The url must be set before the page is built, which reads it for the signal's first value.
    // `go` changes this same object later.
    const router = { url, events: new Subject<unknown>() };
    const navigateRoot = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    // The page's fields call inject and toSignal while it is constructed, and both need an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    // Both members are protected, so the tests reach them through a cast.
    const view = page as unknown as {
      homeSelected: () => boolean;
      goHome: (event: Event) => void;
    };
    const press = () => {
      const event = new Event('ionTabButtonClick');
      // The spy still calls the real method and is returned so a test can assert on it.
      const stop = vi.spyOn(event, 'stopPropagation');
      view.goHome(event);
      return stop;
    };
    // The url changes before the event is sent, because the page reads router.url when the event
    // arrives; the reverse order would give it the former address. The event must be a real
    // NavigationEnd to pass the instanceof filter.
    const go = (to: string) => {
      router.url = to;
      router.events.next(new NavigationEnd(1, to, to));
    };
    return { navigateRoot, view, press, go };
  }

  it('brings a deeper screen of the home stack back to the home screen, as a step back', () => {
    const { navigateRoot, press } = open('/app/categories/deals/1');
    expect(press()).toHaveBeenCalled();
    expect(navigateRoot).toHaveBeenCalledWith('/app/categories', {
      animated: true,
      animationDirection: 'back',
    });
  });

  it('does nothing on the home screen itself, and keeps the tab bar from switching tabs', () => {
    const { navigateRoot, press } = open('/app/categories');
    expect(press()).toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('marks "Home" selected while a screen of the home stack is shown', () => {
    const { view, go } = open('/app/user');
    expect(view.homeSelected()).toBe(false);
    go('/app/categories/food/2');
    expect(view.homeSelected()).toBe(true);
    go('/app/notifications');
    expect(view.homeSelected()).toBe(false);
  });
});
