// Sorts the files of an app build into what the service worker fetches when: the shell (the first
// screens, at install), one group per language (its text table and spoken clips, once the farmer
// has chosen it), and everything else (kept the first time the app asks for it).
// The app build writes the groups beside itself; the worker build reads them.
import type { Plugin } from 'vite';

export const OFFLINE_GROUPS_FILE = '.offline-groups.json';
export const LANGS = ['en', 'kn', 'te', 'hi'] as const;

export interface OfflineGroups {
  shell: string[];
  langs: Record<(typeof LANGS)[number], string[]>;
}

/** The parts of a bundle chunk the grouping reads. */
export interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedAssets: Set<string>; importedCss: Set<string> };
}
export type BundleLike = Record<string, ChunkLike | { type: 'asset'; fileName: string }>;

/**
 * Lazy modules the first screens draw from (the splash is in the entry already), the update
 * notice they may show, and the app beyond them, which a new phone loads once its language screen
 * has answered a tap.
 */
const FIRST_SCREENS = [
  /\/app\/App\.tsx$/,
  /\/app\/update\/UpdateNoticeHost\.tsx$/,
  /\/screens\/onboarding\/LanguageScreen\.tsx$/,
  /\/screens\/onboarding\/PermissionsScreen\.tsx$/,
  /\/core\/i18n\/en\.ts$/,
];
const TABLE = (lang: string) => new RegExp(`/core/i18n/${lang}\\.ts$`);
/** A spoken clip in one language: "{name}_{lang}-{hash}.{audio extension}". */
const CLIP = /_(en|kn|te|hi)-[\w-]+\.(ogg|opus|mp3|m4a|wav)$/;

export function clipLanguage(fileName: string): string | null {
  return CLIP.exec(fileName)?.[1] ?? null;
}

export function offlineGroups(bundle: BundleLike): OfflineGroups {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));

  // A chunk with every chunk, style sheet and asset it loads with; clips are never carried along,
  // since a clip belongs to its language whichever chunk names it.
  const closure = (roots: ChunkLike[]): Set<string> => {
    const out = new Set<string>();
    const visit = (chunk: ChunkLike) => {
      if (out.has(chunk.fileName)) return;
      out.add(chunk.fileName);
      for (const file of [
        ...(chunk.viteMetadata?.importedCss ?? []),
        ...(chunk.viteMetadata?.importedAssets ?? []),
      ])
        if (!clipLanguage(file)) out.add(file);
      for (const name of chunk.imports) {
        const next = byName.get(name);
        if (next) visit(next);
      }
    };
    roots.forEach(visit);
    return out;
  };

  const shell = closure(
    chunks.filter((c) => c.isEntry || FIRST_SCREENS.some((re) => re.test(c.facadeModuleId ?? ''))),
  );
  const clips = Object.values(bundle)
    .map((f) => f.fileName)
    .filter((f) => clipLanguage(f));
  const langs = Object.fromEntries(
    LANGS.map((lang) => {
      const table = chunks.filter((c) => TABLE(lang).test(c.facadeModuleId ?? ''));
      const own = [...closure(table)].filter((f) => !shell.has(f));
      return [lang, [...own, ...clips.filter((f) => clipLanguage(f) === lang)].sort()];
    }),
  ) as OfflineGroups['langs'];
  return { shell: [...shell].sort(), langs };
}

export function offlineGroupsPlugin(): Plugin {
  return {
    name: 'vellora-offline-groups',
    apply: 'build',
    generateBundle(_options, bundle) {
      const groups = offlineGroups(bundle as unknown as BundleLike);
      this.emitFile({ type: 'asset', fileName: OFFLINE_GROUPS_FILE, source: JSON.stringify(groups) });
    },
  };
}
