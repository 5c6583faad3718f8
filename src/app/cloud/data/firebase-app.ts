import { FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import type { FirebaseSettings } from '../../../environments/app-environment';

/**
 * The default Firebase app, made from the environment's settings the first time either cloud
 * page group loads. It must be the default app: the sign-in plugin's web side looks it up.
 */
export function firebaseApp(settings: FirebaseSettings): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp({ ...settings });
}
