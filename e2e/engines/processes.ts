import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';

/** A port no one listens on now, for a program that must be told its port. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** The process ids below `pid`, children first, read from /proc while they run. */
export function descendants(pid: number): number[] {
  let children: number[] = [];
  try {
    for (const task of fs.readdirSync(`/proc/${pid}/task`)) {
      const listed = fs.readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8');
      children = children.concat(listed.split(/\s+/).filter(Boolean).map(Number));
    }
  } catch {
    return [];
  }
  return children.concat(children.flatMap(descendants));
}

/**
 * Stops each process by its id: asks it to end, then kills what is still there after a
 * grace period, and waits until every one is gone.
 */
export async function stopAll(pids: number[], graceMs = 3000): Promise<void> {
  const alive = () => pids.filter(isRunning);
  for (const pid of alive()) process.kill(pid, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (alive().length > 0 && Date.now() < deadline) await sleep(50);
  for (const pid of alive()) process.kill(pid, 'SIGKILL');
  while (alive().length > 0) await sleep(20);
}

/** Starts `command`; its output is kept, for the error that says why it failed. */
export function start(command: string, args: string[], options: SpawnOptions = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  let output = '';
  child.stdout?.on('data', (data) => (output = (output + data).slice(-4000)));
  child.stderr?.on('data', (data) => (output = (output + data).slice(-4000)));
  const failed = new Promise<never>((_, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`${command} ended (${code}): ${output}`)));
  });
  failed.catch(() => {});
  return { child: child as ChildProcess & { pid: number }, failed, output: () => output };
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits until `probe` holds, or fails with `what` after `timeoutMs`. */
export async function until(what: string, probe: () => Promise<boolean>, timeoutMs = 45_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await probe().catch(() => false)) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await sleep(50);
  }
}
