/**
 * Whether a page's headers forbid `appOrigin` to frame it, as browsers read them: a
 * `frame-ancestors` directive wins over `X-Frame-Options`, and every policy sent must allow
 * the app.
 */
export function framingRefused(
  headers: Readonly<Record<string, string>>,
  appOrigin: string,
  pageOrigin: string,
): boolean {
  const policies = header(headers, 'content-security-policy')
    .flatMap((value) => value.split(','))
    .map((policy) => frameAncestors(policy))
    .filter((sources): sources is string[] => sources !== null);
  if (policies.length > 0) {
    return policies.some((sources) => !sources.some((s) => allows(s, appOrigin, pageOrigin)));
  }
  return header(headers, 'x-frame-options').some((value) => {
    const option = value.split(',')[0].trim().toLowerCase();
    return option === 'deny' || (option === 'sameorigin' && appOrigin !== pageOrigin);
  });
}

function header(headers: Readonly<Record<string, string>>, name: string): string[] {
  return Object.entries(headers)
    .filter(([key]) => key.toLowerCase() === name)
    .map(([, value]) => value);
}

/** The sources of a policy's frame-ancestors directive, or null when it has none. */
function frameAncestors(policy: string): string[] | null {
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name.toLowerCase() === 'frame-ancestors') {
      return sources.map((s) => s.toLowerCase());
    }
  }
  return null;
}

function allows(source: string, appOrigin: string, pageOrigin: string): boolean {
  const app = new URL(appOrigin);
  const scheme = app.protocol.slice(0, -1);
  if (source === "'self'") {
    return appOrigin === pageOrigin;
  }
  if (source === "'none'") {
    return false;
  }
  // "*" stands for the network schemes and the page's own.
  if (source === '*') {
    return ['http', 'https'].includes(scheme) || app.protocol === new URL(pageOrigin).protocol;
  }
  if (/^[a-z][a-z0-9+.-]*:$/.test(source)) {
    return source === app.protocol;
  }
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^:/]+)(?::(\d+|\*))?\/?$/.exec(source);
  if (!match) {
    return false;
  }
  // Groups that didn't take part are undefined.
  const [, sourceScheme, wildcard, host, port] = match as (string | undefined)[];
  // A source without a scheme takes the page's own, where http stands for https too.
  const pageScheme = new URL(pageOrigin).protocol.slice(0, -1);
  const schemeFits = schemeAllows(sourceScheme ?? pageScheme, scheme);
  const hostFits = wildcard ? app.hostname.endsWith(`.${host}`) : app.hostname === host;
  return schemeFits && hostFits && portAllows(port, sourceScheme ?? pageScheme, app);
}

/** A source's scheme allows its secure form too (http for https, ws for wss), not the reverse. */
function schemeAllows(source: string, scheme: string): boolean {
  return (
    source === scheme ||
    (source === 'http' && scheme === 'https') ||
    (source === 'ws' && scheme === 'wss')
  );
}

/**
 * As browsers match ports: no port stands for the app's scheme's default one, and an http
 * source on port 80 (said, or its own default) also allows 443, where the scheme is upgraded.
 */
function portAllows(port: string | undefined, sourceScheme: string, app: URL): boolean {
  const appPort = app.port || defaultPort(app.protocol.slice(0, -1));
  if (port === '*' || port === appPort) {
    return true;
  }
  if (port === undefined && appPort === defaultPort(app.protocol.slice(0, -1))) {
    return true;
  }
  return (
    sourceScheme === 'http' &&
    app.protocol === 'https:' &&
    (port ?? defaultPort(sourceScheme)) === '80' &&
    appPort === '443'
  );
}

function defaultPort(scheme: string): string {
  return scheme === 'https' ? '443' : scheme === 'http' ? '80' : '';
}
