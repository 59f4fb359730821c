// The battle part: the fight page and the fight modes, as the home screen and other parts reach them.
export { ArenaControl } from "../../battle/ArenaControl";
export { EscortControl } from "../../battle/EscortControl";
export { FightControl } from "../../battle/FightControl";
export { MineControl } from "../../battle/MineControl";
export { OfflineFightEndControl, offlineFightDue } from "../../battle/OfflineFightEndControl";
export { TowerControl } from "../../battle/TowerControl";
export { WorldBossControl } from "../../battle/WorldBossControl";

export function register(): void {}
