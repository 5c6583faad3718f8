// `npm start`'s ports. The app's development settings expect these defaults; DEV_PORT_BASE moves
// all five to consecutive ports from that base, only so a test can run the services beside others.
export function devPorts(env = process.env) {
  const base = env.DEV_PORT_BASE ? Number(env.DEV_PORT_BASE) : null;
  const at = (offset, fallback) => (base === null ? fallback : base + offset);
  return {
    app: at(0, 4200),
    shop: at(1, 8765),
    auth: at(2, 9099),
    hub: at(3, 4400),
    logging: at(4, 4500),
  };
}
