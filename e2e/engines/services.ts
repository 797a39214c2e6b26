import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** A server the engine run started for itself, and how to end it. */
export interface Service {
  stop(): Promise<void>;
}

/** Ends a process this run started, and resolves once it has gone. */
export async function endProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

/** What `ready` answers; should `child` not get ready within 10 s, it is ended and this fails. */
async function untilReady<T>(child: ChildProcess, what: string, ready: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} was not ready after 10 s.`)), 10_000);
  });
  try {
    return await Promise.race([ready, timeout]);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function missing(command: string, debianPackage: string): Error {
  return new Error(`${command} did not start: install Debian's ${debianPackage} (.ci/run does).`);
}

/** A virtual X display of its own (the first free number), for browsers that need a display. */
export async function startVirtualDisplay(): Promise<Service & { display: string }> {
  // Xvfb writes the display number it took to the descriptor given by -displayfd once it accepts clients.
  const child = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const display = await untilReady(
    child,
    'Xvfb',
    new Promise<string>((resolve, reject) => {
      let text = '';
      child.stdio[3]!.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('\n')) resolve(`:${text.trim()}`);
      });
      child.once('error', () => reject(missing('Xvfb', 'xvfb')));
      child.once('exit', (code) => reject(new Error(`Xvfb exited with ${code} before it took a display.`)));
    }),
  );
  return { display, stop: () => endProcess(child) };
}

/**
 * A PulseAudio server of its own with a null sink, in a private folder: a browser that finds no audio output
 * will not play. Clients reach it through PULSE_SERVER.
 */
export async function startAudioSink(): Promise<Service & { pulseServer: string }> {
  const folder = mkdtempSync(path.join(tmpdir(), 'engines-pulse-'));
  const socket = path.join(folder, 'native');
  const child = spawn(
    'pulseaudio',
    [
      '-n',
      '--daemonize=no',
      '--exit-idle-time=-1',
      '--use-pid-file=no',
      '--disable-shm=yes',
      '--log-level=error',
      `--load=module-native-protocol-unix auth-anonymous=1 socket=${socket}`,
      '--load=module-null-sink sink_name=engines',
    ],
    // Its runtime files and cookie stay in the private folder.
    { stdio: 'ignore', env: { ...process.env, HOME: folder, PULSE_RUNTIME_PATH: folder } },
  );
  await untilReady(
    child,
    'pulseaudio',
    new Promise<void>((resolve, reject) => {
      const poll = setInterval(() => {
        if (!existsSync(socket)) return;
        clearInterval(poll);
        resolve();
      }, 50);
      child.once('error', () => {
        clearInterval(poll);
        reject(missing('pulseaudio', 'pulseaudio'));
      });
      child.once('exit', (code) => {
        clearInterval(poll);
        reject(new Error(`pulseaudio exited with ${code} before it took its socket.`));
      });
    }),
  );
  return {
    pulseServer: `unix:${socket}`,
    async stop() {
      await endProcess(child);
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
