// Child processes of the benchmark: each bounded in time, its output kept to explain a failure.
import { spawn } from 'node:child_process';

/** How much of a failed command's output is shown: its last lines say why it failed. */
const OUTPUT_TAIL_CHARS = 4_000;

/** Every child still running, so an interrupted benchmark leaves none behind. */
const running = new Set();

/** Starts `command` as the leader of its own process group, its output piped. */
export function startChild(command, args, { cwd, env = {} }) {
  const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  running.add(child);
  child.on('exit', () => running.delete(child));
  return child;
}

/** Ends every child still running. */
export function endAllChildren() {
  for (const child of running) endGroup(child);
}

/**
 * Runs `command` with `args` in `cwd` and resolves once it exits with 0. A non-zero exit, a signal or
 * `timeoutMs` passing rejects with the command's last output; on a time-out its whole process group ends.
 */
export function runCommand(command, args, { cwd, env = {}, timeoutMs, label }) {
  return new Promise((resolve, reject) => {
    const child = startChild(command, args, { cwd, env });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-OUTPUT_TAIL_CHARS);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => {
      endGroup(child);
      reject(new Error(`${label} took longer than ${Math.round(timeoutMs / 1000)} s and was stopped. Its last output:\n${output}`));
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(new Error(`${label} could not start: ${error.message}`));
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`${label} failed (${signal ?? `exit code ${code}`}). Its last output:\n${output}`));
    });
  });
}

/** Ends `child` and whatever it started (it leads its own process group). */
export function endGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
