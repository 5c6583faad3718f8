// Stands in for @ionic/angular's standalone IonTabs (standalone/navigation/tabs.js), which takes
// its base class from the `@ionic/angular/common` barrel, and the barrel brings every form value
// accessor and @angular/forms onto the home screen's path. The same component, its base class
// taken from its own file; angular.json swaps it in (see router-outlet.js for the paths).
import { NgIf } from '@angular/common';
import { ChangeDetectionStrategy } from '@angular/core';
import { IonTabs as IonTabsBase } from '../../../../node_modules/@ionic/angular/dist/common/directives/navigation/tabs.js';
import { IonTab, IonTabBar } from './tab-proxies.js';
import { IonRouterOutlet } from './router-outlet.js';
import * as i0 from '@angular/core';

export class IonTabs extends IonTabsBase {
  outlet;
  tabBar;
  tabBars;
  tabs;
  static ɵfac = i0.ɵɵngDeclareFactory({
    minVersion: '12.0.0',
    version: '22.0.0',
    ngImport: i0,
    type: IonTabs,
    deps: null,
    target: i0.ɵɵFactoryTarget.Component,
  });
  static ɵcmp = i0.ɵɵngDeclareComponent({
    minVersion: '14.0.0',
    version: '22.0.0',
    type: IonTabs,
    isStandalone: true,
    selector: 'ion-tabs',
    queries: [
      { propertyName: 'tabBar', first: true, predicate: IonTabBar, descendants: true },
      { propertyName: 'tabBars', predicate: IonTabBar },
      { propertyName: 'tabs', predicate: IonTab },
    ],
    viewQueries: [
      {
        propertyName: 'outlet',
        first: true,
        predicate: ['outlet'],
        descendants: true,
        read: IonRouterOutlet,
      },
    ],
    usesInheritance: true,
    ngImport: i0,
    // The linker reads the template and styles as literals.
    template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        *ngIf="tabs.length === 0"
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
      <ng-content *ngIf="tabs.length > 0" select="ion-tab"></ng-content>
    </div>
    <ng-content></ng-content>
  `,
    isInline: true,
    styles: [
      ':host { display: flex; position: absolute; top: 0; left: 0; right: 0; bottom: 0; flex-direction: column; width: 100%; height: 100%; contain: layout size style; } .tabs-inner { position: relative; flex: 1; contain: layout size style; }',
    ],
    dependencies: [
      { kind: 'component', type: IonRouterOutlet, selector: 'ion-router-outlet' },
      {
        kind: 'directive',
        type: NgIf,
        selector: '[ngIf]',
        inputs: ['ngIf', 'ngIfThen', 'ngIfElse'],
      },
    ],
    changeDetection: ChangeDetectionStrategy.Default,
  });
}
