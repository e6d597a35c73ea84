// Runs a command with the project's binaries on PATH and fails the script when it fails.
import { spawnSync } from 'node:child_process';
import { delimiter, resolve } from 'node:path';

const bin = resolve(import.meta.dirname, '..', 'node_modules', '.bin');

export function run(command, args, env = {}) {
  console.log(`\n▶ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}`, ...env },
  });
  if (result.status !== 0) {
    console.error(`✖ ${command} failed`);
    process.exit(result.status ?? 1);
  }
}
