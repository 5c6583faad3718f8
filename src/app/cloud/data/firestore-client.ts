import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import {
  Firestore,
  connectFirestoreEmulator,
  disableNetwork,
  doc,
  initializeFirestore,
  memoryLocalCache,
  writeBatch,
} from 'firebase/firestore';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { firebaseApp } from './firebase-app';
import { sampleUsers } from './sample-users';

export const FIRESTORE = new InjectionToken<Firestore>('FIRESTORE');

export const USERS_COLLECTION = 'users';

/** The one Firestore instance of the app: `initializeFirestore` may run only once. */
@Injectable({ providedIn: 'root' })
export class FirestoreInstance {
  readonly db = createFirestore();
}

function createFirestore(): Firestore {
  const env = inject(APP_ENVIRONMENT);
  const app = firebaseApp(env.firebase);
  switch (env.cloud.firestore) {
    case 'seeded': {
      // No Firestore backend here: the real client answers every query from its own cache,
      // which gets the sample users at start-up.
      const db = initializeFirestore(app, { localCache: memoryLocalCache() });
      void disableNetwork(db);
      seedSampleUsers(db);
      return db;
    }
    case 'emulator': {
      const db = initializeFirestore(app, {});
      const [host, port] = env.cloud.firestoreEmulatorHost.split(':');
      connectFirestoreEmulator(db, host, Number(port));
      return db;
    }
    case 'remote':
      return initializeFirestore(app, {});
  }
}

function seedSampleUsers(db: Firestore): void {
  const batch = writeBatch(db);
  for (const [id, user] of sampleUsers()) {
    batch.set(doc(db, USERS_COLLECTION, id), user);
  }
  // Not awaited: with the network off a write waits forever for the server's ack, while the
  // cache serves it to queries at once.
  batch.commit().catch((error) => console.error('[cloud listing] could not seed users', error));
}

export function provideFirestoreClient(): Provider {
  return { provide: FIRESTORE, useFactory: () => inject(FirestoreInstance).db };
}
