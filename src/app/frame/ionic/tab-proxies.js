// Stands in for @ionic/angular's directive barrel (directives/proxies.js), which its IonTabs
// imports for two classes. Through the barrel the bundler makes the tabs page statically load
// every Ionic component any screen uses; angular.json swaps this file in so it loads only these.
export { IonTab } from '@ionic/angular/ion-tab';
export { IonTabBar } from '@ionic/angular/ion-tab-bar';
