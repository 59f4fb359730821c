/*
 * Times the start of a served build and each WebGL program link in it, twice, printing the
 * results. A script injected ahead of the page's own code wraps the WebGL prototypes and watches
 * for the login button, leaving its findings in the page globals __links and __m. The outer code
 * waits for __m.first, then reads both.
 */
import { mkdtempSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serveStatic } from "./scripts/serve-static.mjs";
import { launchChromium, ROOT } from "./test/browser/support/browser";
import { startServer, useServer } from "./test/browser/support/page";
const server = await startServer(mkdtempSync(join(tmpdir(), "prof-")));
/**
 * Port 0 lets the system choose a free port, so the URL has to be built from address() afterwards.
 */
const st = await serveStatic(join(ROOT, process.argv[2] ?? "dist-test"), 0);
const url = `http://127.0.0.1:${(st.address() as AddressInfo).port}/`;
const browser = await launchChromium();
// Each pass has a fresh context, but both share one browser process, whose own state can carry
// over.
for (let i = 0; i < 2; i++) {
const ctx2 = await browser.newContext({ viewport: { width: 540, height: 960 } });
const p2 = await ctx2.newPage();
await useServer(p2, server);
// Asking for LINK_STATUS straight after linking makes the call wait for the result, so ms covers
// the link itself and not just its submission. The doubled backslash is needed for the page to
// receive \s inside this template string.
await p2.addInitScript({ content: `
globalThis.__links=[];
for (const C of [WebGL2RenderingContext, WebGLRenderingContext]) {
  const link = C.prototype.linkProgram; const shSrc = C.prototype.shaderSource;
  C.prototype.shaderSource = function(s, src){ s.__src = src; return shSrc.call(this, s, src); };
  C.prototype.linkProgram = function(p){ const t=performance.now(); const r=link.call(this,p); this.getProgramParameter(p, this.LINK_STATUS); const sh=this.getAttachedShaders(p).map(s=>s.__src); __links.push({at:Math.round(t), ms:Math.round(performance.now()-t), frag:(sh[1]||'').replace(/\\s+/g,' ').slice(0,4000)}); return r; };
}
globalThis.__m={};const look=()=>{try{const h=globalThis.__gameTest;if(h){const l=h.query("LoginAccountView/BtnLogin");if(l?.visible&&l.enabled){__m.first=performance.now();return}}}catch{};setTimeout(look,5)};look();` });
await p2.goto(url, { waitUntil: "commit" });
// The page stamps the time itself, so this 20 ms polling does not coarsen the figure.
await p2.waitForFunction(() => (globalThis as any).__m.first, null, { polling: 20 });
await p2.waitForTimeout(1500);
const r = await p2.evaluate(() => ({ first: (globalThis as any).__m.first, links: (globalThis as any).__links }));
console.log("first", Math.round(r.first));
// The length is capped at 4000 by the injected script, so 4000 means that many or more.
for (const l of r.links) console.log(l.at, l.ms, l.frag.length, l.frag.slice(0, 1500));
await ctx2.close();
}
await browser.close(); st.close(); await server.close();
