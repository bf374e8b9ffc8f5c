// npm test: the whole gate — types, lint, formatting, unit and component tests, browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureInstalled, root } from './ensureInstalled.mjs';

// Must run before the import below. That import is dynamic because a static one would be loaded
// before this call.
ensureInstalled();
const { chromiumMissing, findChromium } = await import('./findChromium.mjs');

const bin = (name) => join(root, 'node_modules', '.bin', name);
const results = join(root, '.test-results');
// Old reports go first, so any report found at the end was written by this run.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const failedSteps = [];
/**
 * A failing step is recorded and the run goes on, so one run shows every failure. Status is null
 * when the command could not start or was killed, which counts as failed too.
 */
function step(name, command, args) {
  console.log(`\n▶ ${name}`);
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) failedSteps.push(name);
  return run.status === 0;
}

function vitest(name, projects, output) {
  const args = ['run', ...projects.flatMap((p) => ['--project', p])];
  // The default reporter prints to the terminal; the JSON file feeds the totals below.
  args.push('--reporter=default', '--reporter=json', `--outputFile.json=${join(results, output)}`);
  return step(name, bin('vitest'), args);
}

step('type-check', bin('tsc'), ['-p', 'app', '--noEmit']);
step('type-check server', bin('tsc'), ['-p', 'server', '--noEmit']);
step('type-check e2e', bin('tsc'), ['-p', 'e2e', '--noEmit']);
step('type-check bench', bin('tsc'), ['-p', 'bench', '--noEmit']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);
step('formatting', bin('prettier'), ['--check', '.']);
vitest('unit and component tests', ['app', 'server'], 'unit.json');
// Browser tests need a successful build. Without one only the build is listed as failed, while a
// missing Chromium fails the browser step instead of skipping it.
if (step('build', 'npm', ['run', 'build', '-w', 'app'])) {
  if (findChromium()) vitest('browser tests', ['e2e'], 'e2e.json');
  else {
    console.error(`\n${chromiumMissing}`);
    failedSteps.push('browser tests');
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of ['unit.json', 'e2e.json']) {
  const path = join(results, file);
  // A report is absent when its step never ran or stopped before writing it.
  if (!existsSync(path)) continue;
  const report = JSON.parse(readFileSync(path, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests + (report.numTodoTests ?? 0);
}
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
// Both are checked because a lint or type error fails a step without adding to the failed tests.
process.exit(failedSteps.length || failed ? 1 : 0);
