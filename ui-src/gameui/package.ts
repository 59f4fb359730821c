import { definePackage } from "../../tools/ui/dsl";

/** The game's screens, dialogs and widgets; loaded from the resource root by the preload flow. */
export default definePackage({
  name: "gameui",
  id: "gm7ui2qz",
  dir: "pack/res/ui",
  binderDir: "src/framework/views",
});
