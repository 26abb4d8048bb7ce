import { defineConfig, type PluginOption } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

// The app's own page steps (its splash picture, its first screen's preloads) do not belong here.
const appPageSteps = new Set(['launch-splash', 'preload-first-screen']);
const named = (p: PluginOption): p is { name: string } => typeof p === 'object' && p !== null && 'name' in p;

// Same plugins and settings as the app, rooted here; served beside the app under /__floor/. With
// BENCH_FLOOR_PAGE=nav it builds the navigation floor (nav.html) alone, under /__navfloor/, so that
// the start-up floor's chunks stay as they are.
export default defineConfig((env) => {
  const base = appConfig(env);
  const nav = process.env.BENCH_FLOOR_PAGE === 'nav';
  const outDir = process.env.BENCH_FLOOR_DIR ?? (nav ? '/tmp/corvessa-bench-navfloor' : '/tmp/corvessa-bench-floor');
  const plugins = (base.plugins ?? []).flat(Infinity as 1).filter((p) => !(named(p) && appPageSteps.has(p.name)));
  const root = fileURLToPath(new URL('.', import.meta.url));
  return {
    ...base,
    plugins,
    root,
    base: nav ? '/__navfloor/' : '/__floor/',
    // The list page's answer exists for the navigation floor only.
    publicDir: nav ? 'public' : false,
    build: { ...base.build, outDir, emptyOutDir: true, ...(nav ? { rollupOptions: { ...base.build?.rollupOptions, input: `${root}nav.html` } } : {}) },
  };
});
