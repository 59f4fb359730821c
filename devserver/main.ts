// `npm run devserver`: the stand-in game server on loopback. PORT picks the port (8787 by default, the
// build's default server address); DEVSERVER_DATA the folder of its database (.devserver-data/).
import { resolve } from "node:path";
import { DevServer } from "./server";

const DEFAULT_PORT = 8787;

function portFrom(value: string | undefined): number {
  if (value === undefined || value === "") return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got "${value}"`);
  return port;
}

const server = await DevServer.start({
  port: portFrom(process.env.PORT),
  dataDir: resolve(process.env.DEVSERVER_DATA || ".devserver-data"),
});
console.log(`listening on ${server.url}`);

const stop = () => {
  server.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
