/*
 * Checks how offlineGroups splits one hand-made bundle between the shell and the languages. The
 * chunk helper builds Vite-like chunks whose imports, style sheets and assets form a small graph,
 * and the single test runs the grouping once and compares both results. maplibreView-1.js stands
 * outside that graph, so it must appear in neither.
 */
import { describe, expect, it } from 'vitest';
import { offlineGroups, type BundleLike, type ChunkLike } from './offlineGroups';

function chunk(
  fileName: string,
  facade: string | null,
  opts: Partial<ChunkLike> & { assets?: string[]; css?: string[] } = {},
): ChunkLike {
  // viteMetadata follows the spread, so it is present on every chunk, with empty sets when no css
  // or assets are given.
  return {
    type: 'chunk',
    fileName,
    isEntry: false,
    facadeModuleId: facade,
    imports: [],
    ...opts,
    viteMetadata: { importedAssets: new Set(opts.assets ?? []), importedCss: new Set(opts.css ?? []) },
  };
}

describe('offline groups', () => {
  it('puts the first screens in the shell, each language with its clips apart, and leaves the rest for first use', () => {
    const src = '/app/src';
    const bundle: BundleLike = Object.fromEntries(
      [
        chunk('assets/index-1.js', `${src}/main.tsx`, {
          isEntry: true,
          imports: ['assets/shared-1.js'],
          css: ['assets/index-1.css'],
          assets: ['assets/splash-1.webm', 'assets/success-1.opus'],
        }),
        chunk('assets/shared-1.js', null),
        chunk('assets/LanguageScreen-1.js', `${src}/screens/onboarding/LanguageScreen.tsx`, {
          imports: ['assets/audio-1.js'],
        }),
        // The clips' table names every clip; none may ride into the shell with it.
        chunk('assets/audio-1.js', `${src}/ui/speech/audio.ts`, {
          assets: ['assets/welcome_en-1.ogg', 'assets/welcome_kn-1.ogg', 'assets/tour_home_kn-2.ogg'],
        }),
        chunk('assets/en-1.js', `${src}/core/i18n/en.ts`),
        chunk('assets/kn-1.js', `${src}/core/i18n/kn.ts`, {
          imports: ['assets/shared-1.js', 'assets/knOnly-1.js'],
        }),
        chunk('assets/knOnly-1.js', null),
        chunk('assets/maplibreView-1.js', `${src}/screens/fields/maplibreView.ts`, {
          css: ['assets/maplibreView-1.css'],
        }),
      ].map((c) => [c.fileName, c]),
    );
    // Clips reach a language through the bundle's own file names, not through a chunk's
    // importedAssets, so without these entries the en and kn groups would hold no .ogg file.
    for (const f of [
      'assets/welcome_en-1.ogg',
      'assets/welcome_kn-1.ogg',
      'assets/tour_home_kn-2.ogg',
      'assets/splash-1.webm',
    ])
      bundle[f] = { type: 'asset', fileName: f };

    const groups = offlineGroups(bundle);
    expect(groups.shell).toEqual([
      'assets/LanguageScreen-1.js',
      'assets/audio-1.js',
      'assets/en-1.js',
      'assets/index-1.css',
      'assets/index-1.js',
      'assets/shared-1.js',
      'assets/splash-1.webm',
      'assets/success-1.opus',
    ]);
    // kn-1.js also imports shared-1.js, which is left out here because the shell has it; en keeps
    // only its clip, its table being a first-screen module.
    expect(groups.langs).toEqual({
      en: ['assets/welcome_en-1.ogg'],
      kn: ['assets/kn-1.js', 'assets/knOnly-1.js', 'assets/tour_home_kn-2.ogg', 'assets/welcome_kn-1.ogg'],
      te: [],
      hi: [],
    });
  });
});
