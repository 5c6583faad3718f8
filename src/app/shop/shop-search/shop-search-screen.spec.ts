import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ShopSite } from '../shop-site';
import { ShopSearchScreen } from './shop-search-screen';

/** A search screen whose "before loading" step waits until the test lets it go on. */
class HeldSearch extends ShopSearchScreen {
  readonly before = vi.fn<(term: string) => Promise<void>>();
  readonly after = vi.fn();
  protected override beforeLoading = (term: string) => this.before(term);
  protected override afterLoading = () => this.after();

  submit(typed: string): Promise<void> {
    this.searchdata.controls.ref.setValue(typed);
    return this.search();
  }
}

describe('ShopSearchScreen', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [{ provide: ShopSite, useValue: { page: vi.fn(), search: vi.fn() } }],
    });
    const site = TestBed.inject(ShopSite) as unknown as { search: ReturnType<typeof vi.fn> };
    const screen = runInInjectionContext(TestBed.inject(Injector), () => new HeldSearch());
    return { screen, site };
  }

  it('ignores a second submit while the first search still waits, then takes the next one', async () => {
    const { screen, site } = setUp();
    let release!: () => void;
    screen.before.mockReturnValueOnce(new Promise<void>((go) => (release = go)));
    const first = screen.submit('ice mint');
    await screen.submit('ice mint');
    expect(screen.before).toHaveBeenCalledTimes(1);
    expect(site.search).not.toHaveBeenCalled();

    release();
    await first;
    expect(site.search).toHaveBeenCalledExactlyOnceWith('ice+mint');
    expect(screen.after).toHaveBeenCalledTimes(1);

    screen.before.mockResolvedValueOnce(undefined);
    await screen.submit('pods');
    expect(site.search).toHaveBeenLastCalledWith('pods');
  });

  it('takes a new search after one whose first step failed', async () => {
    const { screen, site } = setUp();
    screen.before.mockRejectedValueOnce(new Error('alert failed'));
    await expect(screen.submit('a')).rejects.toThrow('alert failed');
    screen.before.mockResolvedValueOnce(undefined);
    await screen.submit('b');
    expect(site.search).toHaveBeenCalledExactlyOnceWith('b');
  });
});
