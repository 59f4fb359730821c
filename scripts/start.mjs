// `npm start`: build the page, start the stand-in game server and serve the page on loopback. The
// server gets this process's environment (PORT, DEVSERVER_DATA, DEVSERVER_START_LEVEL,
// DEVSERVER_TEST_PAYMENT, DEVSERVER_CERTIFICATION) and its console, so `pay RID POINTS` typed here reaches it.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { serveStatic } from "./serve-static.mjs";

// The page dials the server's port and loads from the page server's: both follow PORT and WEB_PORT
// unless WSURL or CDN_URL are given outright.
const port = Number(process.env.WEB_PORT || 8080);
const buildEnv = { ...process.env };
if (!buildEnv.WSURL && process.env.PORT) buildEnv.WSURL = `ws://127.0.0.1:${process.env.PORT}`;
if (!buildEnv.CDN_URL && process.env.WEB_PORT) buildEnv.CDN_URL = `http://127.0.0.1:${port}/cdn/`;
const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit", env: buildEnv });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
if (existsSync("devserver/main.ts")) {
  // Node itself runs the server (tsx as its loader): a wrapper process would leave it running when stopped.
  children.push(
    spawn(process.execPath, ["--import", "tsx", "devserver/main.ts"], { stdio: "inherit", env: process.env }),
  );
}
const stop = (code = 0) => {
  for (const c of children) c.kill();
  process.exit(code);
};
try {
  await serveStatic("dist", port);
} catch (e) {
  // The game server started above must not outlive a page server that could not start.
  console.error(`the page server cannot listen on port ${port}:`, e.message);
  stop(1);
}
console.log(`\n  Open http://127.0.0.1:${port}/ in a browser to play.\n`);

process.on("SIGINT", () => stop());
process.on("SIGTERM", () => stop());
