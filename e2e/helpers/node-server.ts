import { ChildProcess, spawn } from 'node:child_process';

/**
 * Starts `node <args>`; `listening` settles once it prints `ready`. The process is handed out
 * at once, so a server that never gets ready can still be stopped.
 */
export function startNodeServer(
  args: string[],
  ready: string,
): { child: ChildProcess; listening: Promise<void> } {
  const child = spawn('node', args, { stdio: ['ignore', 'pipe', 'inherit'] });
  const listening = new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`node ${args[0]} exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(ready)) resolve();
    });
  });
  return { child, listening };
}

/** Stops a server `startNodeServer` started, if it still runs. */
export async function stopNodeServer(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill();
  await exited;
}
