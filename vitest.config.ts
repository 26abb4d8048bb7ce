import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(
    viteConfig(env),
    defineConfig({
      test: {
        environment: 'jsdom',
        setupFiles: ['./src/test/setup.ts'],
        include: ['src/**/*.test.{ts,tsx}', 'fake_backoffice/**/*.test.ts', 'scripts/**/*.test.ts'],
        css: false,
        // @lit/react resolves to its server build under Node, which never attaches Ionic's onIon… listeners.
        alias: [{ find: /^@lit\/react$/, replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) }],
        server: { deps: { inline: ['@stencil/react-output-target'] } },
        // The longest walks take about 11 s on an idle machine; a busy one takes several times that.
        testTimeout: 60_000,
        // CI reads the totals from a JSON report beside the usual output.
        reporters: process.env.VITEST_JSON ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]] : ['default'],
      },
    }),
  ),
);
