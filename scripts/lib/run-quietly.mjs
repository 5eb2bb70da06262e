import { spawn } from 'node:child_process';

/** How much of a child's output is kept for the message of its failure. */
const TAIL_CHARS = 4000;

/**
 * Runs `command` with its output held back; resolves when it exits 0, rejects otherwise with
 * `failure` followed by the tail of what it printed.
 */
export function runQuietly(command, args, { cwd, env, failure }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (data) => {
      output = (output + data).slice(-TAIL_CHARS);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${failure(code)}:\n${output}`));
    });
  });
}
