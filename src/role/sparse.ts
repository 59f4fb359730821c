// A record as the client reads it: the server's record with every field optional, all the way down,
// since a record may come from an older or a sparser server. A map keeps its entries as they are
// (an entry that is there is whole, if sparse). It imports nothing, like the records.

export type Sparse<T> = T extends readonly (infer E)[]
  ? Sparse<E>[]
  : T extends object
    ? string extends keyof T
      ? { [K in keyof T]: Sparse<T[K]> }
      : { [K in keyof T]?: Sparse<T[K]> }
    : T;
