// Stands in for @ionic/angular's standalone IonRouterOutlet (standalone/navigation/router-outlet.js).
// That file imports its base class from the `@ionic/angular/common` barrel, and the barrel
// brought every Ionic form value accessor, and with them @angular/forms, into the first load.
// This is the same component with its two imports taken from their own files; angular.json
// swaps it in. The paths reach into node_modules because the package exports only the barrel.
import { __decorate } from 'tslib';
import { ChangeDetectionStrategy, ViewContainerRef } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { IonRouterOutlet as IonRouterOutletBase } from '../../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';
import { ProxyCmp } from '../../../../node_modules/@ionic/angular/dist/common/utils/proxy.js';
import * as i0 from '@angular/core';
import * as i1 from '@angular/common';
import * as i2 from '@angular/router';

let IonRouterOutlet = class IonRouterOutlet extends IonRouterOutletBase {
  parentOutlet;
  // `static: true`: the first page must be created inside the container, not beside it.
  outletContent;
  constructor(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
    this.parentOutlet = parentOutlet;
  }
  static ɵfac = i0.ɵɵngDeclareFactory({
    minVersion: '12.0.0',
    version: '22.0.0',
    ngImport: i0,
    type: IonRouterOutlet,
    deps: [
      { token: 'name', attribute: true },
      { token: 'tabs', attribute: true, optional: true },
      { token: i1.Location },
      { token: i0.ElementRef },
      { token: i2.Router },
      { token: i0.NgZone },
      { token: i2.ActivatedRoute },
      { token: IonRouterOutlet, optional: true, skipSelf: true },
    ],
    target: i0.ɵɵFactoryTarget.Component,
  });
  static ɵcmp = i0.ɵɵngDeclareComponent({
    minVersion: '14.0.0',
    version: '22.0.0',
    type: IonRouterOutlet,
    isStandalone: true,
    selector: 'ion-router-outlet',
    viewQueries: [
      {
        propertyName: 'outletContent',
        first: true,
        predicate: ['outletContent'],
        descendants: true,
        read: ViewContainerRef,
        static: true,
      },
    ],
    usesInheritance: true,
    ngImport: i0,
    template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
    isInline: true,
    changeDetection: ChangeDetectionStrategy.Default,
  });
};
IonRouterOutlet = __decorate(
  [ProxyCmp({ defineCustomElementFn: defineCustomElement })],
  IonRouterOutlet,
);
export { IonRouterOutlet };
