// What the kill -9 test's streams start from, shared by the child that runs them and the test that checks.
export const FOUNDERS = 8;
export const CONTRIBUTED_ITEM = 60001;
export const CONTRIBUTED_GIVEN = 200;
export const TICKETS_GIVEN = 45;
export const FOUNDING_COINS = 1000;
export const BUY_ITEM = 1000;
export const ESCORTERS = 6;
export const BOSS_FIGHTERS = 4;
export const ROBBERS = 3;
/** The currency the world boss pays for a fight; a fighter holds none of it before. */
export const BOSS_PAID = 14;
/** The currency every escort task pays; an escorter holds none of it before its reward. */
export const ESCORT_PAID = 15;
