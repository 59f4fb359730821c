// Registers the character's crafting windows with the bag's doors to them; the controllers are made
// on first use, once the game package is loaded.
import { AlchemyControl } from "./AlchemyControl";
import { DecomposeControl } from "./DecomposeControl";
import { AlchemyPort, DecomposePort } from "./growthPorts";

export function registerCharacterScreens(): void {
  AlchemyPort.register(() => AlchemyControl.get().Show());
  DecomposePort.register(() => DecomposeControl.get().Show());
}
