// A fight end at 100 clients at once: 100 connections of 100 roles each report a won fight in the same
// moment, against the stand-in server with its world in its database; one figure is the time until all
// 100 replies have come (each report is played again by the server and its role record written).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, bench, describe } from "vitest";
import { FIGHT_GAP_SLACK_MS, replayFight } from "../devserver/fightCheck";
import { DevServer } from "../devserver/server";
import { BattleType, LoginType } from "../src/app/enums";
import { FIND_MONSTER_SEC } from "../src/battle/engine/constants";
import { Proto } from "../src/net/Proto";
import { RawClient } from "../test/devserver/rawClient";
import { until } from "../test/net/support/loopback";

const CLIENTS = 100;
/** The first map's first drop point. */
const MON_DROP = 1000011;

interface Player {
  client: RawClient;
  rid: number;
  events: unknown[];
  /** Only a won fight is reported, as the game's loop does. */
  won: boolean;
}

const dataDir = mkdtempSync(join(tmpdir(), "fight-end-bench-"));
/** The server's clock, moved on past the loop's gap between fights instead of waiting it out. */
let aheadMs = 0;
const serverNow = () => Date.now() + aheadMs;
const server = await DevServer.start({ port: 0, dataDir, log: () => {}, nowMs: serverNow });
const players: Player[] = await Promise.all(
  Array.from({ length: CLIENTS }, async (_, i): Promise<Player> => {
    const client = await RawClient.open(server.url);
    await client.call(Proto.REGISTER_ACCOUNT_REQ(`bench${i}`, "pw"));
    const login = await client.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, `bench${i}`, "pw"));
    const openId = String(login.openId);
    const { rid } = await client.call(Proto.CREATE_ROLE_REQ(`战士${i}`, 0, 1 + (i % 3), openId, 3));
    await client.call(Proto.START_GAME_REQ(openId, 3, Number(rid)));
    return { client, rid: Number(rid), events: [], won: false };
  }),
);
let lastEnd = 0;

afterAll(async () => {
  for (const p of players) p.client.close();
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Every player starts a fight (after the loop's gap) and plays it as its client would. */
async function startFights(): Promise<void> {
  const wait = lastEnd + FIND_MONSTER_SEC - FIGHT_GAP_SLACK_MS + 50 - serverNow();
  if (wait > 0) aheadMs += wait;
  await Promise.all(
    players.map(async (p) => {
      const { desc } = (await p.client.call(Proto.FIGHT_START_REQ(MON_DROP))) as {
        desc: Parameters<typeof replayFight>[2];
      };
      const sim = replayFight(p.rid, BattleType.Monster, desc);
      p.events = JSON.parse(JSON.stringify(sim.events));
      p.won = sim.isWin;
    }),
  );
}

/** The time from sending 100 reports together until every reply has come, in ms. */
async function endAll(): Promise<number> {
  const winners = players.filter((p) => p.won);
  const t0 = performance.now();
  const seqs = winners.map((p) => p.client.send(Proto.FIGHT_END_REQ(p.events as never)));
  await until(() => winners.every((p, i) => p.client.reply(seqs[i]) !== undefined), "every reply", 30_000);
  const ms = performance.now() - t0;
  lastEnd = serverNow();
  const refused = winners.filter((p, i) => p.client.reply(seqs[i])?.errorMsg);
  if (refused.length > 0) throw new Error(`${refused.length} reports refused`);
  reports.push(winners.length);
  return ms;
}

const ends: number[] = [];
const reports: number[] = [];

function printEnds(): void {
  const mean = ends.reduce((a, b) => a + b, 0) / ends.length;
  const perRound = reports.reduce((a, b) => a + b, 0) / reports.length;
  process.stdout.write(
    `${perRound.toFixed(0)} won-fight reports at once: all answered in ${mean.toFixed(1)} ms on average, ` +
      `${Math.max(...ends).toFixed(1)} ms at worst (${(mean / perRound).toFixed(2)} ms a report, ${ends.length} rounds)\n`,
  );
}

// Each round needs fresh fights started after the loop's gap; the benchmark's own figure covers the
// whole round, the line printed at the end the reports alone.
describe(`a fight end at ${CLIENTS} clients at once`, () => {
  bench(
    `a round: ${CLIENTS} starts after the gap, then ${CLIENTS} reports together`,
    async () => {
      await startFights();
      ends.push(await endAll());
    },
    {
      iterations: 6,
      time: 0,
      warmupIterations: 1,
      teardown: (_task, mode) => {
        if (mode === "run") printEnds();
      },
    },
  );
});
