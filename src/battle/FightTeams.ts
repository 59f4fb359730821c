// The ten unit views of the fight page: who stands where, their names, portraits and hit points, and
// the attack, damage, heal, miss and death effects that the fight's events play on them.
import { EquipSlot, UnitType } from "../app/enums";
import { Conf } from "../conf/Conf";
import { warnOnce } from "../conf/warnOnce";
import { FmtNumber } from "../framework/utils/format";
import { PlayMonsterHitSound } from "../framework/utils/sound";
import type { AttackEvent } from "./engine/records";
import { FIGHT_SIDE_SLOTS, FightUnitList } from "./FightUnitList";
import type { FightUnitInfo } from "./views/FightUnitInfo";

/** What the views read of a fighting unit (the engine's unit, or the searching placeholder). */
export interface ShownUnit {
  teamid: number;
  location: number;
  unitType: number;
  viewid: number;
  name: string;
  curHP: number;
  GetProp(type: number): number;
  GetEquip(slot: number): { GetID(): number } | undefined;
  GetRace(): number;
  IsDead(): boolean;
}

const MAX_HP = 10;

export class FightTeams {
  /** Team 1, then team 2; slot k holds the view of location k + 1. */
  readonly mFightTeams: [FightUnitList<FightUnitInfo>, FightUnitList<FightUnitInfo>] = [
    new FightUnitList(),
    new FightUnitList(),
  ];

  /** Puts the views in their slots: `views[0]` are mT1U1..mT1U5, `views[1]` mT2U1..mT2U5. */
  initFightTeam(views: readonly [readonly FightUnitInfo[], readonly FightUnitInfo[]]): void {
    for (let team = 0; team < 2; team++) {
      for (let k = 0; k < FIGHT_SIDE_SLOTS; k++) this.mFightTeams[team].Units[k] = views[team][k];
    }
  }

  /** Every view hidden, with its portrait and bar opaque again and its numbers at rest. */
  resetFightTeams(): void {
    for (const team of this.mFightTeams) {
      for (const v of team.Units) {
        if (!v) continue;
        v.visible = false;
        // The death and attack moves are stopped too, so that the portrait is back in place and opaque.
        for (const t of [
          v.mActDead,
          v.mActAttack1,
          v.mActAttack2,
          v.mEffSkillName,
          v.mEffDamage,
          v.mEffDamageCrit,
          v.mEffAddHP,
          v.mEffMiss,
        ]) {
          t.stop(true);
        }
        v.mImgPhoto.alpha = 1;
        v.mBarHP.alpha = 1;
      }
    }
  }

  /** The view of a unit's side and place, if there is one. */
  viewOf(unit: ShownUnit): FightUnitInfo | undefined {
    const team = this.mFightTeams[unit.teamid - 1];
    return team?.Units[unit.location - 1];
  }

  onUpdateUnitInfo(units: readonly ShownUnit[], isStarted: boolean): void {
    if (isStarted) this.resetFightTeams();
    for (const unit of units) {
      const v = this.viewOf(unit);
      if (!v) continue;
      if (isStarted) v.visible = true;
      v.mTxtName.text = unit.name;
      v.mBarHP.max = unit.GetProp(MAX_HP);
      v.mBarHP.value = unit.curHP;
      v.mImgPhoto.url =
        unit.unitType === UnitType.Monster ? monsterIcon(unit.viewid) : this.GetFightUnitFashionImg(unit);
      v.mImgPhoto.flipX = unit.teamid === 2;
    }
  }

  /** A player's portrait: the worn fashion's picture, else the race's. */
  GetFightUnitFashionImg(unit: ShownUnit): string {
    const fashion = unit.GetEquip(EquipSlot.Fashion);
    if (fashion) {
      const img = Conf.get().GetItem(fashion.GetID())?.Fashion;
      if (typeof img === "string" && img !== "") return img;
      warnOnce(`fashion item ${fashion.GetID()} has no picture`);
    }
    const race = Conf.get().row("race", unit.GetRace())?.Img;
    return typeof race === "string" ? race : "";
  }

  onFightUnitAttack(unit: ShownUnit): void {
    const v = this.viewOf(unit);
    if (!v) return;
    (unit.teamid === 1 ? v.mActAttack1 : v.mActAttack2).play();
  }

  onFightDamageEvent(attacker: ShownUnit, targets: readonly ShownUnit[], event: AttackEvent): void {
    const av = this.viewOf(attacker);
    if (av && attacker.unitType !== UnitType.Monster && event.skillId > 0) {
      av.mTxtSkillName.text = String(Conf.get().row("skill", event.skillId)?.Name ?? "");
      av.mEffSkillName.play();
    }
    if (av && event.addhp > 0) {
      av.mTxtAddHp.text = `+${FmtNumber(event.addhp)}`;
      av.mEffAddHP.play();
    }
    targets.forEach((target, i) => {
      const v = this.viewOf(target);
      const tar = event.tars[i];
      if (!v || !tar) return;
      if (!tar.isHit) {
        v.mEffMiss.play();
      } else {
        if (tar.damage > 0) {
          if (tar.isCritical) {
            // The number over a unit is small: late-game blows take the short form (暴390.9万).
            v.mTxtDamageCrit.text = `暴${FmtNumber(tar.damage)}`;
            v.mEffDamageCrit.play();
          } else {
            v.mTxtDamage.text = FmtNumber(tar.damage);
            v.mEffDamage.play();
          }
        }
        if (target.unitType === UnitType.Monster) PlayMonsterHitSound(target.viewid);
      }
      if (target.IsDead()) v.mActDead.play();
    });
  }
}

function monsterIcon(monsterId: number): string {
  const icon = Conf.get().row("monster", monsterId)?.Icon;
  if (typeof icon === "string") return icon;
  warnOnce(`monster ${monsterId} has no row in the monster table`);
  return "";
}
