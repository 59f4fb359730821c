// A child process for the kill -9 test: the stand-in server on a data folder, and in the same process
// players who keep it busy with streams of requests that each change more than one record (top-ups and
// purchases on one role, guild foundings, contributions, lottery draws, escort rewards taken, world-boss
// fights and robberies ended). The fights' reports come from the server's own engine, and the server's clock runs
// ahead once they are started, so that no report waits for its fight's length. It prints "streaming" once the
// streams run, and runs until it is killed. Usage: tsx test/devserver/killStreams.ts DATA_DIR ROUND
import { replayFight } from "../../devserver/fightCheck";
import { grantItems } from "../../devserver/itemMaker";
import { DevServer } from "../../devserver/server";
import { BattleType, Currency, LotteryType, PropType, SpecialItem } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";
import type { RoleRecord } from "../../src/role/roleRecord";
import {
  BOSS_FIGHTERS,
  BOSS_PAID,
  BUY_ITEM,
  CONTRIBUTED_GIVEN,
  CONTRIBUTED_ITEM,
  ESCORT_PAID,
  ESCORTERS,
  FOUNDERS,
  FOUNDING_COINS,
  ROBBERS,
  TICKETS_GIVEN,
} from "./killStreamsPlan";
import { Player } from "./player";

const [dataDir, roundText] = process.argv.slice(2);
const round = Number(roundText);
// Each round's drawer has its own zone, so that zone's lottery history holds every draw of it.
const zone = 1 + (round % 3);
/** How far the server's clock runs ahead of the real one. */
let aheadMs = 0;
const server = await DevServer.start({
  port: 0,
  dataDir,
  nowMs: () => Date.now() + aheadMs,
  log: () => {},
  settings: { testPayment: true, startLevel: 130 },
});
const world = server.world;
(globalThis as Record<string, unknown>).__probeWorld = world;

/** Changes a role's record as a set-up step, kept before the streams start. */
function setUp(rid: number, fn: (rb: RoleRecord) => void): void {
  world.run(() => {
    const role = world.role(rid);
    if (!role) throw new Error(`no role ${rid}`);
    fn(role.roleBase);
    world.touchRole(role);
  });
}
const coins = (rb: RoleRecord) => rb.currencies as Record<number, number>;

const buyer = await Player.enter(server.url, `买${round}`, 3);
setUp(buyer.rid, (rb) => {
  coins(rb)[Currency.Coin] = 0;
});
const founders: Player[] = [];
for (let i = 0; i < FOUNDERS; i++) {
  const p = await Player.enter(server.url, `创${round}_${i}`, 3);
  setUp(p.rid, (rb) => {
    coins(rb)[Currency.Coin] = FOUNDING_COINS;
  });
  founders.push(p);
}
const giver = await Player.enter(server.url, `献${round}`, 3);
setUp(giver.rid, (rb) => {
  coins(rb)[Currency.Coin] = FOUNDING_COINS;
});
await giver.req(Proto.CREATE_GUILD_REQ(`会${round}`, "", Currency.Coin));
setUp(giver.rid, (rb) => {
  grantItems(rb, [{ id: CONTRIBUTED_ITEM, overlay: CONTRIBUTED_GIVEN }]);
});
const drawer = await Player.enter(server.url, `抽${round}`, zone);
setUp(drawer.rid, (rb) => {
  grantItems(rb, [{ id: SpecialItem.LotteryStuff, overlay: TICKETS_GIVEN }]);
});

const escorters: Player[] = [];
for (let i = 0; i < ESCORTERS; i++) {
  const p = await Player.enter(server.url, `镖${round}_${i}`, 3);
  await p.req({ cmd: "ACCEPT_ESCORT_TASK_REQ" });
  // The caravan has arrived; its reward waits.
  setUp(p.rid, (rb) => {
    (rb.escort as { endTimestamp: number }).endTimestamp = world.now() - 1;
    coins(rb)[ESCORT_PAID] = 0;
  });
  escorters.push(p);
}

/** A role all but unbeatable (or harmless), and holding none of `paidIn`. */
function strength(rb: RoleRecord, strong: boolean, paidIn: number): void {
  coins(rb)[paidIn] = 0;
  Object.assign(rb.props as Record<number, number>, {
    [PropType.PhyAttack]: strong ? 1_000_000 : 1,
    [PropType.MagAttack]: strong ? 1_000_000 : 1,
    [PropType.MaxHP]: strong ? 10_000_000 : 1,
    [PropType.Hit]: strong ? 100_000 : 0,
  });
}

/** A started fight and the report of it the server's engine makes. */
async function started(p: Player, battleType: number, start: Record<string, unknown>) {
  const { desc } = await p.req(start);
  if (!desc) return [];
  return [{ p, events: JSON.parse(JSON.stringify(replayFight(p.rid, battleType, desc).events)) as unknown }];
}

const fighters: { p: Player; events: unknown }[] = [];
for (let i = 0; i < BOSS_FIGHTERS; i++) {
  const p = await Player.enter(server.url, `战${round}_${i}`, 3);
  setUp(p.rid, (rb) => strength(rb, true, BOSS_PAID));
  fighters.push(...(await started(p, BattleType.WorldBoss, { cmd: "WORLDBOSS_FIGHT_START_REQ" })));
}
const robbers: { p: Player; events: unknown }[] = [];
for (let i = 0; i < ROBBERS; i++) {
  const owner = await Player.enter(server.url, `车${round}_${i}`, 3);
  setUp(owner.rid, (rb) => strength(rb, false, ESCORT_PAID));
  await owner.req({ cmd: "ACCEPT_ESCORT_TASK_REQ" });
  const ownerRole = world.role(owner.rid);
  if (!ownerRole) throw new Error(`caravan owner ${owner.rid} is not in the world`);
  const teamId = (ownerRole.roleBase.escort as { teamId: number }).teamId;
  const p = await Player.enter(server.url, `劫${round}_${i}`, 3);
  await p.req({ cmd: "QUERY_ESCORT_ROB_INFO_REQ" });
  setUp(p.rid, (rb) => {
    strength(rb, true, ESCORT_PAID);
    // The caravan is the one its robbery list offers.
    (rb.escort as { robList: number[] }).robList = [teamId];
  });
  robbers.push(...(await started(p, BattleType.EscortRob, { cmd: "ESCORT_ROB_FIGHT_START_REQ", teamId })));
}
aheadMs = 600_000;

async function loop(times: number, step: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < times; i++) await step();
}

console.log("streaming");
// Top-ups come from the console's path, purchases over the wire, on the same role at once.
const topUps = setInterval(() => server.testPay(buyer.rid, 10), 1);
void loop(100_000, () => buyer.req(Proto.BUY_CASH_ITEM_REQ(BUY_ITEM)));
founders.forEach((p, i) => {
  setTimeout(() => void p.req(Proto.CREATE_GUILD_REQ(`新会${round}_${i}`, "", Currency.Coin)), i * 40);
});
escorters.forEach((p, i) => {
  setTimeout(() => void p.req({ cmd: "TAKE_ESCORT_TASK_REWARD_REQ" }), i * 60);
});
fighters.forEach(({ p, events }, i) => {
  setTimeout(() => void p.req({ cmd: "WORLDBOSS_FIGHT_END_REQ", events }), i * 70);
});
robbers.forEach(({ p, events }, i) => {
  setTimeout(() => void p.req({ cmd: "ESCORT_ROB_FIGHT_END_REQ", events }), 30 + i * 70);
});
void loop(CONTRIBUTED_GIVEN, () => giver.req(Proto.CONTRIBUTE_GUILD_REQ([{ itemId: CONTRIBUTED_ITEM, num: 1 }])));
void loop(TICKETS_GIVEN, () => drawer.req(Proto.LOTTERY_DRAW_REQ(LotteryType.Once)));
topUps.unref();
