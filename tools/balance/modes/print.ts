// The printed figures of the modes, for `npm run balance`.
import { ROB_LEVELS_ABOVE, ROB_LEVELS_BELOW } from "../../../devserver/siege/robLevels";
import { arenaFigures } from "./arena";
import { mineFigures } from "./mines";
import { robberyFigures } from "./robbery";
import { siegeFigures } from "./siege";
import { towerFigures } from "./tower";
import { worldBossFigures } from "./worldBoss";

const pct = (r: number) => `${(r * 100).toFixed(0)}%`;
const whole = (v: number) => Math.round(v).toLocaleString("en");

export function printModes(n: number, races: readonly number[]): void {
  const boss = worldBossFigures(n, races);
  console.log(`world boss (opens at ${boss.unlock}, ${whole(boss.hp)} HP, ${boss.fightsPerDay} fights a day each)`);
  for (const d of boss.damage)
    console.log(`  level ${d.level}: ${whole(d.perFight)} damage a fight (least: race ${d.worstRace})`);
  // The last two figures answer different questions. With 10,000 HP, 4,000 taken by residents, 100
  // damage a fight and 5 fights a day, playerFights is 6,000 / 100 = 60, while fiveTake is (4,000
  // + 5 * 5 * 100) / 10,000 = 65%. The share is not capped, so it can pass 100%.
  console.log(
    `  ${boss.residents} residents at ${boss.unlock}+: ${boss.residentFights} fights, ${whole(boss.residentDamage)} damage a day; ` +
      `then ${boss.playerFights} fights of players at ${boss.unlock} bring it down; residents + five players take ${pct(boss.fiveTake)}`,
  );

  const arena = arenaFigures(n, races);
  console.log(`arena (opens at ${arena.unlock}): win rate against places 20 .. 1, place after a week of daily fights`);
  for (const l of arena.levels) {
    // Index 0 of byPlace is place 1, so the list is turned round to match the heading. The copy
    // matters because reverse works in place and would reorder the figures themselves.
    const places = [...l.byPlace].reverse().map(pct).join(" ");
    console.log(`  level ${l.level}: ${places}   week: ${l.weekPlace.join(", ")}`);
  }

  const tower = towerFigures(n, races);
  console.log(`tower (opens at ${tower.unlock}): floor reached by level`);
  console.log(`  ${tower.floors.map((f) => `${f.level}:${f.floor}`).join(" ")}`);
  // Index i stands for floor (i + 1) * 10, and a level of 0 means the floor was not reached: [42,
  // 0] prints as 10@42 20@-.
  console.log(
    `  level where each tenth floor falls: ${tower.tenthFloorLevels.map((l, i) => `${(i + 1) * 10}@${l || "-"}`).join(" ")}`,
  );

  console.log("mines: each guard group's win rate at its RequireLevel and 20 past it");
  for (const m of mineFigures(n, races)) {
    console.log(`  ${m.name} (level ${m.requireLevel}): ${pct(m.atRequire)}, +20: ${pct(m.past20)}`);
  }

  const siege = siegeFigures(n, races);
  console.log(`siege war (opens at ${siege.unlock})`);
  for (const l of siege.levels) {
    console.log(
      `  level ${l.level}: outskirts ${l.outskirts.map((o) => `${o.name}(${o.credits}) ${pct(o.rate)}`).join(", ")}`,
    );
    console.log(`    main city ${l.mainCity.map((m) => `${m.name} ${pct(m.rate)}`).join(", ")}`);
    // Sorting a copy by rising rate puts the lowest win rate first. With no points there is no
    // first entry, and the line below prints a dash.
    const weakest = [...l.points].sort((a, b) => a.rate - b.rate)[0];
    console.log(`    ${l.points.length} points, the hardest ${weakest ? `${weakest.name} ${pct(weakest.rate)}` : "-"}`);
  }
  // A keyMinute of 0 is the mark for credits that never reach the key sum. Minutes are rounded up,
  // so reaching it at 90,000 ms reads as minute 2.
  console.log(
    `  a guild of five at ${siege.unlock}: ${whole(siege.guildCredits)} credits in 30 minutes of outskirts kills; ` +
      `the Mine stage's ${whole(siege.keyCredits)} ${siege.keyMinute ? `at minute ${siege.keyMinute}` : "never"}`,
  );

  const rob = robberyFigures(n, races);
  console.log(
    `robbery (opens at ${rob.unlock}): win rate against the caravans its list offers, of roles ${ROB_LEVELS_BELOW} levels below to ${ROB_LEVELS_ABOVE} above`,
  );
  // The own-level rate comes from a subset of the fights behind the first rate, not from a
  // separate run.
  for (const l of rob.levels) console.log(`  level ${l.level}: ${pct(l.rate)} (own level: ${pct(l.ownLevel)})`);
}
