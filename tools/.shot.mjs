/*
 * Serves the built app with Vite's preview, opens it in Chromium at phone size and plays through a
 * JSON array of steps taken from the first argument, echoing the page's console.
 */
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
const port = 4177;
const server = spawn('node', ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 1500));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
const page = await ctx.newPage();
page.on('console', (m) => console.log('console:', m.text()));
const steps = JSON.parse(process.argv[2] ?? '[]');
await page.goto(`http://127.0.0.1:${port}/`);
await page.waitForTimeout(800);
let i = 0;
// A step acts in a fixed order, whatever its keys' order: text click, eval, button click, wait,
// screenshot. {"shot":"a","click":"Play"} clicks first and captures 900 ms later.
for (const step of steps) {
  if (step.click) await page.getByText(step.click, { exact: step.exact ?? false }).first().click();
  if (step.eval) await page.evaluate(step.eval);
  if (step.role) await page.getByRole('button', { name: step.role }).first().click();
  await page.waitForTimeout(step.wait ?? 900);
  if (step.shot) await page.screenshot({ path: `/tmp/shots/${step.shot}.png` });
  i++;
}
await browser.close();
server.kill();
