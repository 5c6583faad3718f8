import { enableProdMode } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';
import { nextTask } from './app/shared/when-idle';

if (environment.production) {
  enableProdMode();
}

// The evaluation of main, the application's providers and the root frame's first render each
// in a task of their own: a tap on the painted copy is answered in between.
void nextTask()
  .then(() => createApplication(appConfig))
  .then(async (app) => {
    await nextTask();
    app.bootstrap(App);
  })
  .catch((err) => console.error(err));
