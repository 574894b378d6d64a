// The launcher's process handling: each child runs in a process group of its
// own, so a stop ends everything it started (Metro's workers, the API's
// watcher) and not only the command it ran; a stop by any signal, or one child
// ending, ends the rest. And, before starting, who holds a port we need.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { connect, createServer } from 'node:net';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const SIGNAL_NUMBERS = { SIGINT: 2, SIGHUP: 1, SIGTERM: 15 };

/** True when the port cannot be listened on or something answers on loopback. */
export async function isPortTaken(port) {
  const listenFails = await new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(true));
    server.listen(port, '0.0.0.0', () => server.close(() => resolve(false)));
  });
  if (listenFails) return true;
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Socket inodes listening on the port (Linux, from /proc/net). */
function listeningInodes(port, procRoot) {
  const hexPort = port.toString(16).toUpperCase().padStart(4, '0');
  const inodes = new Set();
  for (const table of ['tcp', 'tcp6']) {
    let text = '';
    try {
      text = readFileSync(`${procRoot}/net/${table}`, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      const cols = line.trim().split(/\s+/);
      // local address "ADDR:PORT", state 0A = listening, inode in the tenth column.
      if (cols.length > 9 && cols[1].endsWith(`:${hexPort}`) && cols[3] === '0A') inodes.add(cols[9]);
    }
  }
  return inodes;
}

/**
 * What we can tell of the process listening on the port: `{ pid, command }`,
 * `{ pid: null }` when the system keeps it from us, or null when nothing listens.
 */
export function portOwner(port, procRoot = '/proc') {
  const inodes = listeningInodes(port, procRoot);
  if (inodes.size === 0) return null;
  let pids = [];
  try {
    pids = readdirSync(procRoot).filter((name) => /^\d+$/.test(name));
  } catch {
    return { pid: null, command: null };
  }
  for (const pid of pids) {
    let fds = [];
    try {
      fds = readdirSync(`${procRoot}/${pid}/fd`);
    } catch {
      continue;
    }
    for (const fd of fds) {
      let target = '';
      try {
        target = readlinkSync(`${procRoot}/${pid}/fd/${fd}`);
      } catch {
        continue;
      }
      const inode = /^socket:\[(\d+)\]$/.exec(target)?.[1];
      if (inode && inodes.has(inode)) {
        let command = null;
        try {
          command = readFileSync(`${procRoot}/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean).join(' ');
        } catch {
          // gone meanwhile
        }
        return { pid: Number(pid), command };
      }
    }
  }
  return { pid: null, command: null };
}

/** One line per taken port, naming its use and what holds it; empty when all are free. */
export async function takenPorts(ports) {
  const lines = [];
  for (const { port, use } of ports) {
    if (!(await isPortTaken(port))) continue;
    const owner = portOwner(Number(port));
    const who = owner?.pid
      ? `by process ${owner.pid}${owner.command ? ` (${owner.command})` : ''}`
      : 'by a process this user cannot see (another user, or a container)';
    lines.push(`Port ${port} (${use}) is taken ${who}.`);
  }
  return lines;
}

/**
 * Starts the commands, each in a process group of its own, and ties their
 * lives together: a stop signal to this process, or any one of them ending,
 * ends every group (SIGTERM, then SIGKILL after `graceMs`) and then this
 * process, with the ending child's code or 128 + the signal's number.
 */
export function runTogether(commands, { graceMs = 5000, exit = (code) => process.exit(code) } = {}) {
  const children = [];
  let stopping = false;

  const signalGroups = (signal) => {
    for (const child of children) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // that group has already gone
      }
    }
  };

  // A child's own end is what we wait for: a group's lost members may linger as
  // zombies no one reaps (a container's first process), and the SIGKILL that
  // follows reaches any member that ignored the SIGTERM.
  const running = () => children.filter((child) => child.exitCode === null && child.signalCode === null);

  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    signalGroups('SIGTERM');
    const started = Date.now();
    const wait = setInterval(() => {
      if (running().length === 0 || Date.now() - started > graceMs) {
        clearInterval(wait);
        signalGroups('SIGKILL');
        exit(code);
      }
    }, 50);
  };

  for (const { cmd, args = [], env = {} } of commands) {
    // No terminal input: a group of its own is not the terminal's foreground, and a read there would stop it.
    const child = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true, env: { ...process.env, ...env } });
    children.push(child);
    child.on('error', (error) => {
      console.error(`${cmd} could not start: ${error.message}`);
      stop(1);
    });
    child.on('exit', (code, signal) => stop(code ?? (signal ? 128 + (SIGNAL_NUMBERS[signal] ?? 0) : 1)));
  }
  for (const signal of STOP_SIGNALS) process.on(signal, () => stop(128 + SIGNAL_NUMBERS[signal]));
  return { children, stop };
}
