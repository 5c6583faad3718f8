import { Routes } from '@angular/router';
import { HOME_PATH } from './shared/home-address';
import { PRELOAD_FIRST } from './frame/screen-preloading';
import { nextTask } from './shared/when-idle';
import { SHOP_SCREENS, TABS_FRAME, pathUnder } from './shop/shop-screens';

// The top-level route map, tried in order. The tab entries below "app" live in
// frame/tabs/tabs-page.module.ts. Guards and data reads sit in each page group, beside the
// screen they serve, so cloud code stays out of the initial bundle. There is deliberately no
// catch-all: an unknown address is logged and the current screen stays. Each screen's `title`
// names the document ("Log In – TARNOVA"); the entries inside page groups carry their own.
// `data.sideMenu` switches the side menu as a screen shows (frame/side-menu/side-menu-switch.ts):
// off outside the shop flow, on again in the tabs. `PRELOAD_FIRST` marks the screens one tap
// away from home, whose code is preloaded ahead of the others' (frame/screen-preloading.ts).
export const routes: Routes = [
  { path: '', redirectTo: HOME_PATH.slice(1), pathMatch: 'full' },
  {
    path: 'walkthrough',
    data: { sideMenu: 'off' },
    title: 'Walkthrough',
    loadChildren: () =>
      import('./onboarding/walkthrough/walkthrough-page.module').then(
        (m) => m.WalkthroughPageModule,
      ),
  },
  {
    path: 'getting-started',
    data: { sideMenu: 'off' },
    title: 'Getting Started',
    loadChildren: () =>
      import('./onboarding/getting-started/getting-started-page.module').then(
        (m) => m.GettingStartedPageModule,
      ),
  },
  { path: 'auth', redirectTo: 'auth/login', pathMatch: 'full' },
  {
    path: 'auth/login',
    data: { sideMenu: 'off' },
    title: 'Log In',
    loadChildren: () => import('./forms/login/login-page.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'auth/signup',
    data: { sideMenu: 'off' },
    title: 'Sign Up',
    loadChildren: () => import('./forms/signup/signup-page.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'auth/forgot-password',
    data: { sideMenu: 'off' },
    title: 'Forgot Password',
    loadChildren: () =>
      import('./forms/forgot-password/forgot-password-page.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: pathUnder(TABS_FRAME, ''),
    data: { sideMenu: 'on', ...PRELOAD_FIRST },
    // Entering the tabs renders in a task apart from loading their code: at a start, a tap on
    // the painted copy is answered in between. Moves between tabs don't run it again.
    canActivate: [() => nextTask().then(() => true)],
    loadChildren: TABS_FRAME.load,
  },
  {
    path: 'contact-card',
    title: 'Contact Card',
    loadChildren: () =>
      import('./forms/contact-card/contact-card-page.module').then((m) => m.ContactCardPageModule),
  },
  {
    path: 'forms-and-validations',
    title: 'Forms & Validations',
    loadChildren: () =>
      import('./forms/forms-validations/forms-validations-page.module').then(
        (m) => m.FormsValidationsPageModule,
      ),
  },
  {
    path: 'forms-filters',
    title: 'Filters',
    loadChildren: () =>
      import('./forms/forms-filters/forms-filters-page.module').then(
        (m) => m.FormsFiltersPageModule,
      ),
  },
  {
    path: 'page-not-found',
    data: { sideMenu: 'off' },
    title: 'Page Not Found',
    loadChildren: () =>
      import('./frame/page-not-found/page-not-found-page.module').then((m) => m.PageNotFoundModule),
  },
  {
    path: 'showcase',
    loadChildren: () =>
      import('./forms/showcase/showcase.module').then((m) => m.ShowcasePageModule),
  },
  { path: 'firebase', redirectTo: 'firebase/auth/sign-in', pathMatch: 'full' },
  {
    path: 'firebase/auth',
    loadChildren: () => import('./cloud/firebase-auth.module').then((m) => m.FirebaseAuthModule),
  },
  {
    path: 'firebase/crud',
    loadChildren: () => import('./cloud/firebase-crud.module').then((m) => m.FirebaseCrudModule),
  },
  {
    path: pathUnder(SHOP_SCREENS.search, ''),
    title: SHOP_SCREENS.search.title,
    // A home tile leads here.
    data: PRELOAD_FIRST,
    loadChildren: SHOP_SCREENS.search.load,
  },
];
