import { definePackage } from "../../tools/ui/dsl";

/** What the preload screen needs before anything else is loaded; shipped with the program. */
export default definePackage({
  name: "preload",
  id: "bfih71af",
  dir: "res/ui",
  viewsSubfolder: "preload",
  binderDir: "src/account/views/preload",
});
