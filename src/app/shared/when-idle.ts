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

/** A page that paints no frame by then (hidden, or rendering nothing) goes on regardless. */
const FRAME_WAIT_MAX_MS = 100;

/**
 * Resolves in a task of its own, once the page has painted: for start-up work that would
 * otherwise run as one long task. A tap made while the page is busy reaches it only with its
 * next frame, and input then comes ahead of the task this resolves in. Giving way without a
 * frame (`scheduler.yield` resumes ahead of other waiting tasks) left the tap behind the next
 * piece of start-up as well.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    let waiting = true;
    const go = () => {
      if (waiting) {
        waiting = false;
        resolve();
      }
    };
    setTimeout(go, FRAME_WAIT_MAX_MS);
    if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
      requestAnimationFrame(() => setTimeout(go));
    } else {
      setTimeout(go);
    }
  });
}

// Reached from main, so it stays in main: the home screen and the worker's registration (which
// comes after the first screen) both wait for pictures, and apart they made it a chunk of its
// own that the home screen waited on.
export { pictureSettled } from './picture-settled';
