#!/usr/bin/env node
// Starts the local API and the web app against it, and prints where to find
// them and whom to sign in as.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { runTogether, takenPorts } from './devProcesses.mjs';

const apiPort = process.env.LOCAL_API_PORT || '4010';
const webPort = process.env.WEB_PORT || '8081';
const apiUrl = `http://127.0.0.1:${apiPort}`;
// The binaries themselves, not `npx`: a wrapper between us and them could outlive a stop.
const bin = (name) => join(process.cwd(), 'node_modules', '.bin', name);

const taken = await takenPorts([
  { port: apiPort, use: 'local API, LOCAL_API_PORT' },
  { port: webPort, use: 'web app, WEB_PORT' },
]);
if (taken.length) {
  console.error(`${taken.join('\n')}\nStop what holds it (an earlier \`npm start\`?) or pick another port, then start again.`);
  process.exit(1);
}

runTogether([
  { cmd: bin('tsx'), args: ['local-api/src/main.ts'], env: { LOCAL_API_PORT: apiPort } },
  {
    cmd: bin('expo'),
    args: ['start', '--web', '--port', webPort],
    env: { EXPO_OFFLINE: '1', EXPO_PUBLIC_BASE_URL: apiUrl, EXPO_PUBLIC_APP_ENV: 'development', BROWSER: 'none' },
  },
]);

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
