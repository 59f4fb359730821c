// Where an item can be got: the enabled shops that sell it, then the enabled drops (on enabled maps)
// that give it, each line with a button to that shop or to that monster's fight. A popup of the root.

import { openPart } from "../app/parts";
import { Conf } from "../conf/Conf";
import { num } from "../conf/cell";
import type { ConfRow, ItemRow, MonDropRow, MonsterRow } from "../conf/rows";
import { walkRows } from "../conf/walk";
import { ErrorControl } from "../framework/ErrorControl";
import { ShopPort } from "../framework/ScreenPorts";
import { CheckRequireLevel } from "../framework/utils/unlock";
import { GRoot } from "../ui";
import { Handbook, openMapOf } from "./Handbook";
import { GetWayView } from "./views/GetWayView";
import type { ListGetWayInfo } from "./views/ListGetWayInfo";

export type GetWayLine = { kind: "shop"; shop: ConfRow } | { kind: "drop"; drop: MonDropRow };

/** The shop lines: enabled shop rows selling the item, by rising row id. */
export function getShops(itemCfg: ItemRow): ConfRow[] {
  return walkRows(Conf.get().GetShop()).filter((s) => s.Enabled === true && num(s.ItemId) === num(itemCfg.ID));
}

/** The drop lines: enabled drops on enabled maps whose index holds the item, by rising drop id. */
export function getMonDrops(itemCfg: ItemRow): MonDropRow[] {
  const handbook = Handbook.get();
  const id = num(itemCfg.ID);
  return walkRows(Conf.get().GetMonDrop()).filter(
    (d) => d.Enabled === true && openMapOf(d) !== undefined && handbook.GetMonDropItems(num(d.ID)).includes(id),
  );
}

/** "[country]map:\nmonster(level级)" for a drop line. */
export function dropLineText(drop: MonDropRow): string {
  const conf = Conf.get();
  const map = conf.row("map", drop.MapID);
  const country = conf.row("country", num(map?.CountryId));
  const monster = conf.row<MonsterRow>("monster", drop.MonID);
  return `[${country?.Name ?? ""}]${map?.Name ?? ""}:\n${monster?.Name ?? ""}(${num(monster?.Level)}级)`;
}

export class GetWayControl {
  private static instance: GetWayControl | null = null;

  static get(): GetWayControl {
    if (!GetWayControl.instance) {
      GetWayControl.instance = new GetWayControl();
      GetWayControl.instance.init();
    }
    return GetWayControl.instance;
  }

  mView!: GetWayView;
  private lines: GetWayLine[] = [];
  /** Called after a go-fight has closed the popup, so that the handbook can hide too. */
  onFight: (() => void) | null = null;

  init(): void {
    this.mView = GetWayView.createInstance();
    this.mView.mListGetWay.setItemRenderer(this, this.renderLine);
  }

  static HasGetWay(itemCfg: ItemRow): boolean {
    return getShops(itemCfg).length > 0 || getMonDrops(itemCfg).length > 0;
  }

  HasGetWay(itemCfg: ItemRow): boolean {
    return GetWayControl.HasGetWay(itemCfg);
  }

  Show(itemCfg: ItemRow): void {
    GRoot.inst.showPopup(this.mView);
    this.mView.center();
    this.refresh(itemCfg);
  }

  Hide(): void {
    GRoot.inst.hidePopup(this.mView);
  }

  private refresh(itemCfg: ItemRow): void {
    this.lines = [
      ...getShops(itemCfg).map((shop): GetWayLine => ({ kind: "shop", shop })),
      ...getMonDrops(itemCfg).map((drop): GetWayLine => ({ kind: "drop", drop })),
    ];
    const list = this.mView.mListGetWay;
    list.removeChildrenToPool();
    list.numItems = this.lines.length;
  }

  /** Each row's go button is bound to its own line alone, whatever the row showed before. */
  private renderLine(index: number, row: ListGetWayInfo): void {
    const line = this.lines[index];
    row.mBtnGo.offClick(this, this.onGo);
    row.mBtnGo.onClick(this, this.onGo, [line]);
    row.mTxtDesc.text = line.kind === "shop" ? String(line.shop.Name ?? "") : dropLineText(line.drop);
  }

  private onGo(line: GetWayLine): void {
    if (line.kind === "shop") this.onClickGoShop(line.shop);
    else this.onClickGoFight(line.drop);
  }

  private onClickGoShop(shop: ConfRow): void {
    this.Hide();
    ShopPort.open(num(shop.Kind), num(shop.Currency));
  }

  private onClickGoFight(drop: MonDropRow): void {
    const map = Conf.get().row("map", drop.MapID);
    if (!CheckRequireLevel(num(map?.Reincarnate), num(map?.Level))) {
      // Popups lie above windows: the list steps aside so that the message box is seen; the
      // handbook stays open under it.
      this.Hide();
      ErrorControl.get().Show("not enough level");
      return;
    }
    this.onFight?.();
    this.Hide();
    openPart("battle", (battle) => battle.FightControl.get().FightMonDrop(num(drop.ID)));
  }
}
