// Hot-reloading app on PORT (8080) with the demo congress server behind it.
import { spawn } from 'node:child_process';
import { delimiter, resolve } from 'node:path';

const port = Number(process.env.PORT ?? 8080);
const apiPort = port + 1;
const bin = resolve(import.meta.dirname, '..', 'node_modules', '.bin');
/**
 * The project's own binaries come first on PATH, so tsx and vite resolve there before any global
 * install.
 */
const env = { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` };

const api = spawn('tsx', ['watch', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: String(apiPort) },
});
/**
 * With --strictPort Vite exits when the port is taken instead of trying the next one, which
 * belongs to the API server.
 */
const web = spawn('vite', ['--port', String(port), '--strictPort'], {
  stdio: 'inherit',
  env: { ...env, API_PROXY: `http://localhost:${apiPort}` },
});

/**
 * Either child's exit also ends the other.
 */
const stop = () => {
  api.kill();
  web.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', stop);
api.on('exit', stop);
