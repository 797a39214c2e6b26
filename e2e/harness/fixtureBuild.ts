// Builds the app with a test configuration: the files of e2e/fixtures/<name>/ stand in for the files of the
// same name in src/config/generated/, and the tracks it adds are copied into the build. The build's own
// configuration check then runs on the result. Run by the browser tests' set-up in a process of its own:
//   tsx e2e/harness/fixtureBuild.ts <name>
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, runnerImport, type Plugin } from 'vite';

const root = path.resolve(import.meta.dirname, '../..');
const generatedDir = path.join(root, 'src/config/generated');

/** The test configurations, each a folder under e2e/fixtures/. */
export const fixtureNames = ['twoTrackPlaylists'] as const;
export type FixtureName = (typeof fixtureNames)[number];

/** Where the test build of fixture `name` goes, and the check's findings beside it. */
export function fixtureBuildPaths(name: string) {
  // Under dist-*: ignored by git, the linter and the formatter like every other build.
  const dir = path.join(root, 'dist-e2e-fixtures', name);
  return { outDir: path.join(dir, 'app'), checkFile: path.join(dir, 'check.json') };
}

function generatedOverlay(overlayDir: string): Plugin {
  return {
    name: 'generated-config-overlay',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || importer.startsWith(overlayDir + path.sep)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null || path.dirname(resolved.id) !== generatedDir) return null;
      const replacement = path.join(overlayDir, path.basename(resolved.id));
      return existsSync(replacement) ? replacement : null;
    },
  };
}

interface AddedTrack {
  readonly path: string;
  readonly copyOf: string;
}

async function buildFixture(name: string): Promise<void> {
  const overlayDir = path.join(root, 'e2e/fixtures', name);
  const { outDir, checkFile } = fixtureBuildPaths(name);
  await build({ root, logLevel: 'warn', plugins: [generatedOverlay(overlayDir)], build: { outDir } });
  const { module: fixture } = await runnerImport<{ addedTracks(): AddedTrack[] }>(
    path.join(overlayDir, 'fixture.ts'),
    { root, configFile: false, logLevel: 'warn' },
  );
  for (const track of fixture.addedTracks()) {
    mkdirSync(path.dirname(path.join(outDir, track.path)), { recursive: true });
    copyFileSync(path.join(root, 'public', track.copyOf), path.join(outDir, track.path));
  }
  const { module: check } = await runnerImport<{ checkConfig(dir: string): string[] }>(
    path.join(root, 'scripts/check-config.ts'),
    { root, configFile: false, logLevel: 'warn', plugins: [generatedOverlay(overlayDir)] },
  );
  writeFileSync(checkFile, JSON.stringify(check.checkConfig(outDir)));
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildFixture(process.argv[2] ?? '');
}
