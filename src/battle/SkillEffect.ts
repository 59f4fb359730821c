// One skill effect on the fight page: a start clip at the attacker, a projectile flying to the first
// target and an explode clip on every target, with a cast sound and a hit sound. Its states follow one
// another; a state without its clip is passed at once.
import type { SkillRow } from "../conf/rows";
import { Engine } from "../engine/Engine";
import { ResPath } from "../framework/utils/sound";
import type { GComponent, GMovieClip, GObject } from "../ui";

export enum State {
  None = 0,
  Start = 1,
  Shoot = 2,
  Exp = 3,
  Over = 4,
}

/** The first skill ids of the two numbered ranges, and the highest sound number. */
export const I_MMAGICS1 = 101;
export const I_EMAGICS1 = 201;
export const MAGIC_SND_NUM = 61;

/** Points the projectile moves per update, on each axis. */
const SHOOT_STEP = 100;

export class SkillEffect {
  private readonly id: number;
  state: State = State.None;
  skillId = 0;
  skillCfg: SkillRow | null = null;
  scene: GComponent | null = null;
  atk: GObject | null = null;
  tars: GObject[] = [];
  mcStart: GMovieClip | null = null;
  mcShoot: GMovieClip | null = null;
  mcExps: GMovieClip[] = [];
  x = 0;
  y = 0;
  tx = 0;
  ty = 0;
  dir = 1;

  constructor(id: number) {
    this.id = id;
  }

  get ID(): number {
    return this.id;
  }

  get isOver(): boolean {
    return this.state >= State.Over;
  }

  private get offX(): number {
    return Number(this.skillCfg?.OffectX) || 0;
  }
  private get offY(): number {
    return Number(this.skillCfg?.OffectY) || 0;
  }

  goNextState(): void {
    // A missing clip passes its state at once, so the steps repeat until one shows something.
    for (;;) {
      if (this.state === State.None) this.playSkillSound(this.skillId, true);
      this.state++;
      if (this.state >= State.Over) return;
      if (this.state === State.Start && this.mcStart && this.atk) {
        this.addOnTop(this.mcStart);
        this.mcStart.setPlaySettings(0, -1, 1, -1, () => this.onPlayStartEnd());
        this.mcStart.setXY(this.atk.x - this.offX, this.atk.y - this.offY);
        return;
      }
      if (this.state === State.Shoot && this.mcShoot && this.atk && this.tars[0]) {
        this.addOnTop(this.mcShoot);
        this.mcShoot.setPlaySettings(0, -1, 0);
        this.x = this.atk.x;
        this.y = this.atk.y;
        this.tx = this.tars[0].x;
        this.ty = this.tars[0].y;
        this.dir = this.x < this.tx ? 1 : -1;
        // Where `update` will move it from, so its first frame is not drawn at the scene's corner.
        this.mcShoot.setXY(this.x - this.offX, this.y - this.offY);
        return;
      }
      if (this.state === State.Exp && this.mcExps.length > 0) {
        this.playSkillSound(this.skillId, false);
        this.mcExps.forEach((mc, i) => {
          const tar = this.tars[i];
          this.addOnTop(mc);
          mc.setPlaySettings(0, -1, 1, -1, () => this.onPlayExpEnd());
          if (tar) mc.setXY(tar.x - this.offX, tar.y - this.offY);
        });
        return;
      }
    }
  }

  onPlayStartEnd(): void {
    if (this.state !== State.Start) return;
    if (this.mcStart) this.mcStart.visible = false;
    this.goNextState();
  }

  onPlayShootEnd(): void {
    if (this.state !== State.Shoot) return;
    if (this.mcShoot) this.mcShoot.visible = false;
    this.goNextState();
  }

  /** The first explode clip to end finishes the effect; later ends find it finished. */
  onPlayExpEnd(): void {
    if (this.state !== State.Exp) return;
    for (const mc of this.mcExps) mc.visible = false;
    this.goNextState();
  }

  /** Moves the projectile one step, only in the sense of `dir` on both axes; arrival is tested after the move. */
  update(): void {
    if (this.state !== State.Shoot || !this.mcShoot) return;
    let arrived: boolean;
    if (this.dir === 1) {
      if (this.x < this.tx) this.x += SHOOT_STEP;
      if (this.y < this.ty) this.y += SHOOT_STEP;
      arrived = this.x >= this.tx && this.y >= this.ty;
    } else {
      if (this.x > this.tx) this.x -= SHOOT_STEP;
      if (this.y > this.ty) this.y -= SHOOT_STEP;
      arrived = this.x <= this.tx && this.y <= this.ty;
    }
    const mc = this.mcShoot;
    if (arrived) this.onPlayShootEnd();
    mc.setXY(this.x - this.offX, this.y - this.offY);
  }

  /**
   * Removes every clip for good. A clip only taken off its parent would go on playing on its frame
   * timer and still call its end, so each is disposed.
   */
  clear(): void {
    for (const mc of [this.mcStart, this.mcShoot, ...this.mcExps]) mc?.dispose();
    this.mcStart = null;
    this.mcShoot = null;
    this.mcExps = [];
    this.state = State.Over;
  }

  /** The cast sound (`isFirst`) or the hit sound; skills numbered past the sounds play none. */
  playSkillSound(skillId: number, isFirst: boolean): void {
    if (skillId === 0) return;
    let n = 1;
    if (skillId >= I_EMAGICS1) n += skillId - I_EMAGICS1;
    else if (skillId >= I_MMAGICS1) n += skillId - I_MMAGICS1;
    if (n > MAGIC_SND_NUM) return;
    const dir = isFirst ? "mag_f/mag_f-" : "mag_s/mag_s-";
    Engine.sound.playSound(ResPath(`res/sound/${dir}${n}.wav`));
  }

  private addOnTop(mc: GMovieClip): void {
    this.scene?.addChild(mc);
  }
}
