// The zone selector: the groups of ten zone ids (and the recommended group) on the left, the zones
// of the picked group on the right; picking a zone makes it current on the zone screen.
import { BaseControl } from "../framework/BaseControl";
import { escapeText } from "../ui";
import type { ListServerInfo } from "./views/ListServerInfo";
import type { ListZoneInfo } from "./views/ListZoneInfo";
import { ZoneSelectView } from "./views/ZoneSelectView";
import { ZoneControl } from "./ZoneControl";
import { groupCount, groupLabel, roleOf, type ServerListRsp, type ZoneRecord, zonesOfGroup } from "./zoneList";

/**
 * Show stores the reply and fills the group list; showGroup then derives the zones on the right
 * from that reply. A row's index in the left list is its group number, and a row's index in the
 * right list is its position in `shown`.
 */
export class ZoneSelectControl extends BaseControl {
  private static instance: ZoneSelectControl | null = null;

  static get(): ZoneSelectControl {
    ZoneSelectControl.instance ??= new ZoneSelectControl();
    return ZoneSelectControl.instance;
  }

  mView: ZoneSelectView | null = null;
  private serverList: ServerListRsp = {};
  /** The zones on display, in list order. */
  private shown: ZoneRecord[] = [];
  /** The zone picked last. */
  picked: ZoneRecord | null = null;

  private get view(): ZoneSelectView {
    if (!this.mView) {
      const view = ZoneSelectView.createInstance();
      view.mListZone.setItemRenderer(this, this.renderGroup);
      view.mListZone.onClickItem(this, this.onClickGroup);
      view.mListServer.setItemRenderer(this, this.renderZone);
      view.mListServer.onClickItem(this, this.onClickZone);
      view.mBtnClose.onClick(this, this.Hide);
      view.mBtnQuickClose.onClick(this, this.Hide);
      this.mView = view;
    }
    return this.mView;
  }

  Show(serverList: ServerListRsp): void {
    const view = this.view;
    this.showWin(view);
    // Must be set before showGroup, which reads it directly and again through renderZone.
    this.serverList = serverList;
    // With 23 as the highest zone id this gives ceil(23 / 10 + 1) = 4 rows: the recommended group,
    // then 1-10, 11-20 and 21-30. An empty list still gives one row.
    view.mListZone.numItems = groupCount(serverList);
    view.mListZone.selectedIndex = 0;
    this.showGroup(0);
  }

  Hide(): void {
    this.hideWin();
  }

  private showGroup(group: number): void {
    // Replaced before numItems changes, because renderZone looks its rows up here. Group 3 takes
    // ids 21 to 30, highest first; ids missing from the list leave no gap.
    this.shown = zonesOfGroup(this.serverList, group);
    this.view.mListServer.numItems = this.shown.length;
  }

  private renderGroup(index: number, row: ListZoneInfo): void {
    row.mTxtName.text = groupLabel(index);
  }

  private renderZone(index: number, row: ListServerInfo): void {
    const zone = this.shown[index];
    row.mTxtServerInfo.setVar("id", zone.zoneId).setVar("name", escapeText(zone.name)).flushVars();
    // Both pages are written in either case, so a row drawn again for another zone keeps no old
    // mark.
    row.mIsNew.selectedIndex = zone.isNew ? 1 : 0;
    const role = roleOf(this.serverList, zone);
    row.mHasRole.selectedIndex = role ? 1 : 0;
    if (role) row.mTxtRoleInfo.setVar("name", escapeText(role.name)).setVar("level", role.level).flushVars();
  }

  private onClickGroup(): void {
    this.showGroup(this.view.mListZone.selectedIndex);
  }

  private onClickZone(event: { data: ListServerInfo }): void {
    const zone = this.shown[this.view.mListServer.getRowIndex(event.data)];
    // An index outside `shown` yields undefined; the selector then stays open and the current zone
    // is unchanged.
    if (!zone) return;
    this.picked = zone;
    // Sets the id that the zone screen's enter button sends; no request is made here.
    ZoneControl.get().RefreshZoneSelectInfo(zone);
    this.Hide();
  }
}
