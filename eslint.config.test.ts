// The layer rules are only worth what they catch: each fixture below breaks one rule from the
// place it pretends to live in, and the linter must report exactly that rule there.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Both the linter's working directory and the base every fixture path is joined to. It is taken
 * from this file's own location, not from where the test command was started, so a path such as
 * `src/core/X.ts` means the same place on every run. Moving this file to another folder would
 * shift all the fixtures with it.
 */
const root = dirname(fileURLToPath(import.meta.url));
/**
 * One instance serves every case. It is given no config of its own, so ESLint looks up the
 * project's config and the cases exercise the real rules, not a copy of them.
 */
const eslint = new ESLint({ cwd: root });

/** The layer rules (and any parse failure) the linter reports for code at a path. */
async function ruleIds(path: string, code: string): Promise<string[]> {
  // Nothing is read from or written to the fixture's path: the text comes from `code`, and the
  // path only decides which config blocks apply. That is why files such as `X.tsx` need not exist.
  // One text gives one result, hence the single destructured element.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // A message that comes from no rule has a null `ruleId`; naming it before the filter keeps it in
  // the list, so a fixture that does not parse fails its case with the reason in the diff. Other
  // rules are dropped: the first fixture never uses `cacheGet`, and a report about that would not
  // count. Repeats stay, so two breaches of one rule give two entries.
  return result.messages
    .map((m) => m.ruleId ?? `fatal: ${m.message}`)
    .filter((id) => /^(@typescript-eslint\/)?no-restricted-/.test(id) || id.startsWith('fatal'));
}

/**
 * Matched against the import path as written, not the file it resolves to, so the `../` depth in a
 * fixture matters. `../fields/sessionScreens` and `../../screens/fields/areaText`, both from
 * `src/screens/me`, lead to the same area by different spellings, and each has its own case.
 */
const IMPORTS = 'no-restricted-imports';
/**
 * Reports a bare reference to a global name, as in `fetch(...)` or `window.innerWidth`, where
 * `window` itself is the banned name.
 */
const GLOBALS = 'no-restricted-globals';
/**
 * Covers the way round a ban on bare names: in `globalThis.fetch` the word `fetch` is a property,
 * not a reference to a global, so it takes a rule on object and property pairs to see it.
 */
const PROPERTIES = 'no-restricted-properties';
/**
 * Matches shapes of code by selector, for what no import or global name gives away: the `platform`
 * import is allowed in a screen, but `.http` on its result is not, and `Date` is allowed while
 * `getHours()`, which answers in the machine's own zone, is not.
 */
const SYNTAX = 'no-restricted-syntax';
/**
 * This variant can tell a type import from a value import. From `core/records`, a screen's
 * `FieldSchema` is stopped here, while `import type { Field }` passes in the second table.
 */
const TYPED_IMPORTS = '@typescript-eslint/no-restricted-imports';

// The two tables hold each other in check: the first fails when a rule is too loose, the second
// when it is too wide. A changed rule can need a row in both.
describe('layer rules', () => {
  // Each row is title, path, code and expected rule; `%s` prints only the title. The path counts
  // as much as the code: `void fetch('/v2/x');` is stopped in `src/screens/scan` and allowed in
  // `src/platform/web`.
  it.each([
    [
      'a screen importing a storage module directly',
      'src/screens/home/X.tsx',
      "import { cacheGet } from '../../core/storage/cache';",
      IMPORTS,
    ],
    [
      'a screen importing the web platform barrel',
      'src/screens/home/X.tsx',
      "import { createWebPlatform } from '../../platform/web';",
      IMPORTS,
    ],
    [
      'the app importing the memory platform barrel',
      'src/app/session/X.ts',
      "import { createMemoryPlatform } from '../../platform/memory';",
      IMPORTS,
    ],
    [
      'a ui control importing a platform implementation file',
      'src/ui/X.tsx',
      "import { webKv } from '../platform/web/kv';",
      IMPORTS,
    ],
    [
      'a screen importing the request internals',
      'src/screens/data/X.ts',
      "import { request } from '../../core/apiRequest';",
      IMPORTS,
    ],
    [
      'a screen importing server code',
      'src/screens/me/X.ts',
      "import { buildServer } from '../../../server/app';",
      IMPORTS,
    ],
    [
      'a screen making its own request through the platform',
      'src/screens/advice/X.ts',
      "import { platform } from '../../platform';\nvoid platform().http.request({ url: '/v2/x', method: 'GET' });",
      SYNTAX,
    ],
    ['a screen calling fetch', 'src/screens/scan/X.ts', "void fetch('/v2/x');", GLOBALS],
    [
      'a screen using window.localStorage',
      'src/screens/me/X.ts',
      "window.localStorage.setItem('k', 'v');",
      PROPERTIES,
    ],
    ['core using globalThis.fetch', 'src/core/X.ts', "void globalThis.fetch('/v2/x');", PROPERTIES],
    [
      'notifications using self.indexedDB',
      'src/notifications/X.ts',
      "void self.indexedDB.open('x');",
      PROPERTIES,
    ],
    ['core reading window', 'src/core/X.ts', 'export const w = window.innerWidth;', GLOBALS],
    [
      'a core hook importing React',
      'src/core/load/useThing.ts',
      "import { useState } from 'react';\nexport const useThing = () => useState(0);",
      IMPORTS,
    ],
    [
      'core importing react-dom',
      'src/core/X.ts',
      "import { flushSync } from 'react-dom';\nflushSync(() => undefined);",
      IMPORTS,
    ],
    ['core reaching up into ui', 'src/core/X.ts', "import { Btn } from '../ui';\nexport { Btn };", IMPORTS],
    [
      'notifications importing the web platform',
      'src/notifications/X.ts',
      "import { createWebPlatform } from '../platform/web';\nexport { createWebPlatform };",
      IMPORTS,
    ],
    [
      'a screen importing a record schema',
      'src/screens/data/X.ts',
      "import { FieldSchema } from '../../core/records';\nvoid FieldSchema;",
      TYPED_IMPORTS,
    ],
    ['the session importing zod', 'src/app/session/X.ts', "import { z } from 'zod';\nvoid z;", TYPED_IMPORTS],
    [
      'a server route importing the test server',
      'server/routes/x.ts',
      "import { testServer } from '../test/testServer';\nvoid testServer;",
      IMPORTS,
    ],
    [
      "a screen reading the hour off the phone's zone",
      'src/screens/home/X.ts',
      'export const h = new Date().getHours();',
      SYNTAX,
    ],
    [
      "a notification day off the phone's zone",
      'src/notifications/X.ts',
      'export const d = new Date().toDateString();',
      SYNTAX,
    ],
    [
      'the server reading a local date',
      'server/advisories/x.ts',
      'export const d = new Date().getDate();',
      SYNTAX,
    ],
    [
      'the assistant importing a route module',
      'server/assistant/x.ts',
      "import { scanRoutes } from '../routes/scan';\nvoid scanRoutes;",
      IMPORTS,
    ],
    [
      'a service importing the routes barrel',
      'server/fieldData/x.ts',
      "import { registerRoutes } from '../routes';\nvoid registerRoutes;",
      IMPORTS,
    ],
    [
      'the server context importing a route module',
      'server/context.ts',
      "import type { ScanItem } from './routes/scan';\nexport type S = ScanItem;",
      IMPORTS,
    ],
    [
      'a screen importing the app context from app/',
      'src/screens/home/X.tsx',
      "import { useAppCtx } from '../../app/session/AppCtx';\nvoid useAppCtx;",
      IMPORTS,
    ],
    [
      'a screen taking a type from the app frame',
      'src/screens/me/X.tsx',
      "import type { TabScreens } from '../../app/frame/tabs';\nexport type T = TabScreens;",
      IMPORTS,
    ],
    [
      "a screen importing another area's file",
      'src/screens/data/X.tsx',
      "import { usePullToRefresh } from '../home/usePullToRefresh';\nvoid usePullToRefresh;",
      IMPORTS,
    ],
    [
      "a screen reaching another area's file through screens/",
      'src/screens/me/X.tsx',
      "import { fieldAreaText } from '../../screens/fields/areaText';\nvoid fieldAreaText;",
      IMPORTS,
    ],
    [
      'a screen importing the session screens another area registers',
      'src/screens/me/X.tsx',
      "import { fieldScreens } from '../fields/sessionScreens';\nvoid fieldScreens;",
      IMPORTS,
    ],
    [
      'a ui control importing a screen',
      'src/ui/speech/X.tsx',
      "import { AdvisoryCard } from '../../screens/advice/AdvisoryCard';\nvoid AdvisoryCard;",
      IMPORTS,
    ],
    [
      'a ui control importing app/',
      'src/ui/X.ts',
      "import { appTabs } from '../app/frame/tabs';\nvoid appTabs;",
      IMPORTS,
    ],
    [
      'the session importing a ui control',
      'src/state/session/X.ts',
      "import { Btn } from '../../ui';\nvoid Btn;",
      IMPORTS,
    ],
    [
      'the state layer importing a screen',
      'src/state/X.ts',
      "import { MeTab } from '../screens/me/MeTab';\nvoid MeTab;",
      IMPORTS,
    ],
    [
      'the state layer importing a storage module directly',
      'src/state/session/X.ts',
      "import { cacheGet } from '../../core/storage/cache';\nvoid cacheGet;",
      IMPORTS,
    ],
    [
      'core reaching up into the state layer',
      'src/core/X.ts',
      "import { useAppCtx } from '../state/session/AppCtx';\nvoid useAppCtx;",
      IMPORTS,
    ],
  ])('stops %s', async (_what, path, code, rule) => {
    // The whole list is compared, so an empty one (nothing caught) fails, and so does a second
    // entry. A fixture must therefore hold exactly one breach: a `zod` import reported by both
    // import rules would give two ids and fail.
    expect(await ruleIds(path, code)).toEqual([rule]);
  });

  // Rows here have no rule, since none may fire. Many are near neighbours of a stopped case: a
  // screen may import `../expert`, the area's index, but not `../home/usePullToRefresh`, a file
  // inside another area.
  it.each([
    [
      'a screen using the storage and api barrels',
      'src/screens/home/X.ts',
      "import { cacheGet } from '../../core/storage';\nimport { getMe } from '../../core/api';\nvoid cacheGet('farmer');\nvoid getMe();",
    ],
    [
      'a screen using platform() for a device service',
      'src/screens/scan/X.ts',
      "import { platform } from '../../platform';\nvoid platform().files.exists('x');",
    ],
    [
      'a screen importing record types and loading the schemas',
      'src/screens/home/X.ts',
      "import type { Field } from '../../core/records';\nimport { loadRecords } from '../../core/api';\nexport const f = async (v: unknown): Promise<Field> => (await loadRecords()).FieldSchema.parse(v);",
    ],
    ['the web platform calling fetch', 'src/platform/web/X.ts', "void fetch('/v2/x');"],
    [
      'the date picker grid on local-midnight days',
      'src/screens/fields/CalendarGrid.tsx',
      'export const d = new Date(2027, 0, 1).getDay();',
    ],
    [
      'the entry installing the web platform',
      'src/main.tsx',
      "import { createWebPlatform } from './platform/web';\nvoid createWebPlatform;",
    ],
    [
      'a test installing the memory platform',
      'src/screens/home/X.test.ts',
      "import { createMemoryPlatform } from '../../platform/memory';\nvoid createMemoryPlatform;",
    ],
    [
      'a route calling a service',
      'server/routes/x.ts',
      "import { fieldDataOf } from '../fieldData/plugin';\nvoid fieldDataOf;",
    ],
    [
      'the server registering its routes',
      'server/app.ts',
      "import { registerRoutes } from './routes/index';\nvoid registerRoutes;",
    ],
    [
      'a screen using the state layer and a shared control',
      'src/screens/home/X.tsx',
      "import { useAppCtx } from '../../state/session/AppCtx';\nimport { SpeakButton } from '../../ui/speech/SpeakButton';\nvoid useAppCtx;\nvoid SpeakButton;",
    ],
    [
      "a screen using another area through that area's index",
      'src/screens/scan/X.tsx',
      "import { ExpertHelp, needsExpert } from '../expert';\nvoid ExpertHelp;\nvoid needsExpert;",
    ],
    [
      'a screen importing a file of its own area',
      'src/screens/home/X.tsx',
      "import { scanItemOf } from './diseaseRules';\nimport { cropRec } from '../home/cropRec';\nvoid scanItemOf;\nvoid cropRec;",
    ],
    [
      'the session importing its own steps',
      'src/state/session/X.ts',
      "import { screenSteps } from './steps/screens';\nvoid screenSteps;",
    ],
    [
      'a ui control using the state layer',
      'src/ui/X.ts',
      "import type { TabKey } from '../state/session/sessionState';\nexport type K = TabKey;",
    ],
    [
      'the app composing screens, ui and state',
      'src/app/frame/X.ts',
      "import { MeTab } from '../../screens/me/MeTab';\nimport { useAppCtx } from '../../state/session/AppCtx';\nvoid MeTab;\nvoid useAppCtx;",
    ],
  ])('allows %s', async (_what, path, code) => {
    // An empty list also proves the fixture parsed, because a parse failure would leave a `fatal:`
    // entry. It says nothing about rules outside the `no-restricted-` family, which were filtered
    // out.
    expect(await ruleIds(path, code)).toEqual([]);
  });
});
