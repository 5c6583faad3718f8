/*
 * Builds the route tree that lives inside the tab bar and hands it to the router when this module
 * loads. TabsPage is the parent of all the screens here, so it stays in place while they change,
 * and an empty address redirects to categories. Each tab is a path without a component of its own;
 * its children load their page module on demand. Shop screens take path, title and loader from
 * SHOP_SCREENS, and the prefix given to pathUnder has to agree with the parents the route is
 * nested in. The other screens are written out here and carry no PRELOAD_FIRST.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SHOP_SCREENS, pathUnder } from '../../shop/shop-screens';
import { PRELOAD_FIRST } from '../screen-preloading';
import { TabsPage } from './tabs-page';

// The three tabs, each with its own stack. A tab's path must equal its button's `tab`. A tab's
// own screen matches only its exact address: a prefix match would load its page group for
// every deeper address just to find it holds no match there. PRELOAD_FIRST marks the screens a
// tile, a tab or a side menu entry opens. The shop screens' paths, titles and page groups come
// from their table.
export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', redirectTo: 'categories', pathMatch: 'full' },
      {
        path: 'categories',
        children: [
          {
            path: '',
            pathMatch: 'full',
            title: 'Home',
            // The import sits inside a function, so the page's code is fetched when the route is
            // first needed, not when this table is read.
            loadChildren: () =>
              import('../../shop/categories/categories-page.module').then(
                (m) => m.CategoriesPageModule,
              ),
          },
          {
            path: pathUnder(SHOP_SCREENS.latestProducts, '/app/categories'),
            data: PRELOAD_FIRST,
            title: SHOP_SCREENS.latestProducts.title,
            loadChildren: SHOP_SCREENS.latestProducts.load,
          },
          {
            path: 'fashion/:productId',
            title: 'Fashion Details',
            // For fashion/12 the page gets productId as the text "12". The router keeps the loaded
            // routes, so opening a second product does not load the module again.
            loadChildren: () =>
              import('../../catalogue/fashion-details/fashion-details-page.module').then(
                (m) => m.FashionDetailsPageModule,
              ),
          },
          {
            path: pathUnder(SHOP_SCREENS.payment, '/app/categories'),
            data: PRELOAD_FIRST,
            title: SHOP_SCREENS.payment.title,
            loadChildren: SHOP_SCREENS.payment.load,
          },
          {
            path: 'food/:productId',
            title: 'Food Details',
            // If the download fails, this promise rejects and the navigation fails with it.
            loadChildren: () =>
              import('../../catalogue/food-details/food-details-page.module').then(
                (m) => m.FoodDetailsPageModule,
              ),
          },
          {
            path: pathUnder(SHOP_SCREENS.shopHome, '/app/categories'),
            data: PRELOAD_FIRST,
            title: SHOP_SCREENS.shopHome.title,
            loadChildren: SHOP_SCREENS.shopHome.load,
          },
          {
            path: 'travel/:productId',
            title: 'Travel Details',
            // The literal first segment tells the detail routes apart: travel/7 and food/7 share
            // an id but load different page groups.
            loadChildren: () =>
              import('../../catalogue/travel-details/travel-details-page.module').then(
                (m) => m.TravelDetailsPageModule,
              ),
          },
          {
            path: pathUnder(SHOP_SCREENS.logIn, '/app/categories'),
            data: PRELOAD_FIRST,
            title: SHOP_SCREENS.logIn.title,
            loadChildren: SHOP_SCREENS.logIn.load,
          },
          {
            path: 'deals/:productId',
            title: 'Deals Details',
            // The loader has to resolve to the module class itself, hence the step that picks it
            // out of the imported file's exports.
            loadChildren: () =>
              import('../../catalogue/deals-details/deals-details-page.module').then(
                (m) => m.DealsDetailsPageModule,
              ),
          },
          {
            path: pathUnder(SHOP_SCREENS.register, '/app/categories'),
            data: PRELOAD_FIRST,
            title: SHOP_SCREENS.register.title,
            loadChildren: SHOP_SCREENS.register.load,
          },
          {
            path: 'real-estate/:productId',
            title: 'Real Estate Details',
            // Both segments are required: real-estate/5 matches, real-estate alone does not.
            loadChildren: () =>
              import('../../catalogue/real-estate-details/real-estate-details-page.module').then(
                (m) => m.RealEstateDetailsPageModule,
              ),
          },
        ],
      },
      {
        path: 'user',
        children: [
          {
            path: pathUnder(SHOP_SCREENS.profile, '/app/user'),
            pathMatch: 'full',
            title: SHOP_SCREENS.profile.title,
            data: PRELOAD_FIRST,
            loadChildren: SHOP_SCREENS.profile.load,
          },
          {
            path: 'friends',
            title: 'Friends',
            // As a child of user, this screen opens on that tab's stack. The profile route before
            // it matches in full only, so it does not take this address.
            loadChildren: () =>
              import('../../catalogue/user-friends/user-friends-page.module').then(
                (m) => m.UserFriendsPageModule,
              ),
          },
        ],
      },
      {
        path: 'notifications',
        children: [
          {
            path: pathUnder(SHOP_SCREENS.confirmation, '/app/notifications'),
            pathMatch: 'full',
            title: SHOP_SCREENS.confirmation.title,
            data: PRELOAD_FIRST,
            loadChildren: SHOP_SCREENS.confirmation.load,
          },
        ],
      },
    ],
  },
];

/**
 * forChild adds the routes to the running router without providing its services a second time.
 * TabsPage needs no declaration, because it is standalone and the route names it directly.
 */
@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
})
export class TabsPageModule {}
