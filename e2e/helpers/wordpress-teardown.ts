/*
 * Stops the WordPress site once the whole run is over.
 */
import { stopWordPress } from './wordpress';

export default function teardown(): void {
  stopWordPress();
}
