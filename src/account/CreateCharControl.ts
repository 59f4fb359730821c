// Character creation: a new view each time, a random race and country preselected, a name; creating
// sends "CREATE_ROLE_REQ" and then enters the game with the new role in the zone chosen on the zone
// screen.

import { Conf } from "../conf/Conf";
import { text } from "../conf/cell";
import { warnOnce } from "../conf/warnOnce";
import { Log } from "../engine/log";
import { BaseControl } from "../framework/BaseControl";
import { ErrorControl } from "../framework/ErrorControl";
import { Utils } from "../framework/Utils";
import { Net } from "../net/Net";
import { Proto } from "../net/Proto";
import { RequestGate } from "../net/RequestGate";
import { GRoot } from "../ui";
import { failed } from "./replies";
import { startGame } from "./startGame";
import { CreateCharView } from "./views/CreateCharView";
import { ZoneControl } from "./ZoneControl";

/**
 * Builds the character screen from the race and country tables, then turns the player's choice
 * into a create request and a game start. `Show` replaces `mView`, and the later handlers read the
 * current choice from it. Selected indexes are used directly as table ids and request values:
 * races run from 0 to 5, countries from 1 to 3.
 */
export const DEFAULT_NAME = "新手勇士";
export const RACE_COUNT = 6;
export const COUNTRIES = [1, 2, 3] as const;

/**
 * A missing config row gives an empty text and a warning, so the screen still opens.
 */
function cell(table: "race" | "country", id: number, column: string): string {
  const row = Conf.get().row(table, id);
  if (!row) {
    warnOnce(`${table} row ${id} is missing`);
    return "";
  }
  return text(row[column]);
}

export class CreateCharControl extends BaseControl {
  private static instance: CreateCharControl | null = null;

  /** One role is created at a time. */
  private readonly gate = new RequestGate();

  static get(): CreateCharControl {
    CreateCharControl.instance ??= new CreateCharControl();
    return CreateCharControl.instance;
  }

  mView: CreateCharView | null = null;

  /** Builds a fresh view, so nothing of an earlier showing carries over. */
  Show(): void {
    const root = GRoot.inst;
    const view = CreateCharView.createInstance();
    view.setSize(root.width, root.height);
    // Must be set before `fill`, whose call to `refreshDesc` reads `mView` and does nothing while
    // it is null.
    this.mView = view;
    this.showWin(view);
    this.fill(view);
    view.mBtnCreate.onClick(this, this.onCreate);
    view.mRaceType.onChanged(this, this.refreshDesc);
  }

  Hide(): void {
    this.hideWin();
  }

  private fill(view: CreateCharView): void {
    for (const country of COUNTRIES) {
      const btn = view[`mCountry${country}`];
      btn.title = cell("country", country, "Name");
      btn.icon = cell("country", country, "Img");
    }
    // Picks a country id, not a position in `COUNTRIES`, hence the start at 1; the buttons
    // `mCountry1` to `mCountry3` follow the same numbering.
    view.mCountry.selectedIndex = Utils.Rand(1, COUNTRIES.length);
    for (let race = 0; race < RACE_COUNT; race++) {
      const btn = view[`mRace${race as 0 | 1 | 2 | 3 | 4 | 5}`];
      btn.title = cell("race", race, "Name");
      btn.icon = cell("race", race, "Img");
    }
    view.mRaceType.selectedIndex = Utils.Rand(0, RACE_COUNT - 1);
    // Called directly because `Show` attaches the change listener only after `fill`.
    this.refreshDesc();
    view.mInputName.text = DEFAULT_NAME;
  }

  private refreshDesc(): void {
    const view = this.mView;
    if (view) view.mTxtDesc.text = cell("race", view.mRaceType.selectedIndex, "Desc");
  }

  private onCreate(): void {
    const view = this.mView;
    if (!view) return;
    const race = view.mRaceType.selectedIndex;
    const country = view.mCountry.selectedIndex;
    // Surrounding blanks are dropped before the check, so a name of spaces alone counts as empty
    // and is not sent.
    const name = view.mInputName.text.trim();
    if (name === "") {
      ErrorControl.get().Show("name empty");
      return;
    }
    // Read once before sending, so the role is created and the game started in the same zone even
    // if the selection changes meanwhile.
    const zoneId = ZoneControl.get().GetCurZoneId();
    this.gate.send(Proto.CREATE_ROLE_REQ(name, race, country, Net.get().getOpenId(), zoneId), (rsp) => {
      if (failed(rsp)) return;
      const rid = Number(rsp.rid);
      // Catches a missing rid, which becomes NaN, as well as 0.
      if (!rid) {
        Log.error("CREATE_ROLE_REQ reply without rid: the game does not start");
        return;
      }
      // Both screens stay up until `startGame` runs this callback.
      startGame(zoneId, rid, () => {
        ZoneControl.get().Hide();
        this.Hide();
      });
    });
  }
}
