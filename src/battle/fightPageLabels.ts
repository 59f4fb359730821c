// The fight page's boxes and labels: the info box and the fight log, the per-minute reward figures,
// the fight time, the experience buff's time, the offline-fight button and the monster-number choice.
import { FmtFightTime, FmtIdleTime, GetTimestamp } from "../framework/utils/format";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import type { FightEndReply } from "../net/reply/battle";
import { DataRole } from "../role/DataRole";
import type { Sparse } from "../role/sparse";
import { UIEvents } from "../ui";
import { numberOf } from "./engine/records";
import type { FightControl } from "./FightControl";
import { OfflineFightStartControl } from "./OfflineFightStartControl";
import { OnlineBuffControl } from "./OnlineBuffControl";

/**
 * The handlers write into the view held by the controller. The constructor binds clicks at once,
 * so fc.mView must already exist when this is built.
 */
export class FightPageLabels {
  constructor(private readonly fc: FightControl) {
    const v = fc.mView;
    v.mBtnExpBuff.onClick(this, () => OnlineBuffControl.get().Show());
    // The drop point is read at click time, so the window opens for the one current then, not the
    // one at construction.
    v.mBtnOfflineFight.onClick(this, () => OfflineFightStartControl.get().Show(fc.mCurMonDrop));
    v.mFightInfo.mLook.selectedIndex = 1;
    v.mComMonsterNumber.on(UIEvents.changed, this, this.onMonsterNumberChanged);
  }

  onAddFightInfo(text: string): void {
    this.fc.mFightInfo.add(text);
    // The label is rewritten from the whole buffer, so the entry has to be added before the text
    // is read.
    this.fc.mView.mFightInfo.mBody.mTxtMsg.text = this.fc.mFightInfo.text;
  }

  onClearFightInfo(): void {
    this.fc.mFightInfo.clear();
    this.fc.mView.mFightInfo.mBody.mTxtMsg.text = "";
  }

  onAddFightLog(text: string): void {
    this.fc.mFightLog.add(text);
    this.fc.mView.mFightLog.mBody.mTxtMsg.text = this.fc.mFightLog.text;
  }

  onShowOfflineFightButton(): void {
    this.fc.mView.mBtnOfflineFight.visible = true;
  }

  setFightReward(count: number, exp: number, gold: number): void {
    const v = this.fc.mView;
    v.mTxtMinMonCount.setVar("count", count).flushVars();
    v.mTxtMinExp.setVar("exp", exp).flushVars();
    v.mTxtMinGold.setVar("gold", gold).flushVars();
  }

  onUpdateFightMinReward(rsp: Sparse<FightEndReply>): void {
    // FightRun passes on the reply of a refused report too, so no figure is taken as present.
    this.fc.setFightReward(numberOf(rsp?.minMonster), numberOf(rsp?.minExp), numberOf(rsp?.minGold));
  }

  onUpdateFightTime(seconds: number): void {
    const t = this.fc.mView.mTxtTime;
    // Zero or less hides the time.
    t.visible = seconds > 0;
    t.text = FmtFightTime(seconds);
  }

  OnExpBuffTimer(): void {
    const role = DataRole.get();
    // Seconds held at the buff's start less those elapsed since, never below 0: 600 held and 540
    // elapsed leave 60.
    const left = Math.max(0, role.getOnlineLeftSeconds() - (GetTimestamp() - role.getBuffStartAt()));
    // Adding 59 carries a begun minute into the next: 61 left becomes 120, exactly 60 becomes 119.
    this.fc.mView.mBtnExpBuff.title = FmtIdleTime(left + 59);
  }

  private onMonsterNumberChanged(e: { byPlayer?: boolean }): void {
    // Only an explicit false stops here, so a choice set by code is not sent to the server; an
    // event without the flag still is.
    if (e?.byPlayer === false) return;
    Net.get().sendAndSyncData(Proto.SET_FIND_MONSTER_NUMBER_REQ(this.fc.mView.mComMonsterNumber.selectedIndex), failed);
  }
}
