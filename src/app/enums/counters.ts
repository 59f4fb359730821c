// Names of the role record's counters. A counter's key is the name, "-" and an id (which may be empty).

export const Counter = Object.freeze({
  CNT_QUALITY_SUCCESS: "qualitysuccess",
  CNT_CASH_ITEM_PAY: "cashitempay",
  CNT_TAPTAP_REWARD: "taptapreward",
  CNT_MONDROP_LIMIT: "mondroplimit",
  CNT_KILL_BOSS_COUNT: "killbosscount",
} as const);

export type CounterName = (typeof Counter)[keyof typeof Counter];
