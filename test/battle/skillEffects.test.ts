// Skill effects: which clips an effect makes, their order and places, the sounds, the projectile's
// path, and that nothing is left behind — against a small effect package and skill rows of our own.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installHostDetection } from "../../src/app/ChannelModel";
import { FightSkillEffectControl } from "../../src/battle/FightSkillEffectControl";
import { State } from "../../src/battle/SkillEffect";
import type { HeadlessEngine } from "../../src/engine/headless";
import { resetGamePackages } from "../../src/framework/gamePackages";
import { GComponent, GMovieClip, type GObject, GRoot, UIConfig, UIPackage } from "../../src/ui";
import { setConfTables } from "../support/conf";

/**
 * PicNum picks the row in EFFECTS: directly for SkillKind 0, and with 1000 added for the 203
 * skills, so 310 with PicNum 8 uses row 1008. The sound number follows the skill id instead: 103
 * has PicNum 2 but plays sound 3. Skill 399 points at row 99, which is left out on purpose.
 */
const SKILLS = {
  101: { ID: 101, Name: "重击", PicNum: 2, SkillKind: 0, Color: "", OffectX: 0, OffectY: 0 },
  103: { ID: 103, Name: "火球", PicNum: 2, SkillKind: 0, Color: "", OffectX: 10, OffectY: 20 },
  112: { ID: 112, Name: "雷击", PicNum: 12, SkillKind: 0, Color: "", OffectX: 0, OffectY: 0 },
  118: { ID: 118, Name: "爆裂", PicNum: 18, SkillKind: 0, Color: "", OffectX: 0, OffectY: 0 },
  136: { ID: 136, Name: "飞刃", PicNum: 36, SkillKind: 0, Color: "", OffectX: 0, OffectY: 0 },
  262: { ID: 262, Name: "无声", PicNum: 18, SkillKind: 0, Color: "", OffectX: 0, OffectY: 0 },
  310: { ID: 310, Name: "烈焰", PicNum: 8, SkillKind: 203, Color: "#FF9933", OffectX: 0, OffectY: 0 },
  315: { ID: 315, Name: "缺图", PicNum: 15, SkillKind: 203, Color: "", OffectX: 0, OffectY: 0 },
  399: { ID: 399, Name: "无行", PicNum: 99, SkillKind: 0, Color: "", OffectX: 0, OffectY: 0 },
};

const row = (ID: number, Start: string, Shoot: string, Explode: string) => ({ ID, Name: "", Start, Shoot, Explode });
const EFFECTS = {
  2: row(2, "s-magic03", "t-magic03", "e-magic03"),
  12: row(12, "s-magic13", "", "l-magic13"),
  18: row(18, "", "", "e-magic19"),
  36: row(36, "", "t-magic37", ""),
  1008: row(1008, "s-magic09", "", "sp-skill01"),
  1015: row(1015, "", "", "skill12"),
};

/** Every clip a row names, but "skill12": a clip the package lacks. */
const CLIPS = ["s-magic03", "t-magic03", "e-magic03", "s-magic13", "l-magic13", "e-magic19", "t-magic37", "s-magic09"];
/**
 * Three frames of 100 ms make a clip last 300 ms, which is 18 frames of 1000/60 ms. The waits
 * below are worked out from this.
 */
const CLIP_MS = 100;
const FRAMES = 3;

let engine: HeadlessEngine;
let scene: GComponent;
let ctl: FightSkillEffectControl;
let sounds: () => string[];
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Units are put in the same scene as the clips, and a clip is placed by the unit's x and y less
 * the skill's offsets, so these coordinates can be compared directly with those of the clips.
 */
function unitAt(x: number, y: number): GObject {
  const u = new GComponent();
  u.setSize(130, 172);
  u.setXY(x, y);
  scene.addChild(u);
  return u;
}

/** The clips in the scene, by their package item names. */
function clipsInScene(): { name: string; x: number; y: number; visible: boolean; clip: GMovieClip }[] {
  const out = [];
  for (let i = 0; i < scene.numChildren; i++) {
    const c = scene.getChildAt(i);
    // The name is cut from the clip's first frame, so "s-magic03_0.png" gives "s-magic03". This
    // relies on the frame names that effectPackage makes.
    if (c instanceof GMovieClip)
      out.push({
        name: (c.frames[0] ?? "").replace(/^.*\//, "").replace(/_\d+\.png$/, ""),
        x: c.x,
        y: c.y,
        visible: c.visible,
        clip: c,
      });
  }
  return out;
}

/** Frames of 1000/60 ms; the control's timer runs once a frame. */
function frames(n: number): void {
  for (let i = 0; i < n; i++) engine.advance(1000 / 60);
}

function asHost(isMiniGame: boolean): void {
  installHostDetection(() => ({ isMiniGame, isWeiXinMiniGame: isMiniGame, isByteDanceMiniGame: false }));
}

/**
 * Built anew on each call, because one test serves it as JSON while the setup adds it directly.
 * The name "effect" has to match the name used to look the package up and to remove it.
 */
const effectPackage = () => ({
  format: 2 as const,
  id: "efftest1",
  name: "effect",
  items: CLIPS.map((name, i) => ({
    type: "movieclip" as const,
    id: `c${i}`,
    name,
    frames: Array.from({ length: FRAMES }, (_, k) => `${name}_${k}.png`),
    interval: CLIP_MS,
    width: 100,
    height: 100,
  })),
});

beforeEach(() => {
  engine = setConfTables({ skill: SKILLS, skill_effect: EFFECTS });
  asHost(false);
  // Decides the file name under which a package is fetched; the loading test serves "effect.bin"
  // to match.
  UIConfig.packageFileExtension = "bin";
  GRoot.resetInstance().setSize(720, 1280);
  UIPackage.addPackage(effectPackage());
  scene = new GComponent();
  scene.setSize(720, 1280);
  GRoot.inst.addChild(scene);
  // Resetting before get gives each test a new control whose ids start at 1, which several
  // assertions rely on.
  FightSkillEffectControl.reset();
  ctl = FightSkillEffectControl.get();
  // Reads the engine's list at each call, so a test can ask again after more frames and see the
  // sounds added since.
  sounds = () => engine.sound.played.filter((p) => p.kind === "sound").map((p) => p.url.replace(/^.*res\/sound\//, ""));
  // Keeps the warnings about absent clips out of the test output and records them so that they can
  // be counted.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

// The control, the packages, the host detection and the console spy all outlive a single test, so
// each is put back here.
afterEach(() => {
  FightSkillEffectControl.reset();
  resetGamePackages();
  UIPackage.removePackage("effect");
  asHost(false);
  vi.restoreAllMocks();
});

describe("an effect's clips, places and sounds", () => {
  it("skill 103: cast sound 3, the start clip at the attacker, the projectile, then bursts with hit sound 3", () => {
    const atk = unitAt(100, 600);
    const tar = unitAt(500, 200);
    ctl.playSkillEffect(103, atk, [tar]);
    expect(sounds()).toEqual(["mag_f/mag_f-3.wav"]);
    const effect = [...ctl.mEffects.values()][0];
    expect(effect.ID).toBe(1);
    expect(effect.state).toBe(State.Start);
    // The offsets of skill 103 are subtracted from the attacker's place: 100 - 10 = 90 and 600 -
    // 20 = 580. The burst further down is placed at the target in the same way, at 490, 180.
    expect(clipsInScene().map((c) => [c.name, c.x, c.y])).toEqual([["s-magic03", 90, 580]]);
    const start = clipsInScene()[0].clip;
    expect(start.blendMode).toBe("screen");
    expect(start.color).toBe("#FFFFFF");
    // The start clip plays its frames once.
    frames(Math.ceil((FRAMES * CLIP_MS) / (1000 / 60)) + 1);
    expect(effect.state).toBe(State.Shoot);
    expect(clipsInScene().find((c) => c.name === "t-magic03")).toBeDefined();
    // The projectile covers the 400 between the units in four updates of 100, so six frames are
    // enough for it to land, while the burst, 18 frames long, is still playing.
    frames(6);
    expect(effect.state).toBe(State.Exp);
    expect(sounds()).toEqual(["mag_f/mag_f-3.wav", "mag_s/mag_s-3.wav"]);
    expect(
      clipsInScene()
        .filter((c) => c.name === "e-magic03")
        .map((c) => [c.x, c.y]),
    ).toEqual([[490, 180]]);
    frames(30);
    expect(ctl.mEffects.size).toBe(0);
    expect(clipsInScene()).toEqual([]);
  });

  it("skill 310 uses row 1008 with the orange tint and no sound; the clip the package lacks is skipped and logged once", () => {
    const atk = unitAt(180, 330);
    ctl.playSkillEffect(310, atk, [unitAt(460, 330)]);
    ctl.playSkillEffect(310, atk, [unitAt(460, 478)]);
    expect(sounds()).toEqual([]);
    const names = clipsInScene().map((c) => c.name);
    expect(names).toEqual(["s-magic09", "s-magic09"]);
    expect(clipsInScene().every((c) => c.clip.color === "#FF9933" && c.clip.blendMode === "screen")).toBe(true);
    // The warning is there before any frame has run, so the absent burst is found when the skill
    // is played. Two plays give one warning, so the clip is reported once and not per effect.
    const missing = warn.mock.calls.filter((c: unknown[]) => String(c[0]).includes("sp-skill01"));
    expect(missing).toHaveLength(1);
    // Without its burst the effect ends when the start clip has played.
    frames(40);
    expect(ctl.mEffects.size).toBe(0);
    expect(clipsInScene()).toEqual([]);
  });

  it.each([
    // skill, states passed at once after None, clips shown first, sounds at once
    [112, State.Start, ["s-magic13"], ["mag_f/mag_f-12.wav"]],
    [118, State.Exp, ["e-magic19", "e-magic19"], ["mag_f/mag_f-18.wav", "mag_s/mag_s-18.wav"]],
    [136, State.Shoot, ["t-magic37"], ["mag_f/mag_f-36.wav"]],
    [262, State.Exp, ["e-magic19", "e-magic19"], []],
  ])("skill %i starts in state %i showing %j with sounds %j", (skill, state, clips, snd) => {
    // Two targets double the bursts, but the start clip and the projectile stay single.
    ctl.playSkillEffect(skill, unitAt(180, 330), [unitAt(460, 330), unitAt(460, 478)]);
    const effect = [...ctl.mEffects.values()][0];
    // No frame has run yet: phases without a clip are passed within the play call itself. That is
    // why skill 118 already has both its cast sound and its hit sound.
    expect(effect.state).toBe(state);
    expect(clipsInScene().map((c) => c.name)).toEqual(clips);
    expect(sounds()).toEqual(snd);
  });

  it("row 36 (projectile only) goes from Shoot to Over without a hit sound", () => {
    ctl.playSkillEffect(136, unitAt(180, 330), [unitAt(460, 330)]);
    // From 180 to 460 takes three updates (280, 380, 480), so five frames are enough. The hit
    // sound belongs to the burst phase, which this row never enters.
    frames(5);
    expect(ctl.mEffects.size).toBe(0);
    expect(sounds()).toEqual(["mag_f/mag_f-36.wav"]);
    expect(clipsInScene()).toEqual([]);
  });

  it("three targets get three bursts; the first to end finishes the effect and none stays in the scene", () => {
    const tars = [unitAt(460, 330), unitAt(460, 478), unitAt(460, 626)];
    ctl.playSkillEffect(118, unitAt(180, 330), tars);
    expect(clipsInScene().map((c) => [c.name, c.x, c.y])).toEqual([
      ["e-magic19", 460, 330],
      ["e-magic19", 460, 478],
      ["e-magic19", 460, 626],
    ]);
    const effect = [...ctl.mEffects.values()][0];
    frames(Math.ceil((FRAMES * CLIP_MS) / (1000 / 60)) + 1);
    // The end of a clip only marks the effect as over. The control takes it out of mEffects in its
    // own timer, hence the one extra frame before the next check.
    expect(effect.isOver).toBe(true);
    frames(1);
    expect(ctl.mEffects.size).toBe(0);
    expect(clipsInScene()).toEqual([]);
  });

  it("does nothing for skill 0, a skill without a row, an effect number without a row, or in a mini-game host", () => {
    const atk = unitAt(180, 330);
    const tars = [unitAt(460, 330)];
    ctl.playSkillEffect(0, atk, tars);
    ctl.playSkillEffect(777, atk, tars);
    ctl.playSkillEffect(399, atk, tars);
    asHost(true);
    // Skill 103 plays normally in the other tests, so here the host alone is what stops it.
    ctl.playSkillEffect(103, atk, tars);
    expect(ctl.mEffects.size).toBe(0);
    expect(clipsInScene()).toEqual([]);
    expect(sounds()).toEqual([]);
    // A refused call does not even use up an id.
    expect(ctl.mGlobalID).toBe(0);
  });

  it("an effect whose only clip the package lacks ends at once with its sounds", () => {
    ctl.playSkillEffect(315, unitAt(180, 330), [unitAt(460, 330)]);
    expect(clipsInScene()).toEqual([]);
    // With no clip there is no clip end to wait for, so the effect has to finish by itself;
    // otherwise it would stay in mEffects for good.
    frames(1);
    expect(ctl.mEffects.size).toBe(0);
  });
});

describe("the effect package", () => {
  it("comes with the first skill played, from the resource root, once; skills before it arrives show no clip", async () => {
    // Undoes the setup's addPackage, so that the control has to fetch the package itself.
    UIPackage.removePackage("effect");
    engine.res.serve("pack/res/ui/effect.bin", JSON.stringify(effectPackage()));
    const atk = unitAt(180, 330);
    const tars = [unitAt(460, 330)];
    ctl.playSkillEffect(103, atk, tars);
    // The second play comes while the first fetch is still under way and must not start another;
    // the count at the end covers all three plays.
    ctl.playSkillEffect(103, atk, tars);
    expect(clipsInScene()).toEqual([]);
    await vi.waitFor(() => expect(UIPackage.getByName("effect")).not.toBeNull());
    // A new play is needed here to see a clip.
    ctl.playSkillEffect(103, atk, tars);
    expect(clipsInScene().map((c) => c.name)).toContain("s-magic03");
    expect(engine.res.fetched.filter((p) => p.endsWith("effect.bin"))).toHaveLength(1);
  });
});

describe("the projectile", () => {
  it("from (100, 600) to (500, 200) moves right by 100 and never upwards, arriving after four updates", () => {
    ctl.playSkillEffect(136, unitAt(100, 600), [unitAt(500, 200)]);
    const effect = [...ctl.mEffects.values()][0];
    const path: [number, number][] = [];
    for (let i = 0; i < 4; i++) {
      expect(effect.state).toBe(State.Shoot);
      // Calls update directly instead of running frames, so each pass of the loop is exactly one
      // movement.
      effect.update();
      path.push([effect.x, effect.y]);
    }
    expect(path).toEqual([
      [200, 600],
      [300, 600],
      [400, 600],
      [500, 600],
    ]);
    // Arrival is judged by x alone: y is still 600, not the target's 200. Checking the state
    // before each update also proves that it does not arrive early.
    expect(effect.state).toBe(State.Over);
  });

  it("moving left it goes up only, and may pass its goal by less than a step", () => {
    ctl.playSkillEffect(136, unitAt(460, 478), [unitAt(180, 330)]);
    const effect = [...ctl.mEffects.values()][0];
    expect(effect.dir).toBe(-1);
    effect.update();
    expect([effect.x, effect.y]).toEqual([360, 378]);
    effect.update();
    // The second step takes y from 378 to 278, which is 52 past the goal of 330. The flight goes
    // on all the same, because x is at 260 and the goal is 180; the third step brings x to 160 and
    // ends it.
    expect([effect.x, effect.y]).toEqual([260, 330 - 52]);
    expect(effect.state).toBe(State.Shoot);
    effect.update();
    expect(effect.x).toBe(160);
    expect(effect.state).toBe(State.Over);
  });

  it("Clear mid-flight removes it at once; no burst follows, and ids count on", () => {
    ctl.playSkillEffect(103, unitAt(100, 600), [unitAt(500, 200)]);
    frames(Math.ceil((FRAMES * CLIP_MS) / (1000 / 60)) + 1);
    const effect = [...ctl.mEffects.values()][0];
    expect(effect.state).toBe(State.Shoot);
    ctl.Clear();
    expect(clipsInScene()).toEqual([]);
    // Sixty frames would be ample for the rest of the flight and the whole burst, so a leftover
    // timer would show itself here as a clip or a hit sound.
    frames(60);
    expect(clipsInScene()).toEqual([]);
    expect(sounds()).toEqual(["mag_f/mag_f-3.wav"]);
    ctl.playSkillEffect(103, unitAt(100, 600), [unitAt(500, 200)]);
    // Clear empties the control but does not restart the numbering, so a new effect cannot be
    // taken for one that was cleared.
    expect([...ctl.mEffects.keys()]).toEqual([2]);
  });

  it("a cleared clip's frame timer stops too, so its end never reaches the effect", () => {
    ctl.playSkillEffect(112, unitAt(100, 600), [unitAt(500, 600)]);
    // The clip is fetched before Clear, since afterwards it can no longer be found in the scene.
    const start = clipsInScene()[0].clip;
    ctl.Clear();
    expect(start.playing).toBe(false);
    expect(start.disposed).toBe(true);
  });
});
