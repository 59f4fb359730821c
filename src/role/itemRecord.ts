// The item record as the server writes it, shared by the client and the stand-in server: a renamed or
// retyped field breaks the type check on both sides. The client reads it with every field optional
// (`ItemData` in records.ts), since a record may come from an older or a sparser server.
// It imports nothing, so the stand-in may import it.

export type NumMap = Record<string, number>;

export interface EquipRecord {
  star: number;
  quality: number;
  nature: number;
  natureLevel: number;
  enchantQualityIndex: number;
  enchantPropType: number;
  props: NumMap;
  propsHigh: NumMap;
  /** One stone item id per slot, 0 for an empty slot. */
  slots: number[];
}

export interface PetRecord {
  level: number;
  exp: number;
  nature: number;
}

export interface WingRecord {
  level: number;
  exp: number;
}

export interface ItemRecord {
  uuid: string;
  id: number;
  overlay: number;
  locked: boolean;
  used: number;
  equip?: EquipRecord;
  pet?: PetRecord;
  wing?: WingRecord;
}

/**
 * An amount of one item or currency: an entry of an item list (mail attachments, offers, rewards), as
 * the tables list rewards and as a grant reports a currency.
 */
export interface ItemGrant {
  id: number;
  overlay: number;
}

/** What a grant reports, in grant order: bag entries as their records, currencies as amounts. */
export type GrantedItem = ItemRecord | ItemGrant;
