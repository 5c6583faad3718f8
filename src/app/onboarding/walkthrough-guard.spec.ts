import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router, provideRouter } from '@angular/router';
import { PREFERENCE_STORE, PreferenceStore, VISITED_WALKTHROUGH } from './preference-store';
import { WalkthroughGuard } from './walkthrough-guard';

/** An in-memory store that applies writes in order, like the real one. */
function fakeStore(values: Record<string, string>): PreferenceStore {
  return {
    get: async (key) => values[key] ?? null,
    set: async (key, value) => {
      values[key] = value;
    },
  };
}

function guardWith(store: PreferenceStore): WalkthroughGuard {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: PREFERENCE_STORE, useValue: store }],
  });
  return TestBed.inject(WalkthroughGuard);
}

describe('WalkthroughGuard', () => {
  it('sends a visitor who has seen the walkthrough to "auth"', async () => {
    const guard = guardWith(fakeStore({ [VISITED_WALKTHROUGH]: 'true' }));
    const result = await guard.canActivate();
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
    const guard = guardWith(fakeStore(values));
    expect(await guard.canActivate()).toBe(true);
  });

  it('lets the walkthrough open when the store cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const guard = guardWith({
      get: () => Promise.reject(new Error('storage blocked')),
      set: () => Promise.resolve(),
    });
    expect(await guard.canActivate()).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
