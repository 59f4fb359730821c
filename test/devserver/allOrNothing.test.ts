// A request is all or nothing: what a handler changed before it refused or failed is undone, in the
// database and in memory, and nobody is told of it; a request that succeeds keeps every change at once.
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { refuse } from "../../devserver/refusal";
import { registerCommands } from "../../devserver/registry";
import { DB_FILE } from "../../devserver/worldDb";
import { Proto } from "../../src/net/Proto";
import { partialRole } from "../support/roleRecords";
import { Player } from "./player";
import { openEverySystem, useRig } from "./support";

/** Every row of the world's database, as text. */
function dbDump(dir: string): string {
  // A separate read-only connection sees committed rows and nothing of a transaction still open on
  // the server's own connection.
  const db = new Database(`${dir}/${DB_FILE}`, { readonly: true });
  const tables = ["meta", "accounts", "roles", "sessions", "stores"];
  // Sorting by the first column fixes the row order, so two dumps of unchanged tables are equal as
  // plain strings.
  const dump = tables.map((t) => JSON.stringify(db.prepare(`SELECT * FROM ${t} ORDER BY 1`).all()));
  db.close();
  return dump.join("\n");
}

const STORE = "allOrNothing";
type Ending = "refuse" | "throw" | "refuse after an await" | "none";
/**
 * The handler is registered once for the whole module, so each test sets these two before sending
 * the command, and the handler reads them while it runs.
 */
let ending: Ending = "none";
let other = 0;

// One command that changes a little of everything a handler can reach, then ends as the case says.
registerCommands({
  TEST_CHANGE_EVERYTHING_REQ: {
    access: "role",
    async handle(ctx) {
      const role = ctx.role();
      (role.roleBase.currencies as Record<string, number>)[10] = 1;
      (role.roleBase as unknown as Record<string, unknown>).added = { deep: [1, 2] };
      ctx.world.touchRole(role);
      const store = ctx.world.store<{ n: number }>(STORE, () => ({ n: 0 }));
      store.n++;
      ctx.world.saveStore(STORE);
      const payments = ctx.world.store<{ payments: unknown[] }>("payments", () => ({ payments: [] }));
      payments.payments.push({ id: 99 });
      ctx.world.saveStore("payments");
      ctx.world.addAccount("ghost", { salt: "00", hash: "11" });
      ctx.world.addRole("ghost-open-id", 3, () => partialRole({ name: "幽灵" }));
      // The other role is edited without a touchRole call, so the memory comparison also covers a
      // change the handler did not announce.
      const peer = ctx.world.role(other);
      if (peer) peer.roleBase.level = 99;
      // Both pushes are asked for before the ending is chosen, so an early end has to drop pushes
      // already made, one to another role and one to the sender.
      ctx.pushToRole(other, "ROLE_BASE_NOTIFY", { roleBase: {} });
      ctx.push("ROLE_BASE_NOTIFY", { roleBase: role.roleBase });
      if (ending === "refuse") refuse("not enough stuff");
      if (ending === "throw") throw new Error("a fault in the middle");
      // Here the refusal comes after a timer, so the changes above stay in place across an await
      // and the undo cannot rely on the handler ending in one synchronous run.
      if (ending === "refuse after an await") {
        await new Promise((r) => setTimeout(r, 5));
        refuse("not enough stuff");
      }
      return {};
    },
  },
});

const rigOf = useRig();

describe("a request that ends early", () => {
  it.each<[Ending, string]>([
    ["refuse", "not enough stuff"],
    ["throw", "internal error"],
    ["refuse after an await", "not enough stuff"],
  ])("%s: leaves the database, every record and store as they were, and tells nobody", async (how, errorMsg) => {
    const rig = rigOf();
    const world = rig.server.world;
    const a = await Player.enter(rig.server.url, "甲");
    const b = await Player.enter(rig.server.url, "乙");
    other = b.rid;
    ending = how;
    const before = dbDump(rig.dataDir);
    // A function, not a value: each call looks the records up through the world again, so an undo
    // that swaps objects instead of restoring them in place is compared as well.
    const memory = () =>
      JSON.stringify([
        world.role(a.rid),
        world.role(b.rid),
        world.store(STORE, () => ({ n: 0 })),
        world.store("payments", () => ({ payments: [] })),
        world.findAccount("ghost") ?? "no ghost",
        world.rolesOf("ghost-open-id"),
      ]);
    const inMemory = memory();
    const pushed = [a.pushes.length, b.pushes.length];
    // For the thrown case the client gets the general "internal error", not the text of the
    // exception.
    expect((await a.req({ cmd: "TEST_CHANGE_EVERYTHING_REQ" })).errorMsg).toBe(errorMsg);
    expect(dbDump(rig.dataDir)).toBe(before);
    expect(memory()).toBe(inMemory);
    // A later request of either role answers after the refused one: no push of it was held back.
    await a.roleBase();
    await b.roleBase();
    expect([a.pushes.length, b.pushes.length]).toEqual(pushed);
    a.close();
    b.close();
  });

  it("keeps every change of a request that succeeds, and tells the others after", async () => {
    const rig = rigOf();
    const world = rig.server.world;
    const a = await Player.enter(rig.server.url, "甲");
    const b = await Player.enter(rig.server.url, "乙");
    other = b.rid;
    ending = "none";
    expect((await a.req({ cmd: "TEST_CHANGE_EVERYTHING_REQ" })).errorMsg).toBeUndefined();
    // This round trip comes after the push on b's connection, so once it resolves the push has
    // arrived.
    await b.roleBase();
    expect(b.pushes.map((p) => p.name)).toContain("ROLE_BASE_NOTIFY");
    const dump = dbDump(rig.dataDir);
    expect(dump).toContain("幽灵");
    // The record is stored as JSON text and dbDump stringifies the row once more, so the quotes
    // around deep appear with backslashes.
    expect(dump).toContain('\\"deep\\":[1,2]');
    expect(world.findAccount("ghost")).toBeDefined();
    a.close();
    b.close();
  });

  it("a refused first escort request changes nothing", async () => {
    const rig = rigOf();
    const a = await Player.enter(rig.server.url, "押镖人");
    const role = rig.server.world.role(a.rid);
    openEverySystem(role?.roleBase ?? {});
    // Taken after the systems are opened, so that edit is part of the starting state and does not
    // count as a change by the request.
    const before = [JSON.stringify(role), dbDump(rig.dataDir)];
    expect((await a.req(Proto.ACCEPT_BEST_ESCORT_TASK_REQ())).errorMsg).toBe("not enough stuff");
    expect([JSON.stringify(role), dbDump(rig.dataDir)]).toEqual(before);
    a.close();
  });
});
