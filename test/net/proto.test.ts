/*
 * Checks the records that the request builders produce, before any encoding or connection is
 * involved. Some builders read the shared `ChannelModel` at the moment they are called, so the
 * tests alter that model, build a record and compare it. Field order is checked through key lists
 * or JSON text, because `toEqual` ignores the order of keys.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChannelModel } from "../../src/app/ChannelModel";
import { LoginType } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";

const channel = ChannelModel.get();
/**
 * The model is one shared object. The two fields the tests change are copied here once, before any
 * test runs, and written back after each, or a changed channel would leak into the next test.
 */
const saved = { channel: channel.channel, versionCode: channel.versionCode };
afterEach(() => Object.assign(channel, saved));

describe("request builders", () => {
  it("put cmd first and the fields in wire order", () => {
    expect(Object.keys(Proto.START_GAME_REQ("open-1", 3, 42))).toEqual(["cmd", "channel", "openId", "zoneId", "rid"]);
    expect(Object.keys(Proto.RECONNECT_REQ("o", "s", 2, 9))).toEqual([
      "cmd",
      "channel",
      "openId",
      "session",
      "zoneId",
      "rid",
      "version",
    ]);
    expect(Object.keys(Proto.CREATE_ROLE_REQ("勇士", 2, 1, "o", 5))).toEqual([
      "cmd",
      "name",
      "race",
      "country",
      "channel",
      "openId",
      "zoneId",
    ]);
  });

  it("login sends the build's channel, the model's version and the web page's os unless told otherwise", () => {
    channel.channel = "reported-by-shell";
    channel.versionCode = "123";
    // The model's version shows up as "123" while its channel does not: without a fourth argument,
    // login keeps "taptap".
    expect(Proto.LOGIN_REQ(LoginType.PHONE, "13800000000", "pw")).toEqual({
      cmd: "LOGIN_REQ",
      loginType: 2,
      channel: "taptap",
      openId: "13800000000",
      accessToken: "pw",
      version: "123",
      os: "android",
    });
    // Passing `undefined` makes the default login type apply, while the other two arguments are
    // still given.
    expect(Proto.LOGIN_REQ(undefined, "a", "b").loginType).toBe(LoginType.ACCOUNT);
    expect(Proto.LOGIN_REQ(LoginType.MINIGAME, "", "code", channel.channel).channel).toBe("reported-by-shell");
  });

  it("take the channel model's channel when built, so a later report reaches only later records", () => {
    const before = Proto.START_GAME_REQ("o", 1, 1);
    channel.channel = "zr_weixin";
    const after = Proto.START_GAME_REQ("o", 1, 1);
    // `before` keeps "taptap" because the channel was stored as a value when that record was
    // built.
    expect([before.channel, after.channel]).toEqual(["taptap", "zr_weixin"]);
    expect(Proto.RECONNECT_REQ("o", "s", 1, 1).channel).toBe("zr_weixin");
    expect(Proto.CREATE_ROLE_REQ("n", 0, 1, "o", 1).channel).toBe("zr_weixin");
  });

  it("fill in their defaults", () => {
    expect(Proto.TAKE_MAIL_ITEMS_REQ()).toEqual({ cmd: "TAKE_MAIL_ITEMS_REQ", uuid: "" });
    expect(Proto.USE_ITEM_REQ("u1", 3)).toEqual({ cmd: "USE_ITEM_REQ", uuid: "u1", num: 3, par1: 0 });
    expect(Proto.BATCH_SELL_EQUIP_REQ(2)).toEqual({ cmd: "BATCH_SELL_EQUIP_REQ", sellType: 2, par1: 0 });
    expect(Proto.LEARN_SKILL_REQ(7)).toEqual({ cmd: "LEARN_SKILL_REQ", id: 7, level: 1 });
  });

  it("send all five attribute counts, zeros included", () => {
    // Only 16 and 19 are given, so 17, 18 and 20 have to be filled in with 0. Comparing the JSON
    // text shows that the zeros really reach the wire.
    const req = Proto.ADD_POINT_REQ({ 16: 3, 19: 1 });
    expect(JSON.stringify(req)).toBe('{"cmd":"ADD_POINT_REQ","points":{"16":3,"17":0,"18":0,"19":1,"20":0}}');
  });

  it("return a new record on every call", () => {
    const a = Proto.QUERY_ROLE_BASE_REQ();
    // `toBe` compares identity, so a caller that changes its record cannot affect a later one.
    expect(Proto.QUERY_ROLE_BASE_REQ()).not.toBe(a);
    expect(a).toEqual({ cmd: "QUERY_ROLE_BASE_REQ" });
  });
});
