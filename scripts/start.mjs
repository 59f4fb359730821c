// `npm start`: build the page, start the stand-in game server and serve the page on loopback. The
// server gets this process's environment (PORT, DEVSERVER_DATA, DEVSERVER_START_LEVEL,
// DEVSERVER_TEST_PAYMENT, DEVSERVER_CERTIFICATION) and its console, so `pay RID POINTS` typed here reaches it.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { serveStatic } from "./serve-static.mjs";

const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
if (existsSync("devserver/main.ts")) {
  children.push(spawn("npx", ["tsx", "devserver/main.ts"], { stdio: "inherit", env: process.env }));
}
const port = Number(process.env.WEB_PORT || 8080);
await serveStatic("dist", port);
console.log(`\n  Open http://127.0.0.1:${port}/ in a browser to play.\n`);

const stop = () => {
  for (const c of children) c.kill();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
