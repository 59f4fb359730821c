// The city page: the door to the shops, mail, the guild and every feature. Feature buttons are greyed
// while their system is locked (the grey only marks: a click still comes, and is refused with the
// unlock text); red points come from the role record's counts or from what the client knows.
import { Currency, RedPointType, ShopType, System } from "../app/enums";
import { openPart } from "../app/parts";
import { SiegeWarControl } from "../battle/SiegeWarControl";
import { advertOffers } from "../commerce/advertOffers";
import { Conf } from "../conf/Conf";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { ShopPort } from "../framework/ScreenPorts";
import { Utils } from "../framework/Utils";
import { DataRole } from "../role/DataRole";
import type { Controller, GButton } from "../ui";
import { CityView } from "./views/CityView";

/** Lights (page 1) or puts out (page 0) a red point. */
const light = (c: Controller, lit: boolean) => {
  c.selectedIndex = lit ? 1 : 0;
};

/** The daily sign-in dialog, from its button and on every showing while the role can sign in. */
function openSign(): void {
  openPart("commerce", (p) => p.SignControl.get().Show());
}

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
    v.mBtnMail.onClick(this, () => openPart("social", (p) => p.MailControl.get().Show()));
    v.mBtnGuild.onClick(this, this.onClickGuild);
    m.mBtnSign.onClick(this, openSign);
    const features: [GButton, System, () => void][] = [
      [m.mBtnArea, System.Arena, () => openPart("battle", (p) => p.ArenaControl.get().Show())],
      [m.mBtnBoss, System.WorldBoss, () => openPart("battle", (p) => p.WorldBossControl.get().Show())],
      [m.mBtnEscort, System.Escort, () => openPart("battle", (p) => p.EscortControl.get().Show())],
      [m.mBtnTower, System.Tower, () => openPart("battle", (p) => p.TowerControl.get().Show())],
      [m.mBtnLottery, System.Lottery, () => openPart("commerce", (p) => p.LotteryControl.get().Show())],
      [m.mBtnAchievement, System.Achievement, () => openPart("commerce", (p) => p.AchievementControl.get().Show())],
      [m.mBtnFriend, System.Friend, () => openPart("social", (p) => p.FriendControl.get().Show())],
      [m.mBtnMine, System.Mine, () => openPart("battle", (p) => p.MineControl.get().Show())],
      [m.mBtnAdvert, System.Advert, () => openPart("commerce", (p) => p.AdvertListControl.get().Show())],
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
    if (DataRole.get().getCanSign()) openSign();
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
    light(m.mBtnAdvert.mShowRedPoint, advertOffers().length > 0);
    light(m.mBtnSign.mShowRedPoint, role.getCanSign());
    for (const [btn, system] of this.locked) btn.grayed = !Utils.IsSystemUnlocked(system);
    m.mBtnSign.visible = Conf.get().row("sign", role.getSignId() + 1) !== undefined;
  }

  private onRoleData(): void {
    if (this.isShow()) this.refresh();
  }

  private onWeal(): void {
    openPart("commerce", (p) => p.WealControl.get().Show());
    // On until the welfare screen is first opened, once per run.
    light(this.mView.mPopMenu.mBtnWeal.mShowRedPoint, false);
  }

  private onClickGuild(): void {
    openPart("guild", (p) => p.openGuild());
  }

  private onClickSiegeWar(): void {
    if (DataRole.get().getGuildName() === "") {
      ErrorControl.get().Show("siege war no guild");
      return;
    }
    SiegeWarControl.get().queryInfo();
  }
}
