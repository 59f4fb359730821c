// A role's escort record, kept in its role record: today's caravan task and counts and its robbery
// list. Shared by the client and the stand-in server; it imports nothing.

export interface EscortRecord {
  /** The UTC day the counts belong to. */
  day: string;
  taskId: number;
  status: number;
  acceptCount: number;
  refreshCount: number;
  endTimestamp: number;
  teamId: number;
  robCount: number;
  robRefreshCount: number;
  robList: number[];
}
