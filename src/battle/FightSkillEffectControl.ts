// The running skill effects of the fight page, advanced once per frame. Effects are only seen and
// heard: the fight never waits on them. They are drawn only where the "effect" package is loaded, which
// the first skill played brings in.
import { ChannelModel } from "../app/ChannelModel";
import { Conf } from "../conf/Conf";
import type { SkillRow } from "../conf/rows";
import { warnOnce } from "../conf/warnOnce";
import { Engine } from "../engine/Engine";
import { loadEffectPackage } from "../framework/gamePackages";
import { type GComponent, GMovieClip, type GObject, UIPackage } from "../ui";
import { SkillEffect } from "./SkillEffect";

const EFFECT_PACKAGE = "effect";
/** Skills of this kind number their effect rows from 1000. */
const SKILL_KIND_SP = 203;
const SP_EFFECT_BASE = 1000;
const NO_TINT = "#FFFFFF";

interface SkillEffectRow {
  Start?: string;
  Shoot?: string;
  Explode?: string;
}

export class FightSkillEffectControl {
  private static instance: FightSkillEffectControl | null = null;

  static get(): FightSkillEffectControl {
    if (!FightSkillEffectControl.instance) {
      FightSkillEffectControl.instance = new FightSkillEffectControl();
      FightSkillEffectControl.instance.init();
    }
    return FightSkillEffectControl.instance;
  }

  /** Forgets the instance (its timer with it), for a fresh start in tests. */
  static reset(): void {
    const inst = FightSkillEffectControl.instance;
    if (inst) {
      inst.Clear();
      Engine.timer.clear(inst, inst.run);
    }
    FightSkillEffectControl.instance = null;
  }

  mGlobalID = 0;
  /** By id; a Map walks in creation order. */
  readonly mEffects = new Map<number, SkillEffect>();

  private init(): void {
    // A 1 ms loop fires at most once per frame.
    Engine.timer.loop(1, this, this.run);
  }

  /** The attacker's unit view and its targets', in target order. */
  playSkillEffect(skillId: number, atk: GObject, tars: readonly GObject[]): void {
    if (ChannelModel.get().isMiniGame || skillId === 0) return;
    // The first skill of the first fight brings the effects in; skills before they arrive show none.
    loadEffectPackage();
    const skill = Conf.get().row<SkillRow>("skill", skillId);
    if (!skill) {
      warnOnce(`skill ${skillId} has no row; its effect is skipped`);
      return;
    }
    const num = (Number(skill.PicNum) || 0) + (Number(skill.SkillKind) === SKILL_KIND_SP ? SP_EFFECT_BASE : 0);
    const row = Conf.get().row("skill_effect", num) as SkillEffectRow | undefined;
    if (!row) {
      warnOnce(`skill effect ${num} of skill ${skillId} has no row; the effect is skipped`);
      return;
    }
    const color = typeof skill.Color === "string" && skill.Color !== "" ? skill.Color : NO_TINT;
    const effect = new SkillEffect(this.generatorID());
    effect.mcStart = makeClip(row.Start, color);
    effect.mcShoot = makeClip(row.Shoot, color);
    effect.mcExps = [];
    if (nonEmpty(row.Explode)) {
      for (const _ of tars) {
        const mc = makeClip(row.Explode, color);
        if (mc) effect.mcExps.push(mc);
      }
    }
    effect.skillId = skillId;
    effect.skillCfg = skill;
    effect.scene = atk.parent as GComponent | null;
    effect.atk = atk;
    effect.tars = tars.slice();
    effect.goNextState();
    this.mEffects.set(effect.ID, effect);
  }

  /** Ends every running effect at once; their clips are gone and call no end. The ids count on. */
  Clear(): void {
    for (const e of this.mEffects.values()) e.clear();
    this.mEffects.clear();
  }

  generatorID(): number {
    this.mGlobalID += 1;
    return this.mGlobalID;
  }

  /** Moves every effect on; a finished one leaves with its clips. */
  run(): void {
    for (const [id, e] of this.mEffects) {
      e.update();
      if (e.isOver) {
        e.clear();
        this.mEffects.delete(id);
      }
    }
  }
}

function nonEmpty(name: unknown): name is string {
  return typeof name === "string" && name !== "";
}

/** A clip of the effect package, blended "screen" and tinted; none (logged once) when it is not there. */
function makeClip(name: unknown, color: string): GMovieClip | null {
  if (!nonEmpty(name)) return null;
  const pkg = UIPackage.getByName(EFFECT_PACKAGE);
  if (!pkg) return null;
  if (!pkg.getItemByName(name)) {
    warnOnce(`the effect package has no clip "${name}"; it is skipped`);
    return null;
  }
  const mc = UIPackage.createObject(EFFECT_PACKAGE, name);
  if (!(mc instanceof GMovieClip)) {
    mc.dispose();
    warnOnce(`"${name}" of the effect package is no clip; it is skipped`);
    return null;
  }
  // Named after its clip, so a running effect can be found on the page.
  mc.name = name;
  mc.blendMode = "screen";
  mc.color = color;
  return mc;
}
