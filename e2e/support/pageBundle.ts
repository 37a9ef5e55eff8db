import path from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

export interface PageBundle {
  js: string;
  css: string;
}

const built = new Map<string, Promise<PageBundle>>();

/**
 * Bundles one of the app's own modules (an entry under e2e/support/page/) into a script that a
 * test evaluates inside the app's page, so it works on the page's own origin and storage.
 */
export function pageBundle(entry: string): Promise<PageBundle> {
  let b = built.get(entry);
  if (!b) {
    b = (async () => {
      const out = await build({
        configFile: false,
        logLevel: 'silent',
        plugins: [react()],
        // Vitest runs with NODE_ENV "test", which makes the React plugin emit development JSX; the
        // bundle takes React's development build to match.
        define: { 'process.env.NODE_ENV': '"development"' },
        build: {
          write: false,
          minify: false,
          cssCodeSplit: false,
          lib: {
            entry: path.resolve('e2e/support/page', entry),
            formats: ['iife'],
            name: 'velloraPageBundle',
          },
        },
      });
      const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
      let js = '';
      let css = '';
      for (const o of outputs) {
        if (o.type === 'chunk') js += o.code;
        else if (o.fileName.endsWith('.css'))
          css += typeof o.source === 'string' ? o.source : Buffer.from(o.source).toString();
      }
      return { js, css };
    })();
    built.set(entry, b);
  }
  return b;
}
