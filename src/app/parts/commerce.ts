// The commerce part: shops, the cash shop and VIP, sign-in, welfare, lottery, achievements and adverts.
import { registerCommerceDoors } from "../../commerce/commerceDoors";

export { AchievementControl } from "../../commerce/AchievementControl";
export { AdvertListControl } from "../../commerce/AdvertListControl";
export { CashShopControl } from "../../commerce/CashShopControl";
export { LotteryControl } from "../../commerce/LotteryControl";
export { SignControl } from "../../commerce/SignControl";
export { VipControl } from "../../commerce/VipControl";
export { WealControl } from "../../commerce/WealControl";

export function register(): void {
  registerCommerceDoors();
}
