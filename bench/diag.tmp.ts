/*
 * Loads the app three times and prints, for each load, the navigation, resource, mark and paint
 * times up to the moment the start text appears. A new context per load keeps one load's cache and
 * storage from the next.
 */
import { launchBrowser, startServer } from './browser';
const { origin, server } = await startServer();
const browser = await launchBrowser();
for (let i = 0; i < 3; i++) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await page.goto(origin + '/?platform=ios', { waitUntil: 'commit' });
  // Polled on animation frames inside the page; the first truthy result ends the wait, so the
  // timings are read in the same call that finds the text.
  const r = await page.waitForFunction(() => {
    if (!document.body?.textContent?.includes('GET STARTED')) return false;
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(e => `${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)} ${new URL(e.name).pathname} ${e.transferSize}`);
    const marks = performance.getEntriesByType('mark').map(m => `${m.startTime.toFixed(0)} ${m.name}`);
    const paint = performance.getEntriesByType('paint').map(m => `${m.startTime.toFixed(0)} ${m.name}`);
    return { now: performance.now().toFixed(0), domInteractive: nav.domInteractive.toFixed(0), dcl: nav.domContentLoadedEventEnd.toFixed(0), res, marks, paint };
  }, undefined, { polling: 'raf' });
  console.log(JSON.stringify(await r.jsonValue(), null, 1));
  await ctx.close();
}
await browser.close(); await server.close();
