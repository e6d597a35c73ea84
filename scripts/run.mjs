// Runs commands with the project's binaries on PATH and fails the script when one fails.
import { spawn, spawnSync } from 'node:child_process';
import { delimiter, resolve } from 'node:path';

const bin = resolve(import.meta.dirname, '..', 'node_modules', '.bin');

const commandLine = (command, args) => [command, ...args].join(' ');

function environment(env) {
  return { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}`, ...env };
}

const seconds = (startedAt) => `${((performance.now() - startedAt) / 1000).toFixed(1)} s`;

export function run(command, args, env = {}) {
  console.log(`\n▶ ${commandLine(command, args)}`);
  const startedAt = performance.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: environment(env) });
  if (result.status !== 0) {
    console.error(`✖ ${command} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${commandLine(command, args)} (${seconds(startedAt)})`);
}

/** Runs one command with its output held back; resolves with its exit status and output. */
function runHeld(command, args, env) {
  const startedAt = performance.now();
  // Held output is no terminal: the tools keep their colours only when told to.
  const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
  const child = spawn(command, args, { env: environment({ ...colour, ...env }) });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((done) => {
    child.on('error', (error) => done({ status: 1, output: [Buffer.from(`${error}\n`)] }));
    child.on('close', (status) => done({ status, output, time: seconds(startedAt) }));
  });
}

/**
 * Runs `steps` ([command, args, env?]) all at once, each step's output printed whole when it
 * ends; fails the script once they have all ended if any failed.
 */
export async function runAll(steps) {
  console.log(`\n▶ at once: ${steps.map(([command]) => command).join(', ')}`);
  const failed = [];
  await Promise.all(
    steps.map(async ([command, args, env = {}]) => {
      const { status, output, time } = await runHeld(command, args, env);
      const line = commandLine(command, args);
      process.stdout.write(`\n${status === 0 ? '✔' : '✖'} ${line} (${time ?? 'not started'})\n`);
      process.stdout.write(Buffer.concat(output));
      if (status !== 0) failed.push(command);
    }),
  );
  if (failed.length) {
    console.error(`✖ ${failed.join(', ')} failed`);
    process.exit(1);
  }
}
