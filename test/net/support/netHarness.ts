// Runs the real connection against a loopback server with the headless engine's manual clock:
// ticks move only when the test says, socket events arrive as they really do.
import { type HeadlessEngine, installHeadlessEngine } from "../../../src/engine/headless";
import { Net } from "../../../src/net/Net";
import { setSocketFactory } from "../../../src/net/socket";
import { nodeWsSocketFactory } from "../../../src/net/socket/NodeWsSocket";
import { until } from "./loopback";

/** Frames of 250 ms keep every wall-clock second exact in binary, so "exactly 10 s" is exactly 10. */
export const FRAME_MS = 250;
export const FRAMES_PER_SECOND = 1000 / FRAME_MS;

export function installNetEngine(): HeadlessEngine {
  const engine = installHeadlessEngine({ frameMs: FRAME_MS, startTime: Date.UTC(2026, 0, 1) });
  setSocketFactory(nodeWsSocketFactory);
  return engine;
}

/** A fresh connection to `url`, opened. */
export async function openNet(engine: HeadlessEngine, url: string): Promise<Net> {
  const net = Net.get();
  net.apiUrl = url;
  engine.advanceFrames(1);
  await until(() => net.connected, "the socket to open");
  return net;
}
