// Runs in the page before any of its scripts (an init script). It notes when the route leaves "/splash" (the
// splash's end, through the history API the app's navigator writes) and when the next view's first screen has
// painted: the first animation frame in which points across the screen show `contentSelector` (laid out, and
// no longer covered by the splash), then the task after that frame's paint.
export function installPageProbe(contentSelector) {
  const probe = { splashSeen: false, splashEnd: null, contentFrame: null, contentPaint: null };
  window.__benchProbe = probe;
  // Across the phone screen, below the header: three columns at mid-height and one point lower down.
  const points = [
    [0.17, 0.5],
    [0.5, 0.5],
    [0.83, 0.5],
    [0.5, 0.8],
  ];
  const shown = () =>
    points.every(([x, y]) =>
      document.elementFromPoint(innerWidth * x, innerHeight * y)?.closest(contentSelector),
    );
  const watch = () => {
    requestAnimationFrame(() => {
      if (!shown()) {
        watch();
        return;
      }
      probe.contentFrame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (probe.contentPaint = performance.now());
      channel.port2.postMessage(0);
    });
  };
  const pathOf = (url) =>
    url === undefined || url === null ? location.pathname : new URL(url, location.href).pathname;
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method].bind(history);
    history[method] = (state, title, url) => {
      const from = location.pathname;
      const to = pathOf(url);
      if (to === '/splash') probe.splashSeen = true;
      original(state, title, url);
      if (from === '/splash' && to !== '/splash' && probe.splashEnd === null) {
        probe.splashEnd = performance.now();
        if (contentSelector) watch();
      }
    };
  }
  if (location.pathname === '/splash') probe.splashSeen = true;
}
