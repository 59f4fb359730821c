// Interface sounds of the game package. "button1" is the click every button plays.
import { toneSound } from "../../tools/ui/dsl";

export default [toneSound("button1", 1320, 60)];
