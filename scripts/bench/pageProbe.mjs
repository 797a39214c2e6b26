// Runs in the page before any of its scripts (an init script). It notes when the route leaves "/splash" (the
// splash's end, through the history API the app's navigator writes) and when the next view has painted: the
// first DOM change delivered after that moment, then an animation frame, then a task (which runs after the
// frame's paint).
export function installPageProbe() {
  const probe = { splashSeen: false, splashEnd: null, dashboardPaint: null };
  window.__benchProbe = probe;
  let waitingForChange = false;
  const observer = new MutationObserver(() => {
    if (!waitingForChange) return;
    waitingForChange = false;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe.dashboardPaint = performance.now();
        observer.disconnect();
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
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
        waitingForChange = true;
      }
    };
  }
  if (location.pathname === '/splash') probe.splashSeen = true;
}
