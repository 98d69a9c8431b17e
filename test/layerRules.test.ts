/*
 * Checks the import limits of the project's ESLint set-up by linting small probe files. One hook
 * writes a probe for each table row, lints them together and fills `results` before any test runs;
 * `probes` leads from a row to its file. The tests then only look up messages, so a row costs no
 * further eslint run.
 */
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * Each row is a folder under src/ and an import it must not contain. Most are type-only imports,
 * which count as well.
 */
const upImports = [
  ['services', "import type { AppStateView } from '@/viewModels/shared/appStateView';"],
  ['repositories', "import type { AppState } from '@/store/AppState';"],
  ['utils', "import type { LocaleSettings } from '@/models/appSettings';"],
  ['models', "import type { UrlService } from '@/services/url/UrlService';"],
  ['viewModels', "import { NavigationContainer } from '@/navigation';"],
  ['components', "import type { AppState } from '@/store/AppState';"],
  ['store', "import { App } from '@/app/App';"],
] as const;
const downImports = [
  ['repositories', "import type { MarketSettings } from '@/models/appSettings';"],
  ['components', "import type { AppStore } from '@/store/AppStore';"],
  ['app', "import type { AppStore } from '@/store/AppStore';"],
] as const;

// Native SDKs and the platform's own modules: only the platform layer imports them.
const nativeOutside = [
  ['components', "import * as Haptics from 'expo-haptics';"],
  ['services', "import { Linking } from 'react-native';"],
  ['hooks', "import analytics from '@react-native-firebase/analytics';"],
  ['app', "import { requireOptionalNativeModule } from 'expo';"],
  ['viewModels', "import { getCurrentPositionAsync } from 'expo-location';"],
] as const;
/**
 * The limit goes by imported name, not only by package: `View` passes where `Linking` does not,
 * and `registerRootComponent` passes in the same folder that is refused
 * `requireOptionalNativeModule`.
 */
const nativeAllowed = [
  ['platform/haptics', "import * as Haptics from 'expo-haptics';"],
  ['platform/linking', "import { Linking } from 'react-native';"],
  ['components', "import { View } from 'react-native';"],
  ['app', "import { registerRootComponent } from 'expo';"],
] as const;

/**
 * The part of eslint's JSON report used here. `ruleId` is null for a message that comes from no
 * rule, such as a parse error.
 */
interface LintResult {
  filePath: string;
  messages: { ruleId: string | null; message: string }[];
}

/**
 * Keyed by folder and import line, so a pair must be unique across the four tables: a repeat would
 * replace the earlier path, and that file would be neither linted nor deleted.
 */
const probes = new Map<string, string>();
let results: LintResult[] = [];

// Each probe is a real file under src/, so the type-aware set-up lints it as the tree's own, and one
// run of the project's own eslint reads them all (its flat config loads only outside Jest's VM).
beforeAll(() => {
  // The random tag keeps two runs in the same tree from overwriting each other's probes; the index
  // separates rows that share a folder.
  const tag = randomUUID().slice(0, 8);
  const all = [...upImports, ...downImports, ...nativeOutside, ...nativeAllowed];
  for (const [index, [folder, line]] of all.entries()) {
    const file = path.join(root, 'src', folder, `layerProbe${tag}${index}.ts`);
    writeFileSync(file, `${line}\nexport const probe = 1;\n`);
    probes.set(`${folder}:${line}`, file);
  }
  try {
    const output = execFileSync('npx', ['eslint', '--format', 'json', ...probes.values()], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    results = JSON.parse(output) as LintResult[];
  } catch (error) {
    // eslint exits 1 when it reports errors; its report is still on stdout.
    results = JSON.parse((error as { stdout: string }).stdout) as LintResult[];
  } finally {
    // Runs even when the report cannot be parsed, so the probes do not stay in src/.
    for (const file of probes.values()) rmSync(file, { force: true });
  }
}, 120_000);

function messagesOf(folder: string, line: string, ruleId: string): string[] {
  const file = probes.get(`${folder}:${line}`);
  const result = results.find((entry) => entry.filePath === file);
  // A missing result must throw: an empty list would let every "accepts" test pass without its
  // file having been linted.
  if (!result) throw new Error(`no lint result for ${folder}`);
  return result.messages
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}
const layerMessages = (folder: string, line: string) =>
  messagesOf(folder, line, 'import/no-restricted-paths');
const nativeMessages = (folder: string, line: string) =>
  messagesOf(folder, line, 'no-restricted-imports');

describe('layer rule', () => {
  it.each(upImports)('rejects an import from above in src/%s', (folder, line) => {
    expect(layerMessages(folder, line)).toHaveLength(1);
  });

  it.each(downImports)('accepts an import from below in src/%s', (folder, line) => {
    expect(layerMessages(folder, line)).toEqual([]);
  });
});

describe('native libraries rule', () => {
  it.each(nativeOutside)('rejects a native import in src/%s: %s', (folder, line) => {
    // The one message must also point the reader to src/platform/.
    expect(nativeMessages(folder, line)).toEqual([expect.stringContaining('src/platform/')]);
  });

  it.each(nativeAllowed)('accepts in src/%s: %s', (folder, line) => {
    expect(nativeMessages(folder, line)).toEqual([]);
  });
});
