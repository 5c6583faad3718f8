/*
 * Runs walkthroughGuard against hand-made stores, with no real navigation. Each test hands a store
 * to guardWith, which registers it with TestBed and calls the guard directly, then checks the
 * promised answer: true, or a redirect to /auth. The guard reads neither of its arguments, so
 * empty objects do for both.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  GuardResult,
  RedirectCommand,
  Router,
  RouterStateSnapshot,
  provideRouter,
} from '@angular/router';
import { PREFERENCE_STORE, PreferenceStore, VISITED_WALKTHROUGH } from './preference-store';
import { walkthroughGuard } from './walkthrough-guard';

/** An in-memory store that applies writes in order, like the real one. */
function fakeStore(values: Record<string, string>): PreferenceStore {
  return {
    get: async (key) => values[key] ?? null,
    set: async (key, value) => {
      values[key] = value;
    },
  };
}

/** The guard's answer with this store, as the router would ask it. */
function guardWith(store: PreferenceStore): Promise<GuardResult> {
  // TestBed refuses new configuration once something has been injected, so a test can call this
  // helper only once.
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: PREFERENCE_STORE, useValue: store }],
  });
  // The guard's inject() calls run synchronously inside this context; its promise may settle after
  // the context has closed.
  return TestBed.runInInjectionContext(
    () =>
      walkthroughGuard(
        {} as ActivatedRouteSnapshot,
        {} as RouterStateSnapshot,
      ) as Promise<GuardResult>,
  );
}

describe('walkthroughGuard', () => {
  it('sends a visitor who has seen the walkthrough to "auth"', async () => {
    const result = await guardWith(fakeStore({ [VISITED_WALKTHROUGH]: 'true' }));
    expect(result).toBeInstanceOf(RedirectCommand);
    const target = (result as RedirectCommand).redirectTo;
    expect(TestBed.inject(Router).serializeUrl(target)).toBe('/auth');
  });

  it.each([
    ['"false"', { [VISITED_WALKTHROUGH]: 'false' }],
    ['"TRUE" (only the exact text counts)', { [VISITED_WALKTHROUGH]: 'TRUE' }],
    ['" true" with a space', { [VISITED_WALKTHROUGH]: ' true' }],
    ['nothing stored', {}],
  ])('lets the walkthrough open with %s', async (_case, values) => {
    expect(await guardWith(fakeStore(values))).toBe(true);
  });

  it('lets the walkthrough open when the store cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = guardWith({
      get: () => Promise.reject(new Error('storage blocked')),
      set: () => Promise.resolve(),
    });
    // The rejected read lands in the guard's catch, which warns before returning true, so the
    // warning can be checked only after this await.
    expect(await result).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
