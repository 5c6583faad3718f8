/*
 * Drives the picture shell through a host component, sending load and error events by hand instead
 * of waiting for a real picture. Fake timers control the delay before the error look, and the
 * tests run change detection themselves before reading classes and attributes. The path under test
 * runs from an input setter or event handler into a signal, and from there to a host binding.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { ImageShell } from './image-shell';

/**
 * Inputs are set in template order, so display has to stay ahead of src: the src setter resets the
 * background only if cover mode is already stored.
 */
@Component({
  imports: [ImageShell],
  template: `<app-image-shell [display]="display()" [src]="src()" [alt]="'a picture'" />`,
})
class Host {
  readonly display = signal<string | null>('');
  readonly src = signal<string | null>('./a.png');
}

/**
 * The shell reads the debug flag once, while it is being constructed, so the provider must be
 * registered before createComponent.
 */
function setUp(debug = false): { fixture: ComponentFixture<Host>; shell: HTMLElement } {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_ENVIRONMENT, useValue: { ...environment, appShellConfig: { debug } } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  return { fixture, shell: fixture.nativeElement.querySelector('app-image-shell') };
}

const img = (shell: HTMLElement) => shell.querySelector('img') as HTMLImageElement;

describe('ImageShell', () => {
  // The fake clock has to be installed before the error handler calls setTimeout, or advancing it
  // would not fire that timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the loading look for 500 ms after an error, then the error state for good', async () => {
    const { fixture, shell } = setUp();
    img(shell).dispatchEvent(new Event('error'));
    // At 499 ms the timer is still pending; the single millisecond added below reaches 500 and
    // fires it.
    vi.advanceTimersByTime(499);
    fixture.detectChanges();
    expect(shell.classList.contains('img-error')).toBe(false);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(shell.classList.contains('img-error')).toBe(true);
    expect(shell.getAttribute('data-error')).toBe('Could not load image');

    // A later picture that loads does not clear the error.
    fixture.componentInstance.src.set('./b.png');
    fixture.detectChanges();
    img(shell).dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(shell.classList).toContain('img-loaded');
    // Loaded and error are separate signals, so both classes can be present at once.
    expect(shell.classList).toContain('img-error');
  });

  it('still fails when a new address arrives inside the 500 ms window', async () => {
    const { fixture, shell } = setUp();
    img(shell).dispatchEvent(new Event('error'));
    fixture.componentInstance.src.set('./b.png');
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(shell.classList).toContain('img-error');
  });

  it('treats a missing address as a placeholder, never as an error', async () => {
    const { fixture, shell } = setUp();
    fixture.componentInstance.src.set(null);
    fixture.detectChanges();
    expect(img(shell).hasAttribute('src')).toBe(false);
    // With no stored address the error handler returns before starting a timer, so even twice the
    // delay leaves the class off.
    img(shell).dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(shell.classList.contains('img-error')).toBe(false);
  });

  it('in cover display loads eagerly and paints the picture as background once loaded', async () => {
    const { fixture, shell } = setUp();
    fixture.componentInstance.display.set('cover');
    fixture.componentInstance.src.set('./c.png');
    fixture.detectChanges();
    expect(img(shell).getAttribute('loading')).toBe('eager');
    expect(shell.getAttribute('display')).toBe('cover');
    // In cover mode the src setter writes unset, and only the load event replaces it with a
    // url(...) value.
    expect(shell.style.backgroundImage).toBe('unset');
    img(shell).dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(shell.style.backgroundImage).toContain('./c.png');

    // Back to the normal display, the loading mode stays eager.
    fixture.componentInstance.display.set('');
    fixture.detectChanges();
    // The display setter writes the loading mode only on entering cover and has no branch that
    // returns it to lazy.
    expect(img(shell).getAttribute('loading')).toBe('eager');
  });

  it('loads lazily in the normal display', () => {
    const { shell } = setUp();
    expect(img(shell).getAttribute('loading')).toBe('lazy');
    expect(img(shell).getAttribute('src')).toBe('./a.png');
  });

  it('in debug mode never stores an address, so nothing is fetched', () => {
    const { shell } = setUp(true);
    // In debug the src setter skips the stored address, which keeps its initial empty string.
    expect(img(shell).hasAttribute('src')).toBe(false);
  });
});
