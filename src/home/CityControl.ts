// The city page: the door to the shops, mail, the guild and every feature. Feature buttons are greyed
// while their system is locked (the grey only marks: a click still comes, and is refused with the
// unlock text); red points come from the role record's counts or from what the client knows.
import { Currency, RedPointType, ShopType, System } from "../app/enums";
import { ArenaControl } from "../battle/ArenaControl";
import { EscortControl } from "../battle/EscortControl";
import { MineControl } from "../battle/MineControl";
import { SiegeWarControl } from "../battle/SiegeWarControl";
import { TowerControl } from "../battle/TowerControl";
import { WorldBossControl } from "../battle/WorldBossControl";
import { AchievementControl } from "../commerce/AchievementControl";
import { AdvertListControl } from "../commerce/AdvertListControl";
import { LotteryControl } from "../commerce/LotteryControl";
import { SignControl } from "../commerce/SignControl";
import { WealControl } from "../commerce/WealControl";
import { Conf } from "../conf/Conf";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { ShopPort } from "../framework/ScreenPorts";
import { Utils } from "../framework/Utils";
import { openGuild } from "../guild/guildEntry";
import { DataRole } from "../role/DataRole";
import { FriendControl } from "../social/FriendControl";
import { MailControl } from "../social/MailControl";
import type { Controller, GButton } from "../ui";
import { CityView } from "./views/CityView";

/** Lights (page 1) or puts out (page 0) a red point. */
const light = (c: Controller, lit: boolean) => {
  c.selectedIndex = lit ? 1 : 0;
};

export class CityControl extends BaseControl {
  private static instance: CityControl | null = null;

  static get(): CityControl {
    if (!CityControl.instance) {
      CityControl.instance = new CityControl();
      CityControl.instance.init();
    }
    return CityControl.instance;
  }

  mView!: CityView;
  /** The feature buttons and the system each waits for, in the order they are greyed. */
  private locked: [GButton, System][] = [];

  private init(): void {
    const v = CityView.createInstance();
    const m = v.mPopMenu;
    this.mView = v;
    v.mBtnEquipShop.onClick(this, () => ShopPort.open(ShopType.Equip, Currency.Gold));
    v.mBtnItemShop.onClick(this, () => ShopPort.open(ShopType.Item, Currency.Gold));
    v.mBtnCashShop.onClick(this, () => ShopPort.open(ShopType.Cash, Currency.Coin));
    v.mBtnFunc1.onClick(this, () => ErrorControl.get().Show("not implement"));
    v.mBtnMail.onClick(this, () => MailControl.get().Show());
    v.mBtnGuild.onClick(this, this.onClickGuild);
    m.mBtnSign.onClick(this, () => SignControl.get().Show());
    const features: [GButton, System, () => void][] = [
      [m.mBtnArea, System.Arena, () => ArenaControl.get().Show()],
      [m.mBtnBoss, System.WorldBoss, () => WorldBossControl.get().Show()],
      [m.mBtnEscort, System.Escort, () => EscortControl.get().Show()],
      [m.mBtnTower, System.Tower, () => TowerControl.get().Show()],
      [m.mBtnLottery, System.Lottery, () => LotteryControl.get().Show()],
      [m.mBtnAchievement, System.Achievement, () => AchievementControl.get().Show()],
      [m.mBtnFriend, System.Friend, () => FriendControl.get().Show()],
      [m.mBtnMine, System.Mine, () => MineControl.get().Show()],
      [m.mBtnAdvert, System.Advert, () => AdvertListControl.get().Show()],
      [m.mBtnWeal, System.Weal, () => this.onWeal()],
      [m.mBtnSiegeWar, System.SiegeWar, () => this.onClickSiegeWar()],
    ];
    for (const [btn, system, open] of features) {
      btn.onClick(this, () => {
        if (Utils.ProcessSystemUnlocked(system)) open();
      });
    }
    this.locked = features.map(([btn, system]) => [btn, system]);
    EventManage.get().on(GameEvent.UpdateRoleData, this, this.onRoleData);
    light(m.mBtnWeal.mShowRedPoint, true);
  }

  Show(): void {
    this.showWin(this.mView, false);
    this.refresh();
    // The sign-in dialog opens on every showing while the role can sign in.
    if (DataRole.get().getCanSign()) SignControl.get().Show();
  }

  Hide(): void {
    this.hideWin();
  }

  /** Redraws red points, grey states and the sign-in button from the role record. */
  refresh(): void {
    const role = DataRole.get();
    const v = this.mView;
    const m = v.mPopMenu;
    light(m.mBtnAchievement.mShowRedPoint, role.hasRedPointCount(RedPointType.Achievement));
    light(v.mBtnMail.mShowRedPoint, role.hasRedPointCount(RedPointType.Mail));
    light(m.mBtnFriend.mShowRedPoint, role.hasRedPointCount(RedPointType.FriendRequest));
    light(v.mBtnGuild.mShowRedPoint, role.hasRedPointCount(RedPointType.GuildRequest));
    light(m.mBtnEscort.mShowRedPoint, role.hasRedPointCount(RedPointType.EscortFinish));
    light(m.mBtnLottery.mShowRedPoint, role.hasRedPointCount(RedPointType.LotteryReward));
    light(m.mBtnAdvert.mShowRedPoint, AdvertListControl.get().HasAdvert());
    light(m.mBtnSign.mShowRedPoint, role.getCanSign());
    for (const [btn, system] of this.locked) btn.grayed = !Utils.IsSystemUnlocked(system);
    m.mBtnSign.visible = Conf.get().row("sign", role.getSignId() + 1) !== undefined;
  }

  private onRoleData(): void {
    if (this.isShow()) this.refresh();
  }

  private onWeal(): void {
    WealControl.get().Show();
    // On until the welfare screen is first opened, once per run.
    light(this.mView.mPopMenu.mBtnWeal.mShowRedPoint, false);
  }

  private onClickGuild(): void {
    openGuild();
  }

  private onClickSiegeWar(): void {
    if (DataRole.get().getGuildName() === "") {
      ErrorControl.get().Show("siege war no guild");
      return;
    }
    SiegeWarControl.get().queryInfo();
  }
}
