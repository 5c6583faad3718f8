// Which page groups an address loads, read from the route map's sources as the router would walk
// them: src/app/app.routes.ts, then each `loadChildren` module's `RouterModule.forChild` routes.
// For the build, which preloads a tapped link's code from the painted copy. It understands the
// shapes the route map uses (literal paths, `children`, `loadChildren: () => import('…')`,
// `pathMatch: 'full'`, redirects skipped) and throws on an address it can't place, rather than
// guess.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const ROUTES_FILE = 'src/app/app.routes.ts';

function parse(file) {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022, true);
}

/** The array literal a routes expression stands for: itself, or the const it names. */
function routeArray(source, node) {
  if (ts.isArrayLiteralExpression(node)) return node;
  if (ts.isIdentifier(node)) {
    let found;
    source.forEachChild(function visit(n) {
      if (ts.isVariableDeclaration(n) && n.name.getText() === node.text && n.initializer) {
        found = n.initializer;
      }
      n.forEachChild(visit);
    });
    if (found && ts.isArrayLiteralExpression(found)) return found;
  }
  throw new Error(`${source.fileName}: can't read the routes in ${node.getText()}`);
}

/** The routes a page group's module declares through `RouterModule.forChild(…)`. */
function childRoutes(file) {
  const source = parse(file);
  let routes;
  source.forEachChild(function visit(n) {
    if (
      ts.isCallExpression(n) &&
      n.expression.getText() === 'RouterModule.forChild' &&
      n.arguments.length === 1
    ) {
      routes = routeArray(source, n.arguments[0]);
    }
    n.forEachChild(visit);
  });
  if (!routes) throw new Error(`${file}: no RouterModule.forChild routes`);
  return { source, routes };
}

/** A route object's fields the walk needs. */
function routeOf(source, object) {
  const field = (name) =>
    object.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText() === name)
      ?.initializer;
  const text = (name) => {
    const value = field(name);
    return value && ts.isStringLiteral(value) ? value.text : undefined;
  };
  let group;
  field('loadChildren')?.forEachChild(function visit(n) {
    if (
      ts.isCallExpression(n) &&
      n.expression.kind === ts.SyntaxKind.ImportKeyword &&
      ts.isStringLiteral(n.arguments[0])
    ) {
      const base = join(dirname(source.fileName), n.arguments[0].text);
      group = existsSync(`${base}.ts`) ? `${base}.ts` : undefined;
    }
    n.forEachChild(visit);
  });
  const children = field('children');
  return {
    path: text('path') ?? '',
    full: text('pathMatch') === 'full',
    redirect: field('redirectTo') !== undefined,
    group: group && relative('.', group),
    children: children && routeArray(source, children),
  };
}

/** The page groups that show `segments`, outermost first, or null when nothing matches. */
function walk(source, routes, segments) {
  for (const element of routes.elements) {
    if (!ts.isObjectLiteralExpression(element)) continue;
    const route = routeOf(source, element);
    if (route.redirect) continue;
    const own = route.path ? route.path.split('/') : [];
    if (own.length > segments.length) continue;
    if (!own.every((part, i) => part.startsWith(':') || part === segments[i])) continue;
    const rest = segments.slice(own.length);
    if (route.full && rest.length) continue;
    if (route.children) {
      const found = walk(source, route.children, rest);
      if (found) return found;
      continue;
    }
    if (route.group) {
      const inner = childRoutes(route.group);
      const found = walk(inner.source, inner.routes, rest);
      if (found) return [route.group, ...found];
      continue;
    }
    if (!rest.length) return [];
  }
  return null;
}

/** The page-group module files, outermost first, that the router loads to show `address`. */
export function pageGroupsFor(address) {
  const source = parse(ROUTES_FILE);
  let routes;
  source.forEachChild(function visit(n) {
    if (ts.isVariableDeclaration(n) && n.name.getText() === 'routes' && n.initializer) {
      routes = routeArray(source, n.initializer);
    }
    n.forEachChild(visit);
  });
  if (!routes) throw new Error(`${ROUTES_FILE}: no routes`);
  const segments = address.split(/[?#]/)[0].split('/').filter(Boolean);
  const groups = walk(source, routes, segments);
  if (!groups?.length) throw new Error(`no page group shows ${address}`);
  return groups;
}
