// The stand-in server's settings commands, through the client's own connection.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { REWARD_CODES } from "../../devserver/handlers/settings";
import { setSmsSink } from "../../devserver/smsOutbox";
import { LoginType } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";
import { Rig } from "../devserver/support";

/**
 * Replaced before each test, so accounts, roles and used codes do not carry over from one test to
 * the next.
 */
let rig: Rig;
/**
 * Holds the latest code per phone number: a new message overwrites the old entry, so a test must
 * read it after its own request.
 */
const sms = new Map<string, string>();

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  setSmsSink((phone, code) => sms.set(phone, code));
  rig = await Rig.start();
});

// The sink is shared module state, so it is taken out once the server has stopped, and the
// collected codes are dropped with it.
afterEach(async () => {
  await rig.stop();
  setSmsSink(null);
  sms.clear();
  vi.restoreAllMocks();
});

/** Registers an account, logs in and enters the game with a new role in zone 1. */
async function player(name: string) {
  // The order matters: login yields the openId that role creation needs, and creation yields the
  // rid that the connection must carry before the game starts. The shared connection then acts for
  // this player, so calling this again switches to the new one.
  await rig.ok(Proto.REGISTER_ACCOUNT_REQ(name, "pw"));
  const { openId } = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, name, "pw"));
  const { rid } = await rig.ok(Proto.CREATE_ROLE_REQ(name, 0, 1, openId, 1));
  rig.net.setRid(rid);
  rig.net.setZoneId(1);
  await rig.ok(Proto.START_GAME_REQ(openId, 1, rid));
  return { openId, rid };
}

async function roleBase() {
  return (await rig.ok(Proto.QUERY_ROLE_BASE_REQ())).roleBase;
}

describe("stand-in settings commands", () => {
  it("sets a recommender at most RecommendChangedMax times, refusing itself and unknown roles", async () => {
    const first = await player("alpha");
    const second = await player("beta");
    // The connection now acts for the second player, so its own rid is the attempt to recommend
    // itself.
    expect((await rig.call(Proto.CHANGE_RECOMMENDER_RID_REQ(second.rid))).errors).toEqual(["invalid param"]);
    expect((await rig.call(Proto.CHANGE_RECOMMENDER_RID_REQ(99999))).errors).toEqual(["not found role"]);
    // Naming the same role again still uses up a change. The two refusals above did not, or the
    // count below would exceed 3.
    for (let i = 0; i < 3; i++) await rig.ok(Proto.CHANGE_RECOMMENDER_RID_REQ(first.rid));
    expect(await roleBase()).toMatchObject({ recommenderRid: first.rid, recommendChangedCount: 3 });
    expect((await rig.call(Proto.CHANGE_RECOMMENDER_RID_REQ(first.rid))).errors).toEqual(["daily times full"]);
  });

  it("gives the rating reward once and counts it in the role record", async () => {
    await player("gamma");
    // Taken before the claim because the check below is on the difference, whatever a new role
    // starts with.
    const before = await roleBase();
    const first = await rig.ok(Proto.TAKE_TAPTAP_REWARD_REQ());
    expect(first.result).toBe(0);
    expect(first.items).toEqual([
      { id: 11, overlay: 666 },
      { id: 10, overlay: 50000 },
      { id: 50001, overlay: 10 },
    ]);
    const after = await roleBase();
    expect(after.counters["taptapreward-"].value).toBe(1);
    expect(after.currencies[10]).toBe(before.currencies[10] + 50000);
    // A repeated claim is a normal reply with result 1, not an error, which is why rig.ok is used
    // here too.
    expect((await rig.ok(Proto.TAKE_TAPTAP_REWARD_REQ())).result).toBe(1);
  });

  it("redeems a reward code once, whatever its case, and refuses unknown, used and expired codes", async () => {
    await player("delta");
    const reply = await rig.ok(Proto.USE_REWARD_CODE_REQ("welcome"));
    expect(reply.items).toEqual(REWARD_CODES.WELCOME.items);
    // The first use was in lower case, so this also shows that both spellings count as one code.
    expect((await rig.call(Proto.USE_REWARD_CODE_REQ("WELCOME"))).errors).toEqual(["reward code is used"]);
    expect((await rig.call(Proto.USE_REWARD_CODE_REQ("NOPE"))).errors).toEqual(["reward code is invalid"]);
    expect((await rig.call(Proto.USE_REWARD_CODE_REQ("SPRING2025"))).errors).toEqual(["reward code is expired"]);
    // Every plain object answers to this name through its prototype, so the lookup must accept
    // only codes that the table itself defines.
    expect((await rig.call(Proto.USE_REWARD_CODE_REQ("__proto__"))).errors).toEqual(["reward code is invalid"]);
  });

  it("takes suggestions within their bounds", async () => {
    await player("eps");
    expect(await rig.ok(Proto.SUBMIT_SUGGEST_REQ("bug", "打不过第一关"))).toEqual({});
    expect((await rig.call(Proto.SUBMIT_SUGGEST_REQ("bug", ""))).errors).toEqual(["invalid param"]);
    // One character over a limit of 500, next to the empty text above as the lower bound.
    expect((await rig.call(Proto.SUBMIT_SUGGEST_REQ("bug", "x".repeat(501)))).errors).toEqual(["invalid param"]);
  });

  it("keeps a role's mutual code once it has one", async () => {
    await player("zeta");
    await rig.ok(Proto.TAKE_MUTUAL_CODE_REQ());
    const code = (await roleBase()).mutualCode;
    expect(code).toMatch(/^[0-9A-F]{8}$/);
    // Asking again succeeds without an error; only the unchanged code shows that nothing new was
    // made.
    await rig.ok(Proto.TAKE_MUTUAL_CODE_REQ());
    expect((await roleBase()).mutualCode).toBe(code);
  });

  it("binds a phone number with its SMS code, so the phone login reaches the same account, and unbinds it", async () => {
    const { openId } = await player("eta");
    await rig.ok(Proto.GET_SMSCODE_REQ("13800000001"));
    // The sent code could happen to be 000000, so the wrong one is chosen to differ from it in
    // every case.
    const wrong = sms.get("13800000001") === "000000" ? "111111" : "000000";
    // Phone commands report a refusal as errorMsg in an ordinary reply, unlike the commands above
    // whose refusals land in errors.
    expect(await rig.ok(Proto.BIND_PHONE_REQ("13800000001", "phone-pw", wrong))).toEqual({ errorMsg: "invalid param" });
    rig.later(601); // past the wait between codes
    await rig.ok(Proto.GET_SMSCODE_REQ("13800000001"));
    const code = sms.get("13800000001") ?? "";
    expect(await rig.ok(Proto.BIND_PHONE_REQ("13800000001", "phone-pw", code))).toEqual({});
    // The code was used up.
    expect(await rig.ok(Proto.UNBIND_PHONE_REQ("13800000001", code))).toEqual({ errorMsg: "invalid param" });

    const phoneLogin = await rig.ok(Proto.LOGIN_REQ(LoginType.PHONE, "13800000001", "phone-pw"));
    // Compares with the openId of the name login: binding adds a second way into the account and
    // does not create another one.
    expect(phoneLogin.openId).toBe(openId);
    // Still empty although an unbind was refused above, because that refusal came in the reply
    // body.
    expect(rig.errors).toEqual([]);

    rig.later(601); // past the wait between codes
    await rig.ok(Proto.GET_SMSCODE_REQ("13800000001"));
    expect(await rig.ok(Proto.UNBIND_PHONE_REQ("13800000001", sms.get("13800000001") ?? ""))).toEqual({});
    const after = await rig.call(Proto.LOGIN_REQ(LoginType.PHONE, "13800000001", "phone-pw"));
    expect(after.errors).toEqual(["auth fail"]);
  });

  it("refuses to unbind a phone number that another account bound", async () => {
    await player("theta");
    await rig.ok(Proto.GET_SMSCODE_REQ("13800000002"));
    await rig.ok(Proto.BIND_PHONE_REQ("13800000002", "pw", sms.get("13800000002") ?? ""));
    await player("iota");
    // The second player now holds the connection, and a fresh code is fetched for it. With a
    // correct code in hand, the refusal can only come from the number belonging to another
    // account.
    rig.later(601); // past the wait between codes
    await rig.ok(Proto.GET_SMSCODE_REQ("13800000002"));
    const reply = await rig.ok(Proto.UNBIND_PHONE_REQ("13800000002", sms.get("13800000002") ?? ""));
    expect(reply).toEqual({ errorMsg: "invalid param" });
  });
});
