// node --test scripts/devProcesses.test.mjs
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { once } from 'node:events';
import { test } from 'node:test';

import { isPortTaken, portOwner, takenPorts } from './devProcesses.mjs';

const HERE = new URL('.', import.meta.url).pathname;

/**
 * Port 0 lets the system pick an unused port, so parallel runs do not collide. The caller must
 * close the server, or it keeps the test process alive.
 */
const listening = async () => {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return server;
};
/**
 * Opens and closes a server to learn a port number that was free a moment ago; nothing reserves it
 * afterwards.
 */
const freePort = async () => {
  const server = await listening();
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
};
/**
 * Signal 0 delivers nothing: `process.kill` only checks the pid and throws when no such process
 * exists.
 */
const isAlive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};
/**
 * Polls up to 100 times, 50 ms apart (about 5 s), then returns the survivors, so an empty list
 * means the whole tree has ended and a failure shows which pids remain.
 */
const gone = async (pids) => {
  for (let i = 0; i < 100 && pids.some(isAlive); i++) await new Promise((r) => setTimeout(r, 50));
  return pids.filter(isAlive);
};

test('a taken port is named with the process holding it; a free one is not', async () => {
  const server = await listening();
  const { port } = server.address();
  try {
    assert.equal(await isPortTaken(port), true);
    // This test opened the port itself, so the owner must be its own pid. The lookup reads /proc,
    // hence the Linux condition.
    if (process.platform === 'linux') assert.equal(portOwner(port)?.pid, process.pid);
    const [line] = await takenPorts([{ port, use: 'local API' }]);
    assert.match(line, new RegExp(`^Port ${port} \\(local API\\) is taken by `));
    if (process.platform === 'linux') assert.match(line, new RegExp(`process ${process.pid} \\(.*node`));
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  const free = await freePort();
  assert.equal(await isPortTaken(free), false);
  assert.deepEqual(await takenPorts([{ port: free, use: 'web app' }]), []);
});

// A launcher over two children that each start a grandchild (as npx, tsx and Metro do); it prints every pid.
const LAUNCHER = `
import { spawn } from 'node:child_process';
import { runTogether } from ${JSON.stringify(HERE + 'devProcesses.mjs')};
const tree = "const c = require('child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' }); console.log('pid', c.pid); setInterval(() => {}, 1000); if (process.env.END_AFTER) setTimeout(() => process.exit(3), Number(process.env.END_AFTER));";
const { children } = runTogether([
  { cmd: process.execPath, args: ['-e', tree] },
  { cmd: process.execPath, args: ['-e', tree], env: { END_AFTER: process.env.END_AFTER ?? '' } },
], { graceMs: 2000 });
for (const child of children) console.log('pid', child.pid);
console.log('pid', process.pid);
`;

/**
 * `pids` is returned still empty and fills as the launcher's output arrives, so wait with
 * `untilPids` before relying on it.
 */
function launch(env = {}) {
  const child = spawn(process.execPath, ['--input-type=module', '-e', LAUNCHER], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
  const pids = [];
  child.stdout.on('data', (chunk) => {
    for (const match of String(chunk).matchAll(/pid (\d+)/g)) pids.push(Number(match[1]));
  });
  // Subscribed at once, because an exit that happened before a later `once` call would never be
  // seen and the test would hang.
  const ended = once(child, 'exit');
  return { child, pids, ended };
}

const untilPids = async (pids, count) => {
  for (let i = 0; i < 100 && pids.length < count; i++) await new Promise((r) => setTimeout(r, 50));
  assert.equal(pids.length, count);
};

// The codes are 128 plus the signal's number: SIGTERM 15 gives 143, SIGHUP 1 gives 129, SIGINT 2
// gives 130.
for (const [signal, code] of [['SIGTERM', 143], ['SIGHUP', 129], ['SIGINT', 130]]) {
  test(`a ${signal} ends the whole tree`, async () => {
    const { child, pids, ended } = launch();
    // Five pids: two children, one grandchild of each, and the launcher. Signalling earlier could
    // miss a process that has not been reported yet.
    await untilPids(pids, 5);
    child.kill(signal);
    const [exitCode] = await ended;
    assert.equal(exitCode, code);
    assert.deepEqual(await gone(pids), []);
  });
}

// The 3 comes from `process.exit(3)` in the child's script, which `runTogether` passes on as its
// own exit code. The grandchildren have no timer to end them, so their absence shows that the
// groups were signalled.
test('one child ending ends the others, with its code', async () => {
  const { pids, ended } = launch({ END_AFTER: '300' });
  await untilPids(pids, 5);
  const [exitCode] = await ended;
  assert.equal(exitCode, 3);
  assert.deepEqual(await gone(pids), []);
});
