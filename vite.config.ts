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
      const api = (env.VITE_API_BASE_URL ?? '').trim();
      const settings = {
        tileHost: tileOrigin(env.VITE_TILE_HOST),
        apiOrigin: api ? new URL(api).origin : null,
      };
      this.emitFile({ type: 'asset', fileName: '.build-settings.json', source: JSON.stringify(settings) });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), buildSettings(loadEnv(mode, process.cwd(), 'VITE_')), offlineGroupsPlugin()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2020',
    assetsInlineLimit: 2048,
  },
  server: {
    proxy: {
      '/v2': 'http://localhost:8080',
      '/health': 'http://localhost:8080',
    },
  },
}));
