// Moved below the connection (src/events); kept so that imports of the old place still build.
export * from "../events/EventManage";
