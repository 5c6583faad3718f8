/*
 * Exercises the search logic of the abstract screen through a subclass whose two hooks are mocks,
 * with no template rendered. The first tests replace `ShopSite` to see which searches reach it and
 * when; the later group uses the real one, because address length depends on its encoding. Tests
 * start a search with `submit` and, in the later group, read the outcome through `seen`.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { MAX_SEARCH_ADDRESS } from '../shop-pages';
import { ShopSite } from '../shop-site';
import { ShopSearchScreen } from './shop-search-screen';

/** A search screen whose "before loading" step waits until the test lets it go on. */
class HeldSearch extends ShopSearchScreen {
  /**
   * The promise a test makes this return decides how long `search` stays between filling the field
   * and setting the address.
   */
  readonly before = vi.fn<(term: string) => Promise<void>>();
  readonly after = vi.fn();
  protected override beforeLoading = (term: string) => this.before(term);
  protected override afterLoading = () => this.after();

  /** What the user sees: the frame's address, the field's text and whether it was refused. */
  seen() {
    return {
      frame: this.address().url,
      field: this.searchdata.controls.ref.value,
      refused: this.tooLong(),
    };
  }

  /**
   * Hands back the promise of `search`, so a test can await it or leave it pending while
   * submitting again.
   */
  submit(typed: string): Promise<void> {
    this.searchdata.controls.ref.setValue(typed);
    return this.search();
  }
}

describe('ShopSearchScreen', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ShopSite,
          useValue: { page: vi.fn(), search: vi.fn(), searchFits: () => true },
        },
      ],
    });
    const site = TestBed.inject(ShopSite) as unknown as { search: ReturnType<typeof vi.fn> };
    // The screen's fields call `inject` as they are initialised, which throws outside an injection
    // context.
    const screen = runInInjectionContext(TestBed.inject(Injector), () => new HeldSearch());
    return { screen, site };
  }

  it('ignores a second submit while the first search still waits, then takes the next one', async () => {
    const { screen, site } = setUp();
    // The promise's executor runs at once and assigns this, which the compiler can't see; hence
    // the "!".
    let release!: () => void;
    screen.before.mockReturnValueOnce(new Promise<void>((go) => (release = go)));
    const first = screen.submit('ice mint');
    // The first call has already set its `searching` flag, as `search` runs up to the hook without
    // a pause. This one returns early and resolves while the first is still held.
    await screen.submit('ice mint');
    expect(screen.before).toHaveBeenCalledTimes(1);
    expect(site.search).not.toHaveBeenCalled();

    release();
    // The address is set only after the hook's promise settles, so the asserts must wait for the
    // whole search.
    await first;
    expect(site.search).toHaveBeenCalledExactlyOnceWith('ice+mint');
    expect(screen.after).toHaveBeenCalledTimes(1);

    screen.before.mockResolvedValueOnce(undefined);
    // Goes through only because the finished search cleared its flag.
    await screen.submit('pods');
    expect(site.search).toHaveBeenLastCalledWith('pods');
  });

  it('takes a new search after one whose first step failed', async () => {
    const { screen, site } = setUp();
    screen.before.mockRejectedValueOnce(new Error('alert failed'));
    // The hook's error reaches the caller, and the `finally` in `search` still clears the flag;
    // otherwise every later search would be ignored.
    await expect(screen.submit('a')).rejects.toThrow('alert failed');
    screen.before.mockResolvedValueOnce(undefined);
    await screen.submit('b');
    expect(site.search).toHaveBeenCalledExactlyOnceWith('b');
  });

  describe('the longest address a shop takes', () => {
    const shop = 'https://shop.test';
    // Everything of the address but the term.
    const room = MAX_SEARCH_ADDRESS - `${shop}/?s=&product_cat=0&post_type=product`.length;

    /** A screen with the real ShopSite, whose alert step goes on at once. */
    function onTheShop(): HeldSearch {
      TestBed.configureTestingModule({
        providers: [{ provide: APP_ENVIRONMENT, useValue: { ...environment, shopBaseUrl: shop } }],
      });
      const screen = runInInjectionContext(TestBed.inject(Injector), () => new HeldSearch());
      screen.before.mockResolvedValue(undefined);
      return screen;
    }

    // With 1,947 characters of room, the "é" row has 325 + 1 = 326 letters, sent as 326 × 6 =
    // 1,956 characters: too long, though short as typed. The row with spaces repeats 973.5 times,
    // which `repeat` cuts to 973, giving 1,946 characters that fit because each space stays one
    // character.
    it.each([
      ['a term that just fits', 'a'.repeat(room), false],
      ['one character more', 'a'.repeat(room + 1), true],
      // Counted as sent: each "é" is "%C3%A9", each space a "+".
      [
        'a shorter term that its encoding makes too long',
        'é'.repeat(Math.ceil(room / 6) + 1),
        true,
      ],
      ['spaces that become "+"', `${'a '.repeat(room / 2)}`, false],
    ])('%s', async (_, typed, refused) => {
      const screen = onTheShop();
      await screen.submit(typed);
      if (refused) {
        // Nothing changes but the message: no alert, the frame stays, the field keeps the text.
        expect(screen.seen()).toEqual({ frame: shop, field: typed, refused: true });
        expect(screen.before).not.toHaveBeenCalled();
      } else {
        expect(screen.seen().refused).toBe(false);
        expect(screen.seen().frame.length).toBeLessThanOrEqual(MAX_SEARCH_ADDRESS);
        expect(screen.before).toHaveBeenCalledOnce();
      }
    });

    it('takes the shortened term after a refusal', async () => {
      const screen = onTheShop();
      await screen.submit('a'.repeat(room + 1));
      await screen.submit('a'.repeat(room));
      // Each search sets the refusal anew, so a term that fits clears the earlier message.
      expect(screen.seen()).toMatchObject({ refused: false, field: 'a'.repeat(room) });
      // The "&" right after the term shows that it was sent whole, not cut to fit.
      expect(screen.seen().frame).toContain(`?s=${'a'.repeat(room)}&`);
    });
  });
});
