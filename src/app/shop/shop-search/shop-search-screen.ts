import { inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShopFrame } from '../shop-frame/shop-frame';
import { ShopFrameProgress } from '../shop-frame/shop-frame-progress';
import { LinkedShopScreen } from '../linked-shop-screen';
import { MAX_SEARCH_ADDRESS, searchTerm } from '../shop-pages';
import { ShopSite } from '../shop-site';
import { ClearButtonName } from '../../shared/clear-button-name';
import { SearchbarDescribedBy } from './searchbar-described-by';

/** What a search screen's template (shop-search-screen.html) uses. */
export const SHOP_SEARCH_IMPORTS = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonGrid,
  IonRow,
  IonCol,
  IonSearchbar,
  SearchbarDescribedBy,
  ClearButtonName,
  IonButton,
  IonContent,
  ShopFrame,
  ShopFrameProgress,
];

let nextId = 0;

interface SearchData {
  ref: FormControl<string>;
}

/**
 * A screen with a product search row above the shop's site. It starts on the shop's home
 * page; each search loads the shop's results for the term. The two screens differ only in
 * what happens just before and just after the results are loaded.
 */
export abstract class ShopSearchScreen extends LinkedShopScreen {
  private readonly shop = inject(ShopSite);

  protected readonly searchdata = new FormGroup<SearchData>({
    ref: new FormControl('', { nonNullable: true }),
  });
  protected readonly address = signal(this.shop.page('home'));
  /** Set while the field holds a term whose search address is longer than a shop takes. */
  protected readonly tooLong = signal(false);
  protected readonly messageId = `search-message-${nextId++}`;
  // No term longer than the whole address a shop takes can fit, so a paste stops there; a
  // shorter one that still doesn't fit gets the message instead of being cut unseen.
  protected readonly longestTerm = MAX_SEARCH_ADDRESS;
  // A second Enter while the first search is still waiting would open a second alert.
  private searching = false;

  protected async search(): Promise<void> {
    if (this.searching) {
      return;
    }
    this.searching = true;
    try {
      const term = searchTerm(this.searchdata.controls.ref.value);
      // Refused before anything changes: the field keeps what was typed, the frame its page.
      this.tooLong.set(!this.shop.searchFits(term));
      if (this.tooLong()) {
        return;
      }
      this.searchdata.controls.ref.setValue(term);
      await this.beforeLoading?.(term);
      this.address.set(this.shop.search(term));
      this.afterLoading?.();
    } finally {
      this.searching = false;
    }
  }

  protected override showOwnPage(): void {
    this.address.set(this.shop.page('home'));
  }

  /** Runs once the field holds the "+" form; the results wait until it has finished. */
  protected beforeLoading?(term: string): Promise<void>;

  /** Runs once the results address is set. */
  protected afterLoading?(): void;
}
