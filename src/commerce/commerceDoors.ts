// Registers the shop and reward screens at the doors other screens open them by; each is made only on
// first use.
import { LimitAdvertPort, ShopPort } from "../framework/ScreenPorts";
import { LimitAdvertControl } from "./LimitAdvertControl";
import { ShopControl } from "./ShopControl";

export function registerCommerceDoors(): void {
  ShopPort.register((shopType, currency) => ShopControl.get().Show(shopType, currency ?? 0));
  LimitAdvertPort.register(() => LimitAdvertControl.get().Show());
}
