// Serves a build on loopback and counts every byte the server sends (headers and bodies, at the socket), so
// that what a service worker fetches in the background is counted with what the page fetches.
import { preview } from 'vite';

export async function serveCounting(root, outDir) {
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const http = server.httpServer;
  const open = new Set();
  let closedBytes = 0;
  let inFlight = 0;
  let lastActivity = Date.now();
  http.on('connection', (socket) => {
    open.add(socket);
    socket.on('close', () => {
      closedBytes += socket.bytesWritten;
      open.delete(socket);
    });
  });
  http.on('request', (_request, response) => {
    inFlight++;
    lastActivity = Date.now();
    response.on('close', () => {
      inFlight--;
      lastActivity = Date.now();
    });
  });
  const bytes = () => closedBytes + [...open].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  return {
    url: `http://127.0.0.1:${http.address().port}/`,
    bytes,
    /** Resolves once no request has been open for `quietMs`, or after `timeoutMs`. */
    async settled(quietMs = 2000, timeoutMs = 60_000) {
      const end = Date.now() + timeoutMs;
      while (Date.now() < end) {
        if (inFlight === 0 && Date.now() - lastActivity >= quietMs) return true;
        await new Promise((r) => setTimeout(r, 100));
      }
      return false;
    },
    close() {
      for (const socket of open) socket.destroy();
      return new Promise((resolve) => http.close(resolve));
    },
  };
}
