/*
 * Shows one shop screen inside the shared framed page: the class only hands its screen entry to
 * FramedShopPage, whose template and imports it reuses.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FRAMED_PAGE_IMPORTS, FramedShopPage } from '../framed-page/framed-page';
import { SHOP_SCREENS } from '../shop-screens';

@Component({
  selector: 'app-real-estate-listing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FRAMED_PAGE_IMPORTS,
  templateUrl: '../framed-page/framed-page.html',
})
export class RealEstateListingPage extends FramedShopPage {
  constructor() {
    super(SHOP_SCREENS.register);
  }
}
