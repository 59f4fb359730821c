// The monster detail popup: what a drop point's monster is worth, and what it may drop. A popup of the
// UI root that closes on a touch outside it.
import { Conf } from "../conf/Conf";
import type { MonDropRow, MonsterRow } from "../conf/rows";
import { warnOnce } from "../conf/warnOnce";
import { Handbook } from "../role/Handbook";
import { GRoot } from "../ui";
import { MonsterDetailView } from "./views/MonsterDetailView";

export class MonsterDetailControl {
  private static instance: MonsterDetailControl | null = null;

  static get(): MonsterDetailControl {
    MonsterDetailControl.instance ??= new MonsterDetailControl();
    return MonsterDetailControl.instance;
  }

  mView: MonsterDetailView | null = null;

  ShowPopup(monDropCfg: MonDropRow): void {
    const mon = Conf.get().row<MonsterRow>("monster", monDropCfg.MonID);
    if (!mon) {
      warnOnce(`monster ${monDropCfg.MonID} of drop point ${monDropCfg.ID} has no row`);
      return;
    }
    this.mView ??= MonsterDetailView.createInstance();
    const v = this.mView;
    v.mTxtName.setVar("name", mon.Name).setVar("level", mon.Level).flushVars();
    v.mTxtHP.setVar("hp", cell(mon.HP)).flushVars();
    v.mTxtPhyAttack.setVar("attack", cell(mon.PhyAttack)).flushVars();
    v.mTxtMagAttack.setVar("attack", cell(mon.MagAttack)).flushVars();
    v.mTxtScore.setVar("score", cell(mon.Score)).flushVars();
    v.mTxtExp.setVar("exp", cell(mon.Exp)).flushVars();
    v.mTxtGold.setVar("gold", cell(mon.Money)).flushVars();
    v.mTxtDropInfo.text = Handbook.get().GetMonDropItemNames(Number(monDropCfg.ID));
    GRoot.inst.showPopup(v);
    v.center();
  }

  HidePopup(): void {
    if (this.mView) GRoot.inst.hidePopup(this.mView);
  }
}

/** A number of the table as it stands. */
function cell(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}
