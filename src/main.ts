// The program entry: modules assign their constants and single instances as they load; the last
// statement starts the game.
import { GameConfig } from "./app/GameConfig";
import { Main } from "./app/Main";
import { bootWebPage } from "./app/webBoot";

GameConfig.init();
new Main(bootWebPage);
