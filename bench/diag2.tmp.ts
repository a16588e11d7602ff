/*
 * Profiles the CPU over four page loads, up to the start text, and prints the 35 functions with
 * the highest self time, averaged over the last three loads.
 */
import { launchBrowser, startServer } from './browser';
const { origin, server } = await startServer();
const browser = await launchBrowser();
const agg = new Map<string, number>();
for (let i = 0; i < 4; i++) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds, and it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(origin + '/?platform=ios', { waitUntil: 'commit' });
  const r = await page.waitForFunction(() => document.body?.textContent?.includes('GET STARTED') ? performance.now() : false, undefined, { polling: 'raf' });
  console.log('at', await r.jsonValue());
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas; 
  const counts = new Map<number, number>();
  // Each sample names the node on top of the stack; adding its time delta gives self time, without
  // callees.
  profile.samples.forEach((s: number, k: number) => counts.set(s, (counts.get(s) ?? 0) + (dt[k] ?? 0)));
  if (i === 0) continue;
  for (const [id, us] of counts) {
    const n: any = byId.get(id);
    const url = (n.callFrame.url || '').replace(origin, '');
    const key = `${n.callFrame.functionName || '(anon)'} ${url}:${n.callFrame.lineNumber}`;
    // Call paths to one function share a key. Dividing by 3 matches the counted loads: 6000 µs in
    // each adds 2 three times, giving 6 ms.
    agg.set(key, (agg.get(key) ?? 0) + us / 1000 / 3);
  }
  await ctx.close();
}
console.log([...agg].sort((a, b) => b[1] - a[1]).slice(0, 35).map(([k, v]) => `${v.toFixed(1).padStart(6)} ms ${k}`).join('\n'));
await browser.close(); await server.close();
