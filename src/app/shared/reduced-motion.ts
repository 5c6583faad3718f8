/** Whether the system asks for less motion. Read once at start-up: Ionic takes it only then. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
