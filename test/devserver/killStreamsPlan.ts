// What the kill -9 test's streams start from, shared by the child that runs them and the test that checks.
export const FOUNDERS = 8;
export const CONTRIBUTED_ITEM = 60001;
export const CONTRIBUTED_GIVEN = 200;
export const TICKETS_GIVEN = 45;
export const FOUNDING_COINS = 1000;
export const BUY_ITEM = 1000;
export const ESCORTERS = 6;
/** The currency every escort task pays; an escorter holds none of it before its reward. */
export const ESCORT_PAID = 15;
