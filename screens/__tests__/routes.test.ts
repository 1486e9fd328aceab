/*
 * Holds the route files, the screen files and the OTHER_SCREENS table to one another by reading
 * folders and source text, without rendering a route. A route added without its screen, or without
 * its entry in the table, fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { OTHER_SCREENS } from '../other-screens';

const APP = path.join(__dirname, '../../app');
const SCREENS = path.join(__dirname, '..');
// Drawn before anything is fetched on web, so they stay routes of their own.
const IN_FIRST_LOAD = ['_layout', 'index', '+not-found'];
// The loading code beside the screens.
const LOADING = ['lazy', 'lazy.web', 'screen-loader'];

/**
 * Names are relative to `dir`, without extension and joined by "/" on any platform:
 * routines/new.tsx gives "routines/new", the form passed to lazyScreen.
 */
function tsxUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === '__tests__') return [];
    if (entry.isDirectory()) return tsxUnder(path.join(dir, entry.name)).map((name) => `${entry.name}/${name}`);
    return entry.name.endsWith('.tsx') ? [entry.name.replace(/\.tsx$/, '')] : [];
  });
}

const routes = tsxUnder(APP).filter((name) => !IN_FIRST_LOAD.includes(name));

describe('split routes', () => {
  it.each(routes)('%s keeps the error boundary and shows the screen of its own name', (name) => {
    const source = fs.readFileSync(path.join(APP, `${name}.tsx`), 'utf8');
    // Compared as exact text, so different quotes or spacing in a route file fail too.
    expect(source).toContain("export { RouteErrorBoundary as ErrorBoundary } from '@/components/shell/route-error-boundary';");
    expect(source).toContain(`export default lazyScreen('${name}');`);
  });

  it('have one screen each, and every screen a route', () => {
    const screens = tsxUnder(SCREENS).filter((name) => !LOADING.includes(name));
    expect(screens.sort()).toEqual([...routes].sort());
  });

  it('are each in a web chunk: the crisis card in its own, every other with the rest', () => {
    // The card must stay out of this table, or it would also belong to the chunk of the rest.
    expect(Object.keys(OTHER_SCREENS).sort()).toEqual(routes.filter((name) => name !== 'crisis-card').sort());
  });
});
