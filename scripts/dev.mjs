#!/usr/bin/env node
// Starts the local API and the web app against it, and prints where to find
// them and whom to sign in as.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const apiPort = process.env.LOCAL_API_PORT || '4010';
const webPort = process.env.WEB_PORT || '8081';
const apiUrl = `http://127.0.0.1:${apiPort}`;

const children = [];
const start = (cmd, args, env) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
};

start('npx', ['tsx', 'local-api/src/main.ts'], { LOCAL_API_PORT: apiPort });
start('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_BASE_URL: apiUrl,
  EXPO_PUBLIC_APP_ENV: 'development',
  BROWSER: 'none',
});

const personas = (() => {
  try {
    const members = JSON.parse(readFileSync('local-api/fixtures/members.json', 'utf8'));
    return members.personas.map((p) => `  ${p.key.padEnd(34)} ${p.user.email}  /  ${p.password}`);
  } catch {
    return [];
  }
})();

setTimeout(() => {
  console.log(`\nZorvane Health (web): http://localhost:${webPort}\nLocal API:            ${apiUrl}`);
  if (personas.length) console.log(`Demo accounts (see local-api/README.md for the one-time code):\n${personas.join('\n')}`);
  console.log('');
}, 4000);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
