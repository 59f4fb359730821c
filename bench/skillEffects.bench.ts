// Skill effects: one per-frame `run` over 50 running effects (each moving a projectile), and how many
// clips are left in the scene after ten minutes of skills on a fight page nobody looks at.
import { bench, describe } from "vitest";
import { FightSkillEffectControl } from "../src/battle/FightSkillEffectControl";
import { GComponent, GMovieClip, GRoot, UIPackage } from "../src/ui";
import { setConfTables } from "../test/support/conf";

const engine = setConfTables({
  skill: { 103: { ID: 103, PicNum: 2, SkillKind: 0, Color: "#66CCFF", OffectX: 0, OffectY: 0 } },
  skill_effect: { 2: { ID: 2, Start: "s-magic03", Shoot: "t-magic03", Explode: "e-magic03" } },
});
GRoot.resetInstance().setSize(720, 1280);
UIPackage.addPackage({
  format: 2,
  id: "effbench",
  name: "effect",
  items: ["s-magic03", "t-magic03", "e-magic03"].map((name, i) => ({
    type: "movieclip" as const,
    id: `b${i}`,
    name,
    frames: Array.from({ length: 6 }, (_, k) => `${name}_${k}.png`),
    interval: 60,
    width: 160,
    height: 160,
  })),
});

const scene = new GComponent();
scene.setSize(720, 1280);
GRoot.inst.addChild(scene);
const unit = (x: number, y: number) => {
  const u = new GComponent();
  u.setXY(x, y);
  scene.addChild(u);
  return u;
};
const atk = unit(180, 330);
const tars = [unit(460, 330), unit(460, 478), unit(460, 626)];
const clipsInScene = () => {
  let n = 0;
  for (let i = 0; i < scene.numChildren; i++) if (scene.getChildAt(i) instanceof GMovieClip) n++;
  return n;
};

// Ten minutes of a skill a second on a hidden page: the clips run on engine time and end by themselves.
FightSkillEffectControl.reset();
const ctl = FightSkillEffectControl.get();
let peak = 0;
for (let ms = 0; ms < 600_000; ms += 1000 / 60) {
  if (Math.floor(ms / 1000) !== Math.floor((ms - 1000 / 60) / 1000)) ctl.playSkillEffect(103, atk, tars);
  engine.advance(1000 / 60);
  peak = Math.max(peak, clipsInScene());
}
engine.advance(2000);
console.log(
  `skill effects: clips left after 10 min unseen: ${clipsInScene()} (peak ${peak}), effects left: ${ctl.mEffects.size}`,
);

describe("skill effects", () => {
  // Projectiles 1000 steps from their goal; the set is made again every 500 runs, so every measured run
  // moves 50 projectiles.
  const far = [unit(100_000, 100_000)];
  const near = unit(0, 0);
  let runs = 0;
  bench("run with 50 projectiles in flight", () => {
    if (runs++ % 500 === 0) {
      ctl.Clear();
      for (let i = 0; i < 50; i++) ctl.playSkillEffect(103, near, far);
      for (const e of ctl.mEffects.values()) e.goNextState();
    }
    ctl.run();
  });
});
