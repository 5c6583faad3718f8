import { addIcons } from 'ionicons';

// The side menu's and the tab bar's icons are ionicons' own SVG files, which angular.json copies
// to this folder. Registered by address rather than imported from 'ionicons/icons', they keep
// the first load free of the set of icons every other screen imports from there.
const FOLDER = 'assets/ionicons';

/** Registers ionicons by their kebab-case names, e.g. "list-outline". */
export function addFrameIcons(...names: string[]): void {
  addIcons(Object.fromEntries(names.map((name) => [name, `${FOLDER}/${name}.svg`])));
}
