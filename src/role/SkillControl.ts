// The skills window: the skills the character's race can have, by required level, each with what it
// needs, its learn button or its fight switch. The server decides everything; the window redraws from
// the record fetched again after each request.

import { Conf } from "../conf/Conf";
import { num, text } from "../conf/cell";
import type { SkillRow } from "../conf/rows";
import { TXT } from "../conf/TXT";
import { walkRows } from "../conf/walk";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ToFixed } from "../framework/utils/format";
import { CheckRaceLimit } from "../framework/utils/itemRules";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import type { RefusableReply } from "../net/ProtoReplies";
import { RequestGate } from "../net/RequestGate";
import { failed } from "../net/replies";
import { DataRole } from "./DataRole";
import type { ListSkillInfo } from "./views/ListSkillInfo";
import { SkillView } from "./views/SkillView";

const WHITE = "#FFFFFF";
const RED = "#FF0000";
const ATTACK_COLOUR = "#FF9933";
const STATE_COLOUR = "#99CC00";

/** Enabled, visible rows whose race mask holds the role's race, by required level, then by id. */
export function filterSkillList(race: number): SkillRow[] {
  const rows = walkRows(Conf.get().GetSkill()).filter(
    (r) => r.Enabled === true && r.Visible === true && CheckRaceLimit(num(r.RequireRace), race),
  );
  // The walk is by rising id and the sort is stable, so equal levels keep that order.
  return rows.sort((a, b) => num(a.RequireLevel) - num(b.RequireLevel));
}

/** A refusal is shown; the record fetched after the request shows what the server kept. */
function showRefusal(rsp: RefusableReply): void {
  failed(rsp);
}

export class SkillControl extends BaseControl {
  private static instance: SkillControl | null = null;

  static get(): SkillControl {
    if (!SkillControl.instance) {
      SkillControl.instance = new SkillControl();
      SkillControl.instance.init();
    }
    return SkillControl.instance;
  }

  mView!: SkillView;
  mCurSkills: SkillRow[] = [];
  private readonly learnGate = new RequestGate();

  init(): void {
    const v = SkillView.createInstance();
    this.mView = v;
    v.mBtnClose.onClick(this, this.Hide);
    v.mListSkill.setItemRenderer(this, this.RenderSkill);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleDataUpdate);
  }

  Show(): void {
    this.showWin(this.mView);
    this.RefreshSkill();
  }

  Hide(): void {
    this.hideWin();
  }

  private onRoleDataUpdate(): void {
    if (this.isShow()) this.RefreshSkill();
  }

  RefreshSkill(): void {
    this.mCurSkills = filterSkillList(DataRole.get().getRace());
    this.mView.mListSkill.numItems = this.mCurSkills.length;
  }

  private RenderSkill(index: number, row: ListSkillInfo): void {
    const cfg = this.mCurSkills[index];
    if (!cfg) return;
    const role = DataRole.get();
    const id = num(cfg.ID);
    const learned = role.isSkillLearned(id);
    row.mTxtName.text = text(cfg.Name);
    row.mIcon.url = text(cfg.Icon);
    row.mTxtDesc.text = text(cfg.Desc);
    row.mTxtCD.setVar("cd", ToFixed(num(cfg.CoolDown) / 1000, 1)).flushVars();
    row.mTxtTargetNum.setVar("num", num(cfg.TargetNum)).flushVars();
    const level = num(cfg.RequireLevel);
    row.mTxtRequireLevel.text = String(level);
    row.mTxtRequireLevel.color = role.getLevel() >= level ? WHITE : RED;
    const book = num(cfg.RequireItem);
    if (book > 0 && !learned) {
      row.mTxtRequireItem.text = text(Conf.get().GetItem(book)?.Name);
      row.mTxtRequireItem.color = role.hasItem(book) ? WHITE : RED;
    } else {
      row.mTxtRequireItem.text = TXT.Get("require_none");
      row.mTxtRequireItem.color = WHITE;
    }
    const nature = num(cfg.Nature);
    row.mTxtNature.visible = nature > 0;
    if (nature > 0) row.mTxtNature.setVar("nature", TXT.Get(`nature${nature}`)).flushVars();
    const type = cfg.IsAttack === true ? ["attack", ATTACK_COLOUR] : ["state", STATE_COLOUR];
    // The kind's colour is markup of our own, so it is written whole rather than through a variable,
    // which would show it escaped.
    row.mTxtType.text = `[color=${type[1]}]${TXT.Get(type[0])}[/color]`;
    row.mLearnedState.selectedIndex = learned ? 1 : 0;
    // Code's own setting of the switch is not the player's change, so drawing sends nothing.
    row.mFightState.selectedIndex = role.getSkillFightState(id) === 1 ? 1 : 0;
    row.mBtnLearn.offClick(this, this.onClickLearn);
    row.mBtnLearn.onClick(this, this.onClickLearn, [id]);
    row.mFightState.offPlayerChanged(this, this.onFightChanged);
    row.mFightState.onPlayerChanged(this, this.onFightChanged, [id, row]);
  }

  private onClickLearn(id: number): void {
    Log.debug(`onClickLearn: ${id}`);
    this.learnGate.send(Proto.LEARN_SKILL_REQ(id, 1), showRefusal, { sync: true });
  }

  private onFightChanged(id: number, row: ListSkillInfo): void {
    Net.get().sendAndSyncData(Proto.SET_SKILL_FIGHT_REQ(id, row.mFightState.selectedIndex), showRefusal);
  }
}
