/*
 * Checks the layering rules twice over: against the real files of src/, and against small fixed
 * examples of each helper. The first group reads the source tree once and runs every import found
 * through wrongWay, so a forbidden import anywhere in src/ fails the suite. The later groups work
 * on plain strings and touch no files, which shows whether a failure comes from the helpers or
 * from the sources.
 */
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  areaOf,
  importedSpecifiers,
  resolveSpecifier,
  sourceImports,
  wrongWay,
} from './importGraph.mjs';

const srcDir = resolve(import.meta.dirname, '..', 'src');

describe('the import graph of src/', () => {
  // This runs while the tests are being collected, and both tests below share the list.
  const imports = sourceImports(srcDir);

  it('has no import that runs up a layer, across screen areas or around the route table', () => {
    const faults = imports.flatMap(({ from, specifier, to }) => {
      const why = wrongWay(from, to);
      return why ? [`${from} imports '${specifier}': ${why}`] : [];
    });
    // Comparing the whole list with an empty one makes a failure show all the offending imports
    // with their reasons, not just the first.
    expect(faults).toEqual([]);
  });

  // Guards the test above, which would also pass if no imports were found at all. Areas are cut to
  // their first segment, so app/view/home counts as app.
  it('sees the arrows between the layers', () => {
    const arrows = new Set(
      imports.map(({ from, to }) => `${areaOf(from).split('/')[0]} → ${areaOf(to).split('/')[0]}`),
    );
    for (const arrow of ['app → base', 'base → helpers', 'helpers → platform', 'platform → lib']) {
      expect(arrows).toContain(arrow);
    }
  });
});

describe('reading imports', () => {
  it('finds every kind of import and export', () => {
    const text = [
      "import './theme/app.css';",
      "import type { Color } from '#/base/color_data';",
      'import {',
      '  a,',
      "} from './near';",
      "export { b } from '../up';",
      "const Tab = lazy(() => import('./tab/TabHome'));",
      "vi.mock('#/platform/device', () => ({}));",
      "const real = await vi.importActual('#/lib/json');",
      "import { useState } from 'react';",
    ].join('\n');
    // Matches come back grouped by pattern, not in text order: the side-effect import opens the
    // text but follows all the "from" matches. Both sides are sorted for that reason.
    expect(importedSpecifiers(text).sort()).toEqual(
      [
        './theme/app.css',
        '#/base/color_data',
        './near',
        '../up',
        './tab/TabHome',
        '#/platform/device',
        '#/lib/json',
        'react',
      ].sort(),
    );
  });

  // Paths are resolved as text, so no extension is added and the files need not exist. From
  // app/view/home/tab, '../../program/ProgramScreen' climbs to app/view; a bare name such as react
  // gives null.
  it.each([
    ['app/view/home/HomeScreen.tsx', '#/base/constant', 'base/constant'],
    ['app/view/home/HomeScreen.tsx', './tab/TabHome', 'app/view/home/tab/TabHome'],
    [
      'app/view/home/tab/TabHome.tsx',
      '../../program/ProgramScreen',
      'app/view/program/ProgramScreen',
    ],
    ['main.tsx', './app/MyApp', 'app/MyApp'],
    ['app/MyApp.tsx', 'react', null],
  ])('%s importing %j names %j', (file, specifier, path) => {
    expect(resolveSpecifier(file, specifier)).toBe(path);
  });
});

describe('the direction of an import', () => {
  // A null reason means the import is allowed. SplashScreen.tsx sits directly in app/view and so
  // forms an area of its own, which is why a home screen may not import it but the route table
  // may. For base importing app, the layer indexes are 1 and 0, and a lower target index means a
  // layer above.
  it.each([
    ['main.tsx', 'app/MyApp.tsx', null],
    ['app/view/home/HomeScreen.tsx', 'base/constant.ts', null],
    ['app/view/home/HomeScreen.tsx', 'app/view/home/tab/TabHome.tsx', null],
    ['app/view/home/HomeScreen.tsx', 'app/components/StatusPanel.tsx', null],
    ['app/routes/AppPages.tsx', 'app/view/home/HomeScreen.tsx', null],
    ['app/routes/AppPages.tsx', 'app/view/SplashScreen.tsx', null],
    ['base/widgets/screen.tsx', 'theme/app.css', null],
    ['helpers/dateTexts.ts', 'platform/dates.ts', null],
    ['platform/device.ts', 'lib/debugLog.ts', null],
    ['app/MyAppState.ts', 'pushMessageHandlers.ts', 'nothing imports the entry files'],
    ['base/constant.ts', 'app/api/ApiManager.ts', 'base imports app, a layer above it'],
    ['platform/device.ts', 'helpers/helper.ts', 'platform imports helpers, a layer above it'],
    ['lib/json.ts', 'platform/device.ts', 'lib imports platform, a layer above it'],
    ['theme/x.ts', 'lib/json.ts', 'theme imports lib, a layer above it'],
    ['app/api/ApiManager.ts', 'tools/x.ts', 'tools is in no layer'],
    [
      'app/view/home/tab/TabHome.tsx',
      'app/view/program/ProgramScreen.tsx',
      'app/view/home imports another screen area, app/view/program',
    ],
    [
      'app/view/home/HomeScreen.tsx',
      'app/view/SplashScreen.tsx',
      'app/view/home imports another screen area, app/view',
    ],
    [
      'app/components/LoadedCardList.tsx',
      'app/view/session/SessionScreen.tsx',
      'app reaches the screens of app/view/session around the route table',
    ],
  ])('%s importing %s: %j', (from, to, why) => {
    expect(wrongWay(from, to)).toBe(why);
  });
});
