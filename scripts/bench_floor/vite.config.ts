import { defineConfig, type PluginOption } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

// The app's own page steps (its splash picture, its first screen's preloads) do not belong here.
const appPageSteps = new Set(['launch-splash', 'preload-first-screen']);
const named = (p: PluginOption): p is { name: string } => typeof p === 'object' && p !== null && 'name' in p;

// Same plugins and settings as the app, rooted here; served beside the app under /__floor/.
export default defineConfig((env) => {
  const base = appConfig(env);
  const outDir = process.env.BENCH_FLOOR_DIR ?? '/tmp/corvessa-bench-floor';
  const plugins = (base.plugins ?? []).flat(Infinity as 1).filter((p) => !(named(p) && appPageSteps.has(p.name)));
  return {
    ...base,
    plugins,
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: '/__floor/',
    build: { ...base.build, outDir, emptyOutDir: true },
  };
});
