// `npm run balance`: plays every race idle through the shipped tables and prints the level curve, the
// win rates and the figures of every fight mode the data must hold (see test/conf/balance.test.ts for the thresholds).

import { printModes } from "./modes/print";
import { playIdle } from "./play";
import { bossRates, type MapRate, mapFightTimes, mapRates } from "./rates";

/**
 * The hours must rise: playIdle runs one clock through all the marks without resetting it, so a
 * mark smaller than the one before would just repeat that level.
 */
const HOURS = [1, 2, 8, 24];
const RACE_NAMES = ["男战士", "女战士", "男法师", "女法师", "男游侠", "女游侠"];
/**
 * Unset, non-numeric and 0 all give 100. The cost of the run grows with this number, since nearly
 * every rate below plays this many fights per pairing.
 */
const FIGHTS_PER_RATE = Number(process.env.BALANCE_FIGHTS) || 100;

function pct(r: number): string {
  return `${(r * 100).toFixed(0)}%`.padStart(5);
}

function main(): void {
  console.log(`level reached after ${HOURS.join(", ")} hours of idle fights (3 s between fights)`);
  for (let race = 0; race < 6; race++) {
    // The levels are snapshots at each mark, while fights, wins and gold are totals up to the last
    // mark, here 24 hours.
    const run = playIdle(race, HOURS);
    console.log(
      `  ${RACE_NAMES[race]}  ${run.levels.map((l) => String(l).padStart(4)).join("")}   fights ${run.fights}, won ${pct(run.wins / run.fights)}, gold ${run.gold}`,
    );
  }
  const show = (title: string, rates: MapRate[]) => {
    console.log(`${title}\n  level  ${[0, 1, 2, 3, 4, 5].map((race) => `race ${race}`).join(" ")}`);
    for (const r of rates) {
      const at = r.reincarnate > 0 ? `${r.reincarnate}转${r.level}` : `${r.level}`;
      console.log(`  ${at.padStart(5)}  ${r.byRace.map(pct).join("  ")}   ${r.mapId} ${r.name}`);
    }
  };
  show(
    `win rate on each map's monsters at the map's level (${FIGHTS_PER_RATE} fights per race and monster)`,
    mapRates(FIGHTS_PER_RATE),
  );
  show("win rate against each boss at the level it asks", bossRates(FIGHTS_PER_RATE));
  console.log("median idle fight on each map at the map's level");
  // A median needs fewer fights than a rate: 100 gives 10 per race and monster, and 5 gives
  // ceil(0.5) = 1, raised to 2.
  const times = mapFightTimes(Math.max(2, Math.ceil(FIGHTS_PER_RATE / 10)));
  for (let i = 0; i < times.length; i += 8) {
    console.log(
      `  ${times
        .slice(i, i + 8)
        .map((t) => `${t.mapId}: ${(t.medianMs / 1000).toFixed(1)} s`)
        .join("  ")}`,
    );
  }
  printModes(FIGHTS_PER_RATE, [0, 1, 2, 3, 4, 5]);
}

main();
