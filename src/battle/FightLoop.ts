// Drives the one fight simulation in real time: every frame adds the wall-clock time that passed and
// the simulation consumes it in steps of 50 ms, so a long pause is caught up in one frame.
import { Engine } from "../engine/Engine";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { confBattleTables } from "./confTables";
import { FightModule } from "./engine/FightModule";
import type { FightDesc } from "./engine/records";
import type { BattleTables } from "./engine/tables";

/** A delayed damage notice; each is its own timer caller, so two pending notices never replace each other. */
interface PendingNotice {
  fight: number;
  run: () => void;
}

export class FightLoop {
  private static instance: FightLoop | null = null;

  static get(): FightLoop {
    FightLoop.instance ??= new FightLoop();
    return FightLoop.instance;
  }

  readonly mFight: FightModule;
  mSpeedup = 1;
  mAccumulator = 0;
  mLastTime = 0;
  /**
   * The identity of the fight now on screen; every `Clear` and `Start` moves it on, so a delayed
   * notice of a cleared or replaced fight is dropped instead of reaching the screen.
   */
  private mFightIdentity = 0;

  constructor(tables: BattleTables = confBattleTables) {
    this.mFight = new FightModule(tables, {
      emit: (name, ...args) => EventManage.get().emit(name, ...args),
      schedule: (delayMs, run) => {
        const notice: PendingNotice = { fight: this.mFightIdentity, run };
        Engine.timer.once(delayMs, notice, deliverNotice, [this, notice]);
      },
    });
  }

  /**
   * Starts a fight (dropping any earlier one without `EndFight`). Returns false, with nothing emitted
   * and the loop stopped, when the description cannot be fought.
   */
  Start(myRid: number | string, battleType: number, desc: FightDesc): boolean {
    this.Clear();
    this.mSpeedup = 1;
    this.mAccumulator = 0;
    this.mLastTime = Engine.clock.now();
    if (!this.mFight.Start(myRid, battleType, desc)) return false;
    this.updateUnitUI(true);
    Engine.timer.frameLoop(1, this, this.update);
    return true;
  }

  /** Stops the steps; the fight stays unfinished, and nothing more of it reaches the screen. */
  Clear(): void {
    Engine.timer.clear(this, this.update);
    this.mFightIdentity++;
  }

  updateUnitUI(isStarted = false): void {
    EventManage.get().emit(GameEvent.UpdateFightUnit, this.mFight.GetUnits(), isStarted);
  }

  private update(): void {
    const now = Engine.clock.now();
    const frameTime = (now - this.mLastTime) * this.mSpeedup;
    this.mLastTime = now;
    this.mAccumulator += frameTime;
    this.mAccumulator = this.mFight.Progress(this.mAccumulator).Accumulator;
  }

  /** Whether a notice scheduled for that fight identity may still reach the screen. */
  isCurrent(fightIdentity: number): boolean {
    return fightIdentity === this.mFightIdentity;
  }
}

function deliverNotice(loop: FightLoop, notice: PendingNotice): void {
  if (loop.isCurrent(notice.fight)) notice.run();
}
