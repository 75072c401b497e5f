import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const run = promisify(execFile);

/** What `cap sync` reads besides the projects: its configuration, the settings' rules and the packages. */
const CONFIG_FILES = ['package.json', 'capacitor.config.ts', 'src/config/constants.ts', 'src/config/app-constants.json', 'src/config/setting-rules.ts'];

/** The environment without the build's settings, so that a developer's own do not leak in. */
export const cleanEnv = (extra: Record<string, string> = {}): NodeJS.ProcessEnv => ({
  ...Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_'))),
  // The doctor asks the registry for the latest versions: from the cache, or not at all.
  npm_config_offline: 'true',
  ...extra,
});

/** The Capacitor packages, whose paths the CLI writes into the projects. */
const COPIED_SCOPES = new Set(['@capacitor', '@capacitor-community']);

/**
 * The packages, seen from the copy as from the repository: the CLI writes the place of each native
 * package relative to the projects, after following links, so those are copied; the rest is linked.
 */
async function linkPackages(dir: string): Promise<void> {
  const from = join(ROOT, 'node_modules');
  const to = join(dir, 'node_modules');
  await mkdir(to);
  await Promise.all(
    (await readdir(from)).map((name) =>
      COPIED_SCOPES.has(name)
        ? cp(join(from, name), join(to, name), { recursive: true, dereference: true })
        : symlink(join(from, name), join(to, name)),
    ),
  );
}

/**
 * A throw-away copy of the repository's phone-app projects as version control sees them (committed
 * files and new ones not ignored), with a stand-in web build, in a git repository of its own: after
 * a sync, `git status` there shows every drift.
 */
export async function projectCopy(): Promise<{ dir: string; status(): Promise<string>; dispose(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'phone-apps-'));
  const { stdout } = await run('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'android', 'ios'], { cwd: ROOT });
  const files = [...stdout.split('\n').filter(Boolean), ...CONFIG_FILES].filter((path) => existsSync(join(ROOT, path)));
  await Promise.all(
    files.map(async (path) => {
      await mkdir(dirname(join(dir, path)), { recursive: true });
      await cp(join(ROOT, path), join(dir, path), { preserveTimestamps: true });
    }),
  );
  await linkPackages(dir);
  await mkdir(join(dir, 'dist'));
  await writeFile(join(dir, 'dist/index.html'), '<!doctype html><title>stand-in</title>');
  const git = (...args: string[]) => run('git', ['-c', 'user.name=test', '-c', 'user.email=test@example.org', ...args], { cwd: dir });
  await git('init', '-q');
  await git('add', '-A', 'android', 'ios');
  await git('commit', '-qm', 'before');
  return {
    dir,
    status: async () => (await git('status', '--porcelain', '--untracked-files=all', 'android', 'ios')).stdout,
    dispose: () => rm(dir, { recursive: true, force: true }),
  };
}
