// The growth part: the seven equipment-growth screens, opened from the item tips through their doors.
import { registerGrowthScreens } from "../../growth/growthScreens";

export function register(): void {
  registerGrowthScreens();
}
