// `npm run devserver`: the stand-in game server on loopback. PORT picks the port (8787 by default, the
// build's default server address); DEVSERVER_DATA the folder of its database (.devserver-data/);
// DEVSERVER_START_LEVEL and DEVSERVER_TEST_PAYMENT the world's settings (see worldSettings.ts). With test
// payments on, a line "pay RID POINTS" typed on the console tops the role up.
import { resolve } from "node:path";
import { createInterface } from "node:readline";
import { parsePayLine } from "./payments";
import { DevServer } from "./server";
import { table } from "./tables";
import { settingsFromEnv } from "./worldSettings";

const DEFAULT_PORT = 8787;

function portFrom(value: string | undefined): number {
  if (value === undefined || value === "") return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got "${value}"`);
  return port;
}

const settings = settingsFromEnv(process.env, Object.keys(table("exp") ?? {}).length || 1);
const server = await DevServer.start({
  port: portFrom(process.env.PORT),
  dataDir: resolve(process.env.DEVSERVER_DATA || ".devserver-data"),
  settings,
});
console.log(`listening on ${server.url}`);
if (settings.startLevel > 1) console.log(`new roles start at level ${settings.startLevel}`);
if (settings.testPayment) console.log(`test payments on: type "pay RID POINTS" to top a role up`);

const console_ = createInterface({ input: process.stdin, terminal: false });
console_.on("line", (line) => {
  if (line.trim() === "") return;
  const pay = parsePayLine(line);
  if (!pay) {
    console.log(`unknown command "${line.trim()}"; known: pay RID POINTS`);
    return;
  }
  try {
    const p = server.testPay(pay.rid, pay.points);
    console.log(`payment ${p.id}: ${p.points} points to role ${p.rid}`);
  } catch (e) {
    console.log(`pay refused: ${e instanceof Error ? e.message : String(e)}`);
  }
});

const stop = () => {
  console_.close();
  server.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
