// Every enumeration and constant table shared by the role record, the tables, the requests and the screens.
export * from "./commerce";
export * from "./counters";
export * from "./dialogs";
export * from "./fight";
export * from "./items";
export * from "./oneWay";
export * from "./social";
export * from "./systems";
