#!/usr/bin/env node
// Exports the app with different build settings, one after another and on the
// same transform cache (no --clear), and checks that each bundle carries its
// own settings and none of another build's: its service origin, its guest
// account, and the browser-test hooks only in the build made for the tests.
//
//   node scripts/check-builds.mjs              every build below
//   node scripts/check-builds.mjs android      only the named builds
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const TEST_ORIGIN = 'http://127.0.0.1:4998';
const PRODUCTION_ORIGIN = 'https://check.zorvane.test';
const ANDROID_ORIGIN = 'https://android-check.zorvane.test';
const LOOPBACK = '127.0.0.1';
// The page's hooks handed out in src/shell/testHooks.ts: the store's view
// (token and all), the navigation handle and the crash switch. The recorded
// chat and analytics views keep their installers in every bundle as functions,
// called only from there.
const HOOKS = [
  { label: 'the store hook __zorvane', pattern: /__zorvane(?![A-Za-z])/ },
  { label: 'the navigation hook __zorvaneNav', pattern: /__zorvaneNav/ },
  { label: 'the crash hook __zorvaneCrash', pattern: /__zorvaneCrash/ },
];

const BUILDS = [
  {
    name: 'web-test',
    platform: 'web',
    dir: 'dist-check-web-test',
    env: {
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_BASE_URL: TEST_ORIGIN,
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_GUEST_PASSWORD: 'check-guest-test',
    },
    holds: [TEST_ORIGIN, 'check-guest-test', ...HOOKS],
    lacks: [PRODUCTION_ORIGIN, 'check-guest-production'],
  },
  {
    name: 'web-production',
    platform: 'web',
    dir: 'dist-check-web-production',
    env: {
      EXPO_PUBLIC_APP_ENV: 'production',
      EXPO_PUBLIC_BASE_URL: PRODUCTION_ORIGIN,
      EXPO_PUBLIC_GUEST_PASSWORD: 'check-guest-production',
    },
    holds: [PRODUCTION_ORIGIN, 'check-guest-production'],
    lacks: [LOOPBACK, 'check-guest-test', ...HOOKS],
  },
  {
    name: 'android',
    platform: 'android',
    dir: 'dist-android',
    keep: true,
    env: { EXPO_PUBLIC_BASE_URL: ANDROID_ORIGIN },
    holds: [ANDROID_ORIGIN],
    lacks: [LOOPBACK, PRODUCTION_ORIGIN, ...HOOKS],
  },
];

// Settings from the calling shell or a .env file must not leak into a build
// that does not name them.
const cleanEnv = () =>
  Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));

function exportBuild(build) {
  rmSync(build.dir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', build.platform, '--output-dir', build.dir], {
    stdio: 'inherit',
    env: { ...cleanEnv(), EXPO_OFFLINE: '1', ...build.env },
  });
  if (result.status !== 0) throw new Error(`${build.name}: the export failed (${result.status})`);
}

function bundleFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((entry) => join(dir, String(entry)))
    .filter((file) => /\.(js|hbc)$/.test(file) && statSync(file).isFile());
}

/** What the build's bundles get wrong, as readable lines; empty when it is right. */
function findProblems(build) {
  const files = bundleFiles(build.dir);
  if (files.length === 0) return [`no bundle under ${build.dir}/`];
  // Hermes bytecode keeps its strings as plain text, so both kinds read as latin1.
  const text = files.map((file) => readFileSync(file, 'latin1')).join('\n');
  const found = (needle) => (typeof needle === 'string' ? text.includes(needle) : needle.pattern.test(text));
  const label = (needle) => (typeof needle === 'string' ? needle : needle.label);
  return [
    ...build.holds.filter((needle) => !found(needle)).map((needle) => `does not hold ${label(needle)}`),
    ...build.lacks.filter(found).map((needle) => `holds ${label(needle)}`),
  ];
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !BUILDS.some((build) => build.name === name));
if (unknown.length) {
  console.error(`Unknown build: ${unknown.join(', ')} (known: ${BUILDS.map((build) => build.name).join(', ')})`);
  process.exit(2);
}
const builds = wanted.length ? BUILDS.filter((build) => wanted.includes(build.name)) : BUILDS;

// Export every build first, then read them all: a stale transform cache shows
// in whichever build comes after the one it was filled by.
for (const build of builds) exportBuild(build);

let failed = false;
for (const build of builds) {
  const problems = findProblems(build);
  failed ||= problems.length > 0;
  console.log(problems.length ? `✗ ${build.name} (${build.dir}/): ${problems.join('; ')}` : `✓ ${build.name}`);
  // A passing check's web exports are of no further use; a failing one's stay to be read.
  if (!problems.length && build.keep !== true) rmSync(build.dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
