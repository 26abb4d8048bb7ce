import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

// Same plugins and settings as the app, rooted here; served beside the app under /__floor/.
export default defineConfig((env) => {
  const base = appConfig(env);
  const outDir = process.env.BENCH_FLOOR_DIR ?? '/tmp/corvessa-bench-floor';
  return { ...base, root: fileURLToPath(new URL('.', import.meta.url)), base: '/__floor/', build: { ...base.build, outDir, emptyOutDir: true } };
});
