/*
 * Serves a built directory, loads it in a throttled mobile Chromium and prints where CPU time went
 * while it started. The sampled profile is folded into two maps keyed by function, file and line:
 * self time for the frame on top of the stack, total time for that frame and its callers.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import fs from 'node:fs';
const outDir = process.argv[2];
const untilMs = Number(process.argv[3] ?? 1000);
const server = await preview({ root: '/work/wt/perf', configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
const url = `http://127.0.0.1:${server.httpServer.address().port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'], headless: true });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
const origin = new URL(url).origin;
// Requests to other origins are aborted, so third-party scripts cannot add to the profile.
await context.route('**/*', (r) => (new URL(r.request().url()).origin === origin ? r.continue() : r.abort()));
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(url, { waitUntil: 'load' });
await page.waitForTimeout(untilMs);
const { profile } = await cdp.send('Profiler.stop');
fs.writeFileSync('/tmp/perfan/cpu.json', JSON.stringify(profile));
console.log('fcp', await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime));
await browser.close(); server.httpServer.close();
// aggregate
const byId = new Map(profile.nodes.map(n => [n.id, n]));
/**
 * Nodes list only their children; this inverse map lets a sample be walked up to the root.
 */
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const self = new Map(); const total = new Map();
const dt = profile.timeDeltas; 
profile.samples.forEach((id, i) => {
  // Deltas are microseconds since the previous sample, so sample i lasts for delta i+1 and the
  // last one counts 0.
  const d = dt[i+1] ?? 0; const n = byId.get(id); const f = n.callFrame;
  const key = `${f.functionName||'(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
  self.set(key, (self.get(key) ?? 0) + d);
  // A recursive function sits on one stack several times; seen adds its time once per sample.
  const seen = new Set(); let cur = id;
  while (cur !== undefined) { const cf = byId.get(cur).callFrame; const k = `${cf.functionName||'(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`; if (!seen.has(k)) { total.set(k, (total.get(k) ?? 0) + d); seen.add(k);} cur = parent.get(cur); }
});
/**
 * Microseconds become milliseconds: 2500 prints as 2.5.
 */
const top = (m, n) => [...m].sort((a,b)=>b[1]-a[1]).slice(0,n).map(([k,v]) => `${(v/1000).toFixed(1).padStart(7)} ${k}`).join('\n');
console.log('SELF\n'+top(self, 30)); console.log('TOTAL\n'+top(total, 60));
