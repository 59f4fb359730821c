// One goal's progress (achievements, accumulated payment) as the server counts it, shared by the client
// and the stand-in server. It imports nothing.

export interface GoalRecord {
  id: number;
  count: number;
  completed: boolean;
  updatedAt: number;
  /** The day or week the count belongs to; "" for lifetime goals. */
  period: string;
}
