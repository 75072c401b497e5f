// Keeps android/ and ios/ in step with the web build: `cap sync` copies the build, the shells'
// configuration and the plugin list into them; the app's id and name, which the CLI writes only
// when it first adds a platform, and the version are then written wherever the projects hold them.
import { execFile } from 'node:child_process';
import { mkdir, readFile, readdir, rename, rmdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

const ANDROID_APP = 'android/app';
const ANDROID_JAVA = `${ANDROID_APP}/src/main/java`;
const ANDROID_STRINGS = `${ANDROID_APP}/src/main/res/values/strings.xml`;
const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const IOS_INFO = 'ios/App/App/Info.plist';
/** Where `cap sync` writes the configuration it resolved from capacitor.config.ts. */
const SYNCED_CONFIG = `${ANDROID_APP}/src/main/assets/capacitor.config.json`;

const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// Android's resource compiler also reads quotes and apostrophes in a string resource.
const androidText = (text) => xmlText(text).replace(/(["'])/g, '\\$1');

/** Replaces the middle group of what each pattern matches; a pattern that matches nothing is an error. */
async function rewrite(root, path, replacements) {
  const file = join(root, path);
  let text = await readFile(file, 'utf8');
  for (const [pattern, value] of replacements) {
    if (!pattern.test(text)) throw new Error(`${path} has nothing that matches ${pattern}: tools/native-projects.mjs needs to follow its new form`);
    text = text.replace(pattern, (_, before, __, after) => `${before}${value}${after}`);
  }
  await writeFile(file, text);
}

/** Where MainActivity.java is, whichever package it was last written in. */
async function findMainActivity(root) {
  const visit = async (dir) => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        const found = await visit(path);
        if (found) return found;
      } else if (entry.name === 'MainActivity.java') return path;
    }
    return undefined;
  };
  const found = await visit(join(root, ANDROID_JAVA));
  if (!found) throw new Error(`${ANDROID_JAVA} holds no MainActivity.java`);
  return found;
}

/** Moves the activity into the package of the id, and removes the folders it leaves empty. */
async function moveMainActivity(root, appId) {
  const javaRoot = join(root, ANDROID_JAVA);
  const from = await findMainActivity(root);
  const to = join(javaRoot, ...appId.split('.'), 'MainActivity.java');
  const source = (await readFile(from, 'utf8')).replace(/^package [\w.]+;/m, `package ${appId};`);
  await mkdir(dirname(to), { recursive: true });
  await writeFile(from, source);
  if (from === to) return;
  await rename(from, to);
  for (let dir = dirname(from); dir !== javaRoot; dir = dirname(dir)) {
    if ((await readdir(dir)).length > 0) break;
    await rmdir(dir);
  }
}

/**
 * The stores' build number of a version: each upload needs a greater one, and the version in
 * package.json only grows, so 1.2.3 is 10203.
 */
export function buildNumber(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version)?.slice(1).map(Number);
  if (!parts || parts[1] > 99 || parts[2] > 99) throw new Error(`package.json's version must be major.minor.patch with minor and patch below 100; it is "${version}"`);
  const [major, minor, patch] = parts;
  return major * 10000 + minor * 100 + patch;
}

/**
 * Writes the app's id, name and version into both projects: the id and name as `cap add` would
 * have written them for this id and name, the version of package.json with its build number.
 */
export async function writeIdentity(root, { appId, appName, version }) {
  const build = buildNumber(version);
  await rewrite(root, `${ANDROID_APP}/build.gradle`, [
    [/(namespace ")([^"]*)(")/, appId],
    [/(applicationId ")([^"]*)(")/, appId],
    [/(versionCode )(\d+)(\n)/, build],
    [/(versionName ")([^"]*)(")/, version],
  ]);
  await moveMainActivity(root, appId);
  await rewrite(root, ANDROID_STRINGS, [
    [/(<string name="app_name">)(.*?)(<\/string>)/, androidText(appName)],
    [/(<string name="title_activity_main">)(.*?)(<\/string>)/, androidText(appName)],
    [/(<string name="package_name">)(.*?)(<\/string>)/, appId],
    [/(<string name="custom_url_scheme">)(.*?)(<\/string>)/, appId],
  ]);
  await rewrite(root, IOS_PROJECT, [
    [/(PRODUCT_BUNDLE_IDENTIFIER = )([^;]*)(;)/g, appId],
    [/(MARKETING_VERSION = )([^;]*)(;)/g, version],
    [/(CURRENT_PROJECT_VERSION = )([^;]*)(;)/g, build],
  ]);
  await rewrite(root, IOS_INFO, [[/(<key>CFBundleDisplayName<\/key>\s*<string>)(.*?)(<\/string>)/, xmlText(appName)]]);
}

/**
 * `cap sync` in `root` (the web build must be in its web folder), then the id and name. The CLI's
 * own output goes to the caller's terminal when `quiet` is off.
 */
export async function syncNativeProjects(root, { quiet = false, env = process.env } = {}) {
  const { stdout, stderr } = await run(join(root, 'node_modules/.bin/cap'), ['sync'], { cwd: root, env, maxBuffer: 16 * 1024 * 1024 });
  if (!quiet) process.stdout.write(stdout + stderr);
  const { appId, appName } = JSON.parse(await readFile(join(root, SYNCED_CONFIG), 'utf8'));
  const { version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8'));
  await writeIdentity(root, { appId, appName, version });
  return { appId, appName, version };
}

