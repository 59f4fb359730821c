// Registers the shop screens at the doors other screens open them by, made only on first use.
import { ShopPort } from "../framework/ScreenPorts";
import { ShopControl } from "./ShopControl";

export function registerCommerceDoors(): void {
  ShopPort.register((shopType, currency) => ShopControl.get().Show(shopType, currency ?? 0));
}
