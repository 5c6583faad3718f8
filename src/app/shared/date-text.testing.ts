/**
 * Date tests run under UTC and under a zone with summer time. Node re-reads its zone when
 * process.env.TZ is assigned, so one test worker can switch zones between describe blocks.
 */
export const TEST_TIME_ZONES = ['UTC', 'Europe/Madrid'] as const;

// Minutes behind UTC in mid-January and mid-July, as getTimezoneOffset reports them.
const EXPECTED_OFFSETS: Record<(typeof TEST_TIME_ZONES)[number], readonly [number, number]> = {
  UTC: [0, 0],
  'Europe/Madrid': [-60, -120],
};

// Typed here rather than through Node's typings, which the app's compilation leaves out.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/** Switches the process to `zone` and returns the function that restores the previous one. */
export function switchTimeZone(zone: (typeof TEST_TIME_ZONES)[number]): () => void {
  const saved = env['TZ'];
  env['TZ'] = zone;
  const offsets = [
    new Date(2025, 0, 15).getTimezoneOffset(),
    new Date(2025, 6, 15).getTimezoneOffset(),
  ];
  // Fails loudly if the runtime ignored the switch, rather than passing under the wrong zone.
  if (offsets.join() !== EXPECTED_OFFSETS[zone].join()) {
    throw new Error(`time zone ${zone} did not take effect (offsets ${offsets.join()})`);
  }
  return () => {
    if (saved === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = saved;
    }
  };
}
