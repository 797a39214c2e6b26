// The build's configuration check: builds the generated configuration, proves its invariants, that every
// configured asset file is packaged under public/ and that every configured text draws in the font subsets the
// app ships. Exits non-zero naming the record and field of each problem.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createAppConfig } from '../src/config/generated/appConfig';
import { formatProblem, validateAppConfig } from '../src/config/validateAppConfig';
import { shippedTextSubsets } from './fonts/textSubsets';

/** The problems of the generated configuration, as lines; building it may itself fail. */
export function checkConfig(publicDir: string): string[] {
  try {
    const problems = validateAppConfig(createAppConfig(), {
      assetExists: (assetPath) => existsSync(path.join(publicDir, assetPath)),
      missingSubset: shippedTextSubsets(),
    });
    return problems.map(formatProblem);
  } catch (error) {
    return [
      `The configuration could not be built: ${error instanceof Error ? error.message : String(error)}`,
    ];
  }
}

const shownProblems = 40;
const isMain =
  process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../public');
  const problems = checkConfig(publicDir);
  if (problems.length > 0) {
    console.error(`Configuration check failed (${problems.length} problem(s)):`);
    for (const line of problems.slice(0, shownProblems)) console.error(`  ${line}`);
    if (problems.length > shownProblems) console.error(`  … and ${problems.length - shownProblems} more`);
    process.exit(1);
  }
  console.log('Configuration check: ok');
}
