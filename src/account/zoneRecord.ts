// The zone records of the server list and the role list, shared by the client and the stand-in server:
// a renamed field breaks the type check on both sides. It imports nothing.

export interface ZoneRecord {
  zoneId: number;
  name: string;
  /** The zone opened last, proposed to new players. */
  isNew: boolean;
}

/** One of the account's roles as the server list shows it. */
export interface ZoneRoleRecord {
  zoneId: number;
  rid: number;
  name: string;
  level: number;
  /** When the role was last played (seconds). */
  updatedAt: number;
}

/** One of the account's roles of a zone, as the role list shows it. */
export interface RoleListEntry {
  rid: number;
  zoneId: number;
  name: string;
  level: number;
  race: number;
}
