import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { barrelsPerImporter, iconsPerImporter, launchSplash, preloadFirstScreen } from './scripts/startup_plugins.ts';

// Ionic wraps every component in a call not marked pure, so without this all ~90 of them are bundled.
function ionicTreeShake(): Plugin {
  return {
    name: 'ionic-tree-shake',
    enforce: 'pre',
    transform(code, id) {
      if (/\/@ionic\/core\/components\/ion-[^/]+\.js$/.test(id)) return { code, map: null, moduleSideEffects: false };
      // Its index only re-exports (the controllers, initialize, animations): what is not used stays out.
      if (/\/@ionic\/core\/components\/index\.js$/.test(id)) return { code, map: null, moduleSideEffects: false };
      // @ionic/react builds some wrappers (nav, tabs, router outlet, tab bar, icon, page) with calls
      // not marked pure, so they and their components stay in the bundle unused.
      if (/\/@ionic\/react\/dist\/index\.js$/.test(id))
        return { code: code.replace(/= (createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/g, '= /*@__PURE__*/ $1('), map: null };
      return undefined;
    },
  };
}

function appVersionName(): string {
  return (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;
}

export default defineConfig(({ mode }) => {
  // The keys have no VITE_ prefix, and BASE_URL would collide with Vite's own
  // import.meta.env.BASE_URL, so the environment file reaches the app as one defined object.
  const keys = ['DOVRENTIC_HOST_URL', 'BASE_URL', 'INTERNET_PROBE_URL', 'PUSH_TOKEN_BASE_URL', 'WEBSITE_BASE_URL', 'ECOMMERCE_REVIEW_IMAGE_URL'] as const;
  const env = loadEnv(mode, process.cwd(), [...keys]);
  const appEnv = Object.fromEntries(keys.map((k) => [k, env[k]]));
  return {
    plugins: [
      react(),
      ionicTreeShake(),
      iconsPerImporter(new URL('./node_modules/ionicons/icons/index.mjs', import.meta.url)),
      barrelsPerImporter(new URL('./src/features/', import.meta.url)),
      contentSecurityPolicy(),
      launchSplash(new URL('./src/app/assets/harnovale_splash.svg', import.meta.url)),
      // The page after the splash on every start but the first: fetched beside the entry.
      preloadFirstScreen(
        [
          new URL('./src/main_screen.tsx', import.meta.url),
          new URL('./src/features/ravo_municipality_info/dashboard_main/screens/dashboard_landing_screen.tsx', import.meta.url),
        ],
        new URL('./', import.meta.url),
      ),
    ],
    envPrefix: 'CORVESSA_PUBLIC_',
    define: {
      __APP_ENV__: JSON.stringify(appEnv),
      // The web build's "x-app-version": version name, a blank and the build number (Android's versionCode).
      __APP_VERSION__: JSON.stringify(`${appVersionName()} ${process.env.APP_BUILD_NUMBER ?? '1'}`),
    },
    // The manifest is what the start-up size budget (npm run size) reads. The app runs in Chromium
    // (Android's WebView, the browser suite), which preloads modules itself: no polyfill for it.
    build: { chunkSizeWarningLimit: 1000, manifest: true, modulePreload: { polyfill: false } },
    server: { host: '127.0.0.1', port: 5173 },
  };
});
