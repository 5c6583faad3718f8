import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';
import { nextTask } from './app/shared/when-idle';

if (environment.production) {
  enableProdMode();
}

// A task apart from the evaluation of main: a tap on the painted copy is answered in between.
void nextTask()
  .then(() => bootstrapApplication(App, appConfig))
  .catch((err) => console.error(err));
