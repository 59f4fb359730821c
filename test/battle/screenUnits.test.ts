/*
 * Draws fight starts and blows made from plain objects on the real fight screen and reads the unit
 * views back, then checks the play video, the buff label and the fight clock. The screen is loaded
 * once and shared, so texts, played sounds and the role record carry over from test to test. For
 * that reason the unit tests begin by starting a fight of their own, and sounds are counted as a
 * difference. Units reach the screen through onUpdateUnitInfo and blows through
 * onFightDamageEvent. A unit's team and location choose its view: team 1 at location 2 is mT1U2.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { type FightScreen, loadFightScreen, ROLE } from "./screenSupport";

let s: FightScreen;

beforeAll(async () => {
  s = await loadFightScreen();
});

interface Fake {
  teamid: number;
  location: number;
  unitType: number;
  viewid: number;
  name: string;
  curHP: number;
  dead?: boolean;
  fashion?: number;
}

/**
 * Builds a fighter with the methods the views call. The view id also serves as the race, property
 * 10 is the maximum HP of 500, and slot 16 holds the fashion item when one is given.
 */
function unit(f: Fake) {
  return {
    ...f,
    GetProp: (t: number) => (t === 10 ? 500 : 0),
    GetEquip: (slot: number) => (slot === 16 && f.fashion ? { GetID: () => f.fashion as number } : undefined),
    GetRace: () => f.viewid,
    // An omitted flag counts as alive.
    IsDead: () => f.dead === true,
  };
}

const hero = unit({ teamid: 1, location: 2, unitType: 0, viewid: 2, name: "hero", curHP: 400 });
const hare = unit({ teamid: 2, location: 1, unitType: 1, viewid: 200, name: "hare", curHP: 100 });
/**
 * Dead from the start with 0 HP, so the first blow drawn on it plays the death animation.
 */
const boar = unit({ teamid: 2, location: 3, unitType: 1, viewid: 1101, name: "boar", curHP: 0, dead: true });

/**
 * The target id is 0 for each hit: hits are matched to the targets by their place in the two
 * arrays, so the first hit belongs to the first target.
 */
function hit(damage: number, isHit = true, isCritical = false) {
  return { targetId: 0, damage, isHit, isCritical, increaseHP: 0 };
}

describe("unit views", () => {
  it("show exactly the units of a start, portraits mirrored on team 2, the race picture without fashion", async () => {
    s.fight.onUpdateUnitInfo([hero, hare], true);
    const v = s.view;
    expect(v.mT1U2.visible && v.mT2U1.visible).toBe(true);
    // A start shows the given units and hides the other places, whatever an earlier fight left
    // there.
    expect(v.mT1U1.visible || v.mT2U3.visible).toBe(false);
    expect(v.mT1U2.mImgPhoto.url).toBe("ui://gameui/race2");
    expect(v.mT1U2.mImgPhoto.flipX).toBe(false);
    expect(v.mT2U1.mImgPhoto.flipX).toBe(true);
    // The bar's maximum comes from property 10 and its value from the unit's current HP.
    expect(v.mT2U1.mBarHP.max).toBe(500);
    expect(v.mT2U1.mBarHP.value).toBe(100);
    const dressed = unit({ teamid: 1, location: 2, unitType: 0, viewid: 2, name: "hero", curHP: 1, fashion: 45001 });
    const { setConfTables } = await import("../support/conf");
    const { Conf } = await import("../../src/conf/Conf");
    // The other items are spread in again because the table given here takes the place of the
    // whole item table. The new item's Fashion is the picture expected below.
    setConfTables(
      { item: { ...Conf.get().GetItems(), 45001: { ID: 45001, Name: "礼服", Fashion: "ui://gameui/race5" } } },
      s.engine,
    );
    s.fight.onUpdateUnitInfo([dressed], false);
    expect(v.mT1U2.mImgPhoto.url).toBe("ui://gameui/race5");
    // Location 5 was not part of the start. With false as the second argument the call is only an
    // update, and an update does not reveal a hidden view.
    s.fight.onUpdateUnitInfo([unit({ teamid: 2, location: 5, unitType: 1, viewid: 1101, name: "x", curHP: 1 })], false);
    expect(v.mT2U5.visible).toBe(false);
  });

  it("shows a critical hit as 暴 and the number, a plain hit as the number, a miss without one, a heal on the attacker", () => {
    s.fight.onUpdateUnitInfo([hero, hare, boar], true);
    const v = s.view;
    // The engine's list of sounds grows through the whole file, so the slice below starts at this
    // length.
    const sounds = s.engine.sound.played.length;
    // Both hits are 250 and differ in the critical flag alone, which sends them to different texts
    // and animations.
    s.fight.onFightDamageEvent(hero, [hare, boar], {
      attackType: 0,
      srcId: 1,
      skillId: 0,
      addhp: 30,
      tars: [hit(250, true, true), hit(250)],
    });
    expect(v.mT2U1.mTxtDamageCrit.text).toBe("暴250");
    expect(v.mT2U1.mEffDamageCrit.playing).toBe(true);
    expect(v.mT2U3.mTxtDamage.text).toBe("250");
    expect(v.mT2U3.mActDead.playing).toBe(true);
    expect(v.mT1U2.mTxtAddHp.text).toBe("+30");
    expect(v.mT1U2.mEffAddHP.playing).toBe(true);
    // Hare 200 has a hit sound; boar 1101 (above 255) has none.
    expect(s.engine.sound.played.slice(sounds).map((p) => p.url)).toEqual([expect.stringMatching(/mon_h-200\.wav$/)]);
    s.fight.onFightDamageEvent(hare, [hero], { attackType: 1, srcId: 2, skillId: 0, addhp: 0, tars: [hit(0, false)] });
    expect(v.mT1U2.mEffMiss.playing).toBe(true);
    expect(v.mT1U2.mEffDamage.playing).toBe(false);
  });

  it("shows a late-game blow in the short form, on one line inside the unit", () => {
    s.fight.onUpdateUnitInfo([hero, hare, boar], true);
    const v = s.view;
    s.fight.onFightDamageEvent(hero, [hare, boar], {
      attackType: 0,
      srcId: 1,
      skillId: 0,
      addhp: 0,
      tars: [hit(3909521, true, true), hit(12345)],
    });
    // The short form counts in 万, ten thousands, and cuts after one decimal instead of rounding:
    // 3909521 is 390.9521, shown as 390.9, and 12345 is 1.2345, shown as 1.2.
    expect(v.mT2U1.mTxtDamageCrit.text).toBe("暴390.9万");
    expect(v.mT2U3.mTxtDamage.text).toBe("1.2万");
  });

  it("names a player's skill over the attacker; a monster's skill shows no name", () => {
    s.fight.onUpdateUnitInfo([hero, hare], true);
    const v = s.view;
    // The monster goes first: its skill must leave the name animation still, before the hero's
    // skill shows that the same event does play it for a player.
    s.fight.onFightDamageEvent(hare, [hero], { attackType: 1, srcId: 2, skillId: 2, addhp: 0, tars: [hit(3)] });
    expect(v.mT2U1.mEffSkillName.playing).toBe(false);
    s.fight.onFightDamageEvent(hero, [hare], { attackType: 0, srcId: 1, skillId: 101, addhp: 0, tars: [hit(9)] });
    expect(v.mT1U2.mTxtSkillName.text).toBe("重击");
    expect(v.mT1U2.mEffSkillName.playing).toBe(true);
  });

  it("plays a monster's hit sound for a hit of 0 and shows no number", () => {
    s.fight.onUpdateUnitInfo([hero, hare], true);
    // An earlier test may have left a number in this text, so it is compared with itself and not
    // with an empty text.
    const before = s.view.mT2U1.mTxtDamage.text;
    const sounds = s.engine.sound.played.length;
    s.fight.onFightDamageEvent(hero, [hare], { attackType: 0, srcId: 1, skillId: 0, addhp: 0, tars: [hit(0)] });
    expect(s.view.mT2U1.mEffDamage.playing).toBe(false);
    expect(s.view.mT2U1.mTxtDamage.text).toBe(before);
    // A hit of 0 is still a hit, unlike a miss, so exactly one sound is added.
    expect(s.engine.sound.played.length).toBe(sounds + 1);
  });

  it("a reset hides every view and brings back a dead unit's portrait", () => {
    s.fight.onUpdateUnitInfo([boar], true);
    s.fight.onFightDamageEvent(hero, [boar], { attackType: 0, srcId: 1, skillId: 0, addhp: 0, tars: [hit(5)] });
    // Gives the death animation a second to fade the portrait, so that the reset has something to
    // undo.
    s.run(1000);
    expect(s.view.mT2U3.mImgPhoto.alpha).toBeLessThan(0.5);
    s.fight.resetFightTeams();
    expect(s.view.mT2U3.visible).toBe(false);
    // If the alpha stayed low, the next unit put in this place would appear faded although it is
    // alive.
    expect(s.view.mT2U3.mImgPhoto.alpha).toBe(1);
    expect(s.view.mT2U3.mBarHP.alpha).toBe(1);
  });
});

describe("the ByteDance host's play video", () => {
  it("records 15 s from the first entry, then offers the share button; sharing hides it so the next entry records", async () => {
    const { ChannelModel } = await import("../../src/app/ChannelModel");
    const { MiniGameProxy } = await import("../../src/platform/MiniGameProxy");
    // The host check is a getter, hence the third argument. It is read when a fight is entered, so
    // it must be replaced before the first click.
    vi.spyOn(ChannelModel.get(), "isByteDanceMiniGame", "get").mockReturnValue(true);
    const calls: string[] = [];
    for (const name of ["startGameRecordVideo", "completeGameRecordVideo", "sharePlayVideo"] as const) {
      vi.spyOn(MiniGameProxy.Ins, name).mockImplementation(() => void calls.push(name));
    }
    s.fight.onClickMap(1);
    s.fight.onClickMonster(1000011);
    // Leaving and entering again while the recording runs must not start a second one.
    s.fight.gotoMonsterPage();
    s.fight.onClickMonster(1000011);
    expect(calls).toEqual(["startGameRecordVideo"]);
    expect(s.view.mBtnShareVideo.visible).toBe(false);
    // 15 s plus 50 ms, so that the timer has surely fired.
    s.run(15_050);
    expect(calls).toEqual(["startGameRecordVideo", "completeGameRecordVideo"]);
    expect(s.view.mBtnShareVideo.visible).toBe(true);
    s.fight.gotoMonsterPage();
    s.fight.onClickMonster(1000011);
    // While the share button waits, a new entry does not record, so the finished video is not
    // replaced before it can be shared.
    expect(calls).toHaveLength(2);
    s.uiTest.tap(s.view.mBtnShareVideo);
    expect(calls[2]).toBe("sharePlayVideo");
    expect(s.view.mBtnShareVideo.visible).toBe(false);
    s.fight.gotoMonsterPage();
    s.fight.onClickMonster(1000011);
    expect(calls[3]).toBe("startGameRecordVideo");
    // This also undoes the error collector set when the screen was loaded, so tests after this one
    // cannot count on s.errors.
    vi.restoreAllMocks();
  });
});

describe("labels", () => {
  // The label is hours and minutes, with started minutes rounded up: 61 s is just over one minute
  // and reads 00:02, while exactly 60 s reads 00:01.
  it.each([
    [0, "00:00"],
    [60, "00:01"],
    [61, "00:02"],
    [3600, "01:00"],
  ])("the experience buff with %i seconds left reads %s", (left, label) => {
    // The record keeps the buff's start in seconds and the clock gives milliseconds. Starting the
    // buff now leaves all of its seconds.
    const now = s.engine.clock.now() / 1000;
    s.DataRole.get().setRoleBase({ ...ROLE, onlineBuff: { count: 1, leftSeconds: left, buffStartAt: now } });
    s.fight.OnExpBuffTimer();
    expect(s.view.mBtnExpBuff.title).toBe(label);
  });

  it("updates the buff label every second from the show", () => {
    s.DataRole.get().setRoleBase({
      ...ROLE,
      onlineBuff: { count: 1, leftSeconds: 7200, buffStartAt: s.engine.clock.now() / 1000 },
    });
    s.view.mBtnExpBuff.title = "";
    s.fight.Show();
    // 960 ms becomes 58 frames, about 967 ms, just short of the first tick. The 3 frames of the
    // next run reach about 1017 ms, and 7199 s rounds up to 02:00.
    s.run(960);
    expect(s.view.mBtnExpBuff.title).toBe("");
    s.run(50);
    expect(s.view.mBtnExpBuff.title).toBe("02:00");
  });

  it.each([
    [0, false, ""],
    [90, true, "01:30"],
  ])("a fight clock of %i seconds is shown: %s", (seconds, shown, text) => {
    s.EventManage.get().emit(s.GameEvent.UpdateFightTime, seconds);
    expect(s.view.mTxtTime.visible).toBe(shown);
    // At 0 the clock is hidden and its text may be left from before, so the text is checked only
    // when shown.
    if (shown) expect(s.view.mTxtTime.text).toBe(text);
  });
});
