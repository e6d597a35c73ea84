import { cpSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import { sourceAlias } from './scripts/sourceAlias.mjs';
import { contentSecurityPolicy } from './server/http/securityHeaders.ts';

const assetsDir = resolve(import.meta.dirname, 'assets');
const channelTable = resolve(
  import.meta.dirname,
  'src/app/notifications/notificationChannels.json',
);

// The pictures and translation files keep their own names under /assets/, as the screens refer to
// them: the dev server serves them from the project folder, the build copies them.
function congressAssets(): Plugin {
  return {
    name: 'congress-assets',
    // The Android app declares the notification channels from this table before any script runs.
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'notification-channels.json',
        source: readFileSync(channelTable, 'utf8'),
      });
    },
    closeBundle() {
      cpSync(assetsDir, resolve(import.meta.dirname, 'dist/assets'), { recursive: true });
    },
  };
}

// Ionic registers every component as a side effect of its module; marking them pure lets the
// bundle keep only the components the screens import.
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;

// Ionic's React binding (one module for every component) builds some of its components at the
// top of the module without marking the calls pure, and derives its class components from
// `React.Component`, a property read the bundler must keep: either way every such component, and
// the Ionic components it defines, stays in any bundle that imports the module. Marked pure and
// derived from the named import instead, those the app does not use drop out of the bundle.
const ionicReact = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const unmarkedFactory =
  /^(const [\w$]+ = )((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm;
function ionicReactTreeShaking(): Plugin {
  return {
    name: 'ionic-react-tree-shaking',
    transform(code, id) {
      if (!ionicReact.test(id)) return null;
      const shaken = code
        .replace(unmarkedFactory, '$1/*@__PURE__*/ $2')
        .replace(/extends React\.(Component|PureComponent)\b/g, 'extends Base$1$$');
      // Names of its own: the module names a variable `ReactComponent` too.
      const bases =
        "import { Component as BaseComponent$, PureComponent as BasePureComponent$ } from 'react';";
      return { code: `${bases}\n${shaken}`, map: null };
    },
  };
}

// Starts the app's script once the loading screen has painted. Where the script is at hand at
// once (a phone's own files, a warm cache), it would otherwise run before the first paint and
// hold the screen blank while it runs; it is still fetched from the start (modulepreload). A page
// that is not shown gets no frames: the timer starts it all the same.
const startScript = `let started = false;
const start = () => {
  if (started) return;
  started = true;
  // An import, not a script element: the page's Trusted Types take no script address.
  void import(document.querySelector('link[data-app-entry]').href);
};
requestAnimationFrame(() => setTimeout(start));
setTimeout(start, 250);
`;

// The pictures the first screens show, asked for at once: the splash logo, and the notification
// dialog's picture, shown over the splash on a first launch.
const firstPictures = ['/assets/images/logo-tarlo2.png', '/assets/images/animated-bell.gif'];

// The built page: its Content-Security-Policy, for the phones, where no server sends one (the
// development server's page keeps none: its module loader runs inline scripts); the first
// pictures asked for at once; the style sheet moved after the loading screen, which the page
// styles itself, so that the screen paints without waiting for it; and the app's script started
// after that paint.
function pageHead(): Plugin {
  return {
    name: 'page-head',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'start.js', source: startScript });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const sheets = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
        const body = sheets
          .reduce((page, sheet) => page.replace(sheet, ''), html)
          .replace(
            /<script type="module" crossorigin src="([^"]+)"><\/script>/,
            '<link rel="modulepreload" crossorigin href="$1" data-app-entry>\n    ' +
              '<script src="/start.js" defer></script>',
          );
        return {
          html: body.replace('</body>', `  ${sheets.join('\n    ')}\n  </body>`),
          tags: [
            {
              tag: 'meta',
              attrs: {
                'http-equiv': 'Content-Security-Policy',
                content: contentSecurityPolicy(process.env.CONGRESS_ORIGIN ?? '', {
                  header: false,
                }),
              },
              injectTo: 'head-prepend',
            },
            ...firstPictures.map((href) => ({
              tag: 'link',
              attrs: { rel: 'preload', href, as: 'image' },
              injectTo: 'head' as const,
            })),
          ],
        };
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), ionicReactTreeShaking(), congressAssets(), pageHead()],
  resolve: { alias: sourceAlias },
  publicDir: false,
  define: {
    __CONGRESS_ORIGIN__: JSON.stringify(process.env.CONGRESS_ORIGIN ?? ''),
    __CONGRESS_TIME_ZONE__: JSON.stringify(process.env.CONGRESS_TIME_ZONE ?? ''),
  },
  build: {
    assetsDir: 'static',
    target: 'es2022',
    // The start-up chunk (React, Ionic's core) is measured by `npm run bench`.
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) },
    },
  },
  server: {
    port: Number(process.env.VITE_PORT ?? 5173),
    proxy: process.env.API_PROXY
      ? {
          '/velmora': process.env.API_PROXY,
          '/push': process.env.API_PROXY,
          '/config.json': process.env.API_PROXY,
          '/media': process.env.API_PROXY,
        }
      : undefined,
  },
});
