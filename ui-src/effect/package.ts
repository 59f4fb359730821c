import { definePackage } from "../../tools/ui/dsl";

/** Skill effects of the fight screen; not loaded in mini-game hosts. */
export default definePackage({
  name: "effect",
  id: "eff3c7q1",
  dir: "pack/res/ui",
  binderDir: "src/framework/views",
});
