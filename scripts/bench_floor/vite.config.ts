import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

// Same plugins and settings as the app, rooted here.
export default defineConfig((env) => {
  const base = appConfig(env);
  return { ...base, root: fileURLToPath(new URL('.', import.meta.url)), build: { ...base.build, outDir: '/tmp/corvessa-bench-floor', emptyOutDir: true } };
});
