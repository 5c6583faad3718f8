import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { startHomePreloads } from './app/frame/later-preloads';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

startHomePreloads(document);
bootstrapApplication(App, appConfig).catch((err) => console.error(err));
