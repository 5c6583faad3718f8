// Stands in for @ionic/angular's provideIonicAngular (standalone/providers/ionic-angular.js),
// which also provides ModalController and PopoverController app-wide: their constructors
// define ion-modal and ion-popover, so the first load carried both components' code (about
// 18 kB gzip) for no screen on it. This is the same provider without the two; a page group
// that opens modals provides ModalController itself. angular.json swaps this file in.
import { DOCUMENT } from '@angular/common';
import { APP_INITIALIZER, makeEnvironmentProviders } from '@angular/core';
// Deep paths, not the `@ionic/angular/common` barrel, which brings @angular/forms along.
import { AngularDelegate } from '../../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
import { ConfigToken } from '../../../../node_modules/@ionic/angular/dist/common/providers/config.js';
import { provideComponentInputBinding } from '../../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';
import { initialize } from '@ionic/core/components';

export const provideIonicAngular = (config = {}) =>
  makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    {
      provide: APP_INITIALIZER,
      useFactory: initializeIonicAngular,
      multi: true,
      deps: [ConfigToken, DOCUMENT],
    },
    provideComponentInputBinding(),
    AngularDelegate,
  ]);

const initializeIonicAngular = (config, doc) => () => {
  // Ionic hides elements that are not hydrated unless the custom-elements build says so.
  doc.documentElement.classList.add('ion-ce');
  initialize(config);
};
