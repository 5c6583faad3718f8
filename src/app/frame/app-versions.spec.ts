import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { AppToasts, ToastAction } from './app-toasts';
import { AppVersions, NEW_VERSION_MESSAGE } from './app-versions';
import { ReloadOnce } from './reload-once';

function setUp(isEnabled = true) {
  const versionUpdates = new Subject<VersionEvent>();
  const unrecoverable = new Subject<{ type: 'UNRECOVERABLE_STATE'; reason: string }>();
  const updates = {
    isEnabled,
    versionUpdates,
    unrecoverable,
    checkForUpdate: vi.fn(() => Promise.resolve(false)),
  };
  const toasts = {
    show: vi.fn<(kind: string, message: string, action?: ToastAction) => Promise<void>>(() =>
      Promise.resolve(),
    ),
  };
  const reload = { once: vi.fn(), now: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SwUpdate, useValue: updates },
      { provide: AppToasts, useValue: toasts },
      { provide: ReloadOnce, useValue: reload },
    ],
  });
  TestBed.inject(AppVersions).start();
  return { versionUpdates, unrecoverable, updates, toasts, reload };
}

const version = { hash: 'abc', appData: {} };

describe('AppVersions', () => {
  it('offers "Reload" when a new version is ready, and reloads only when asked', () => {
    const { versionUpdates, toasts, reload } = setUp();
    versionUpdates.next({ type: 'VERSION_READY', currentVersion: version, latestVersion: version });
    expect(toasts.show).toHaveBeenCalledTimes(1);
    const [, message, action] = toasts.show.mock.calls[0];
    expect(message).toBe(NEW_VERSION_MESSAGE);
    expect(action?.text).toBe('Reload');
    expect(reload.now).not.toHaveBeenCalled();
    action?.handler();
    expect(reload.now).toHaveBeenCalledTimes(1);
  });

  it.each<VersionEvent>([
    { type: 'VERSION_DETECTED', version },
    { type: 'NO_NEW_VERSION_DETECTED', version },
    { type: 'VERSION_INSTALLATION_FAILED', version, error: 'hash mismatch' },
  ])('says nothing of $type', (event) => {
    const { versionUpdates, toasts } = setUp();
    versionUpdates.next(event);
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('reloads by itself, guarded, when the worker can no longer serve this version', () => {
    const { unrecoverable, reload } = setUp();
    unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'lost files' });
    expect(reload.once).toHaveBeenCalledWith();
    expect(reload.now).not.toHaveBeenCalled();
  });

  it('looks for a new version at start and each time the app comes back to the front', () => {
    const { updates } = setUp();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('does nothing without the worker', () => {
    const { versionUpdates, updates, toasts } = setUp(false);
    versionUpdates.next({ type: 'VERSION_READY', currentVersion: version, latestVersion: version });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
    expect(toasts.show).not.toHaveBeenCalled();
  });
});
