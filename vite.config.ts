import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import { tileOrigin } from './src/core/mapTiles';
import { offlineGroupsPlugin } from './scripts/offlineGroups';

const version = (JSON.parse(fs.readFileSync('package.json', 'utf8')) as { version?: string }).version ?? '';

/**
 * Writes the build's outside hosts beside the app, so the server's Content-Security-Policy allows
 * exactly the tile host (and backend) this build talks to.
 */
function buildSettings(env: Record<string, string>): Plugin {
  return {
    name: 'vellora-build-settings',
    apply: 'build',
    generateBundle() {
      // Only the origin is kept, so a path in the base URL is dropped. A blank value gives null,
      // and a text that is not an absolute URL throws and stops the build.
      const api = (env.VITE_API_BASE_URL ?? '').trim();
      const settings = {
        tileHost: tileOrigin(env.VITE_TILE_HOST),
        apiOrigin: api ? new URL(api).origin : null,
      };
      this.emitFile({ type: 'asset', fileName: '.build-settings.json', source: JSON.stringify(settings) });
    },
  };
}

/**
 * The app's own modules have no effects on import beyond their exports, but a module imports its
 * style sheet, which has. Without this, an unused export of the ui/ barrel (a component and its
 * styles) rides into the start-up bundle of every screen. The entry and the theme, imported for
 * their effects, are the exceptions.
 */
export function appModuleSideEffects(id: string): boolean {
  if (!/\/src\/.*\.tsx?$/.test(id)) return true;
  return /\/src\/(main\.tsx|sw\.ts|ui\/theme\.ts)$/.test(id);
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), buildSettings(loadEnv(mode, process.cwd(), 'VITE_')), offlineGroupsPlugin()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2020',
    assetsInlineLimit: 2048,
    // Phones that run the app all support module preloading.
    modulePreload: { polyfill: false },
    rollupOptions: {
      treeshake: { moduleSideEffects: appModuleSideEffects },
      // Merged into another shared chunk, the bundler's small runtime took that chunk (the crop
      // labels of four languages) into the start-up code with it; left apart it stays in the entry.
      experimental: { chunkOptimization: { mergeCommonChunks: false } },
    },
  },
  server: {
    proxy: {
      '/v2': 'http://localhost:8080',
      '/health': 'http://localhost:8080',
    },
  },
}));
