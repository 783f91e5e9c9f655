// The two web exports compared: an empty Expo app on this project's own Expo, and Parlova.
import { copyFileSync, existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runCommand } from './commands.mjs';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
const templateDir = fileURLToPath(new URL('./empty_app', import.meta.url));
const expoCli = join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');

/** The packages an empty Expo web app depends on, at the versions this project pins. */
const EMPTY_APP_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

const EXPORT_TIMEOUT_MS = 10 * 60_000;
const L10N_TIMEOUT_MS = 2 * 60_000;

/** Exports the Expo project in `projectDir` for the web into `outputDir`, offline, as the project's build does. */
async function exportWeb(projectDir, outputDir, label) {
  await runCommand(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { EXPO_OFFLINE: '1', CI: '1' },
    timeoutMs: EXPORT_TIMEOUT_MS,
    label: `The web export of ${label}`,
  });
  if (!existsSync(join(outputDir, 'index.html'))) throw new Error(`The web export of ${label} wrote no index.html in ${outputDir}`);
  return outputDir;
}

function emptyAppPackageJson() {
  const pinned = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')).dependencies ?? {};
  const dependencies = {};
  for (const name of EMPTY_APP_PACKAGES) {
    if (pinned[name] === undefined) throw new Error(`package.json pins no version of "${name}", which the empty app needs`);
    dependencies[name] = pinned[name];
  }
  return { name: 'empty-expo-web-app', version: '1.0.0', private: true, main: 'index.js', dependencies };
}

/**
 * Lays out the empty app in `workDir/empty_app` with this project's node_modules and build settings
 * (`.env`) linked in, so it builds on the same Expo, React and bundler, with the same bundler options,
 * and exports it; resolves with the export's folder.
 */
export async function exportEmptyApp(workDir) {
  const appDir = join(workDir, 'empty_app');
  mkdirSync(appDir);
  for (const file of ['index.js', 'app.json']) copyFileSync(join(templateDir, file), join(appDir, file));
  copyFileSync(join(projectRoot, '.env'), join(appDir, '.env'));
  writeFileSync(join(appDir, 'package.json'), `${JSON.stringify(emptyAppPackageJson(), null, 2)}\n`);
  symlinkSync(join(projectRoot, 'node_modules'), join(appDir, 'node_modules'), 'dir');
  return exportWeb(appDir, join(workDir, 'empty_app_web'), 'the empty Expo app');
}

/**
 * Parlova's web export: the existing `dist/` when `reuseDist` is set, else a fresh one (message
 * tables generated first, as the build does) written to `workDir`, so the shared `dist/` is left alone.
 */
export async function exportParlova(workDir, { reuseDist }) {
  if (reuseDist) {
    const dist = join(projectRoot, 'dist');
    if (!existsSync(join(dist, 'index.html')))
      throw new Error(`--reuse-dist was given but ${dist} holds no web export: run "npm run build:web"`);
    return dist;
  }
  await runCommand('npm', ['run', '--silent', 'gen:l10n'], {
    cwd: projectRoot,
    timeoutMs: L10N_TIMEOUT_MS,
    label: 'Generating the message tables',
  });
  return exportWeb(projectRoot, join(workDir, 'parlova_web'), 'Parlova');
}
