/**
 * Calls `callback` once the page has painted twice more and is then idle: work that nothing on
 * the screen waits for goes after what is.
 */
export function afterPaintWhenIdle(view: Window | null, callback: () => void): void {
  const frame = view?.requestAnimationFrame.bind(view) ?? setTimeout;
  // Safari has no requestIdleCallback, whatever the DOM types say.
  const idleCallback = view?.requestIdleCallback as Window['requestIdleCallback'] | undefined;
  const idle = idleCallback?.bind(view) ?? setTimeout;
  frame(() => frame(() => idle(() => callback())));
}

/**
 * Resolves in a task of its own, so that a tap waiting since the current task began is answered
 * first: for start-up work that would otherwise run as one long task. Chromium's
 * `scheduler.yield` resumes ahead of other waiting tasks; elsewhere a timeout stands in.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve));
}
