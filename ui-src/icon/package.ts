import { definePackage } from "../../tools/ui/dsl";

/** Item, currency and system icons; loaded from the resource root before the game package. */
export default definePackage({
  name: "icon",
  id: "ic0n5p8k",
  dir: "pack/res/ui",
  binderDir: "src/framework/views",
});
