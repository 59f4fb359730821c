// The map page: the maps of the country tab shown, coloured by idle play and by the level they need;
// a map the role meets opens its monster page.
import { MapShowKind } from "../app/enums";
import { Conf } from "../conf/Conf";
import type { MapRow } from "../conf/rows";
import { ErrorControl } from "../framework/ErrorControl";
import { PlayMapMusic } from "../framework/utils/sound";
import { CheckRequireLevel } from "../framework/utils/unlock";
import type { GObject } from "../ui";
import type { FightControl } from "./FightControl";
import { levelText, mapsOf } from "./fightLists";
import type { ListMapInfo } from "./views/ListMapInfo";

const LEVEL_MET = "#00FF00";
const LEVEL_UNMET = "#FF0000";
export const IDLE_MAP = "#FFFFFF";
export const NO_IDLE_MAP = "#FF0000";

/**
 * The renderer looks rows up by index in `mMapRows`, while a click goes by the map id kept in
 * `row.data`, so the array and the list's length must change together.
 */
export class FightMapPage {
  private mMapRows: MapRow[] = [];

  constructor(private readonly fc: FightControl) {
    const v = fc.mView;
    v.mListMap.setItemRenderer(this, this.renderMap);
    v.mListMap.onClickItem(this, this.onClickMapRow);
  }

  onCountryChanged(): void {
    // `mapsOf` filters by the show kind, so it goes back to Normal before the list is rebuilt.
    this.fc.mShowKind = MapShowKind.Normal;
    this.fc.refreshMapList();
  }

  refreshMapList(): void {
    const v = this.fc.mView;
    // The tab's index is compared with `CountryId` as it stands, so the order of the tabs must
    // match the country ids.
    this.mMapRows = mapsOf(v.mCountry.selectedIndex, this.fc.mShowKind);
    v.mListMap.numItems = this.mMapRows.length;
    v.mListMap.clearSelection();
  }

  private renderMap(index: number, row: ListMapInfo): void {
    const map = this.mMapRows[index];
    row.data = map.ID;
    row.mImgMap.url = String(map.Icon ?? "");
    row.mTxtMapName.text = map.Name;
    row.mTxtMapName.color = map.Idle === true ? IDLE_MAP : NO_IDLE_MAP;
    row.mTxtLevel.setVar("level", levelText(map)).flushVars();
    row.mTxtLevel.color = meetsMap(map) ? LEVEL_MET : LEVEL_UNMET;
  }

  private onClickMapRow(e: { data: GObject }): void {
    const id = Number(e.data?.data);
    // A row without a numeric id gives NaN, which fails this test, so the click does nothing.
    if (id > 0) this.fc.onClickMap(id);
  }

  /**
   * Returns false, with the current map untouched, when the map has no row or its requirement is
   * unmet. Otherwise `mCurMapId` is set before the page changes, because the monster list is built
   * from it.
   */
  onClickMap(mapId: number): boolean {
    const map = Conf.get().row<MapRow>("map", mapId);
    if (!map || !meetsMap(map)) {
      ErrorControl.get().Show("not enough level");
      return false;
    }
    this.fc.mCurMapId = mapId;
    this.fc.gotoMonsterPage();
    PlayMapMusic(mapId);
    return true;
  }
}

/**
 * A missing requirement counts as 0. The boss page filters its maps with this same test.
 */
export function meetsMap(map: MapRow): boolean {
  return CheckRequireLevel(Number(map.Reincarnate) || 0, Number(map.Level) || 0);
}
