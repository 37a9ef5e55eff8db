import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';

const version = (JSON.parse(fs.readFileSync('package.json', 'utf8')) as { version?: string }).version ?? '';

export default defineConfig({
  plugins: [react()],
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
});
