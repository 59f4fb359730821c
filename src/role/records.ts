// The records the server sends, as the client reads them: the shared role and item records with every
// field optional. The readers in DataRole and Item fill in the defaults.
import type { EquipRecord, ItemRecord, PetRecord, WingRecord } from "./itemRecord";
import type * as Shared from "./roleRecord";
import type { Sparse } from "./sparse";

export type { NumMap } from "./itemRecord";

export type EquipPart = Sparse<EquipRecord>;
export type PetPart = Sparse<PetRecord>;
export type WingPart = Sparse<WingRecord>;

/** An item record as the client reads it. */
export type ItemData = Sparse<ItemRecord>;

export type JobRecord = Sparse<Shared.JobRecord>;
export type SkillRecord = Sparse<Shared.SkillRecord>;
export type VipRecord = Sparse<Shared.VipRecord>;
export type LotteryRecord = Sparse<Shared.LotteryRecord>;
export type CounterRecord = Sparse<Shared.CounterRecord>;
export type AdvertRecord = Sparse<Shared.AdvertRecord>;
export type LimitAdvertRecord = Sparse<Shared.LimitAdvertRecord>;
export type SignRecord = Sparse<Shared.SignRecord>;
export type OfflineFightRecord = Sparse<Shared.OfflineFightRecord>;
export type OnlineBuffRecord = Sparse<Shared.OnlineBuffRecord>;

/** The role record as the client reads it. */
export type RoleBase = Sparse<Shared.RoleRecord>;
