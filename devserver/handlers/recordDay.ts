// The day-bound fields of a role record, brought up to the world's clock whenever the record is handed
// out: today's advert counts, the online bonus's day, the sign-in's open day, the goals' periods, the
// red points of the goals and the lottery, and the limited-time offer (the record carries it, so the
// first one is there without a query).
import { countGoalPoint, countReincarnations, goalRecords } from "../goals";
import type { RoleBase } from "../world";
import { freshenAdverts } from "./advert";
import { refreshLimitOffer } from "./limitAdvert";
import { freshenLuck } from "./lottery";
import { freshBuffDay } from "./onlineBuff";
import { freshenSign } from "./sign";

/** Brings the record's day-bound fields to `now`; true when something changed and wants saving. */
export function freshenRecord(rb: RoleBase, now: number): boolean {
  const goalsBefore = JSON.stringify(rb.achievements ?? null);
  countReincarnations(rb, now);
  goalRecords(rb, now);
  const goals = JSON.stringify(rb.achievements ?? null) !== goalsBefore;
  const changes = [
    freshenAdverts(rb, now),
    refreshLimitOffer(rb, now),
    freshBuffDay(rb),
    freshenSign(rb, now),
    freshenLuck(rb),
    countGoalPoint(rb, now),
    goals,
  ];
  return changes.some(Boolean);
}
