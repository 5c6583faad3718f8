/*
 * Drives AppVersions with mocks for the service worker, the toasts, the reload and the question,
 * and checks when it looks for an update, offers a reload or reloads. setUp registers the mocks
 * before it injects and starts the service, so a test begins with a running one and then pushes
 * events through the subjects or fires visibilitychange on the document. That document is shared
 * by the tests, so afterEach takes back what they changed on it.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { AppToasts, ToastAction } from './app-toasts';
import { AppVersions, NEW_VERSION_MESSAGE, ReloadQuestion, UPDATE_CHECK_MS } from './app-versions';
import { ReloadOnce } from './reload-once';

/**
 * The service is already started on return, so with the worker enabled the first update check has
 * been counted. With isEnabled false, start() returns before it subscribes to anything.
 */
function setUp(isEnabled = true) {
  const versionUpdates = new Subject<VersionEvent>();
  const unrecoverable = new Subject<{ type: 'UNRECOVERABLE_STATE'; reason: string }>();
  // Fresh mocks on each call keep the counts apart: a service from an earlier test still listens
  // on the document, but it calls its own mocks.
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
  // Answers "keep typing" unless a test sets another answer.
  const question = { ask: vi.fn(() => Promise.resolve(false)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SwUpdate, useValue: updates },
      { provide: AppToasts, useValue: toasts },
      { provide: ReloadOnce, useValue: reload },
      { provide: ReloadQuestion, useValue: question },
    ],
  });
  TestBed.inject(AppVersions).start();
  return { versionUpdates, unrecoverable, updates, toasts, reload, question };
}

/**
 * One object can serve as both current and latest version, because the service looks only at the
 * event's type.
 */
const version = { hash: 'abc', appData: {} };

/** The document as in front or hidden, and the event that says so. */
function setVisibility(state: DocumentVisibilityState): void {
  // An own property hides the getter on the prototype. It must be configurable, so that a second
  // call can redefine it and afterEach can delete it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppVersions', () => {
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, 'visibilityState');
    // A field left behind with ng-dirty would make the next test's "Reload" ask first.
    document.body.replaceChildren();
  });

  it('offers "Reload" when a new version is ready, and reloads only when asked', () => {
    const { versionUpdates, toasts, reload } = setUp();
    versionUpdates.next({ type: 'VERSION_READY', currentVersion: version, latestVersion: version });
    expect(toasts.show).toHaveBeenCalledTimes(1);
    const [, message, action] = toasts.show.mock.calls[0];
    expect(message).toBe(NEW_VERSION_MESSAGE);
    expect(action?.text).toBe('Reload');
    expect(reload.now).not.toHaveBeenCalled();
    // No wait is needed here: with nothing typed, the handler reaches reload.now before its first
    // await.
    action?.handler();
    expect(reload.now).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['asks, and keeps the input when told to keep typing', true, false, false],
    ['asks, and reloads when told to reload anyway', true, true, true],
    ['reloads at once with nothing typed', false, false, true],
  ])('"Reload" with unsent input %s', async (_, typed, answer, reloads) => {
    const { versionUpdates, toasts, reload, question } = setUp();
    // In the last row the answer is false and the app reloads all the same, since an empty form
    // means the question is never put.
    question.ask.mockResolvedValue(answer);
    if (typed) {
      // What Angular marks a control the user has edited with.
      const field = document.createElement('ion-input');
      field.className = 'ng-dirty';
      document.body.append(field);
    }
    versionUpdates.next({ type: 'VERSION_READY', currentVersion: version, latestVersion: version });
    toasts.show.mock.calls[0][2]?.handler();
    // The question's answer comes in a later turn.
    await new Promise((done) => setTimeout(done));
    expect(question.ask).toHaveBeenCalledTimes(typed ? 1 : 0);
    expect(reload.now).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('looks again every 30 minutes while in front, and not while hidden', async () => {
    // Must come before setUp, because start() sets the interval and would otherwise set it on the
    // real clock.
    vi.useFakeTimers();
    const { updates } = setUp();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_MS - 1);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_MS);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(3);

    // Hiding clears the interval, so two hours pass and the count stays at 3.
    setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(4 * UPDATE_CHECK_MS);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(3);
    // Back in front: a look at once, then the next after a whole interval.
    setVisibility('visible');
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(4);
    // The interval was set anew on the return, so the fifth look comes exactly 30 minutes after
    // the fourth.
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_MS - 1);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(5);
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
    // The empty argument list is part of the check: once() must be called with no arguments.
    expect(reload.once).toHaveBeenCalledWith();
    expect(reload.now).not.toHaveBeenCalled();
  });

  it('looks for a new version at start and each time the app comes back to the front', () => {
    const { updates } = setUp();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    // No override is set here, so the document counts as visible and the event alone stands for a
    // return to the front.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('does nothing without the worker', () => {
    const { versionUpdates, updates, toasts } = setUp(false);
    // Nothing subscribed to this subject or listens for the event below, so neither can reach the
    // toasts or the update check.
    versionUpdates.next({ type: 'VERSION_READY', currentVersion: version, latestVersion: version });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
    expect(toasts.show).not.toHaveBeenCalled();
  });
});
