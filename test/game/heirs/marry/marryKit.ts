// The marriage module's test world: the heirs world, with the marriage module's replies handed to
// its proxy decoded, and sample records of its lists.
import type { BasicEventVo } from "../../../../src/core/index";
import { MarryProxy } from "../../../../src/game/heirs/marry/MarryProxy";
import { record } from "../../role/roleKit";
import { WIFE } from "../../wives/wife/wifeKit";
import { createChildWorld, type ChildWorld } from "../child/childKit";

export interface MarryWorld extends ChildWorld {
  /** A reply or push of the marriage messages handed to the marriage proxy as it would arrive. */
  marryReply(cmd: number, values?: Record<string, unknown>, layout?: string): BasicEventVo;
  /** Opens the children screen on its marry tab, the marriage node set so that it may show. */
  openMarryTab(): void;
}

/** An own unmarried graduate without a proposal. */
export function marryChild(intBabyId: number, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    intBabyId,
    strChildName: `王${intBabyId}`,
    motherId: WIFE.mei,
    intStaffId: 0,
    intImacy: 20,
    exam: 2,
    intSex: 1,
    totalAttr: 500,
    intForce: 120,
    intBrains: 130,
    intTechnology: 140,
    intMarketing: 110,
    tiqinId: 0,
    tiqinName: "",
    time: 0,
    tiqinState: 0,
    ...more,
  };
}

/** Another player's proposal. */
export function proposal(intBabyId: number, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    intPlayerId: 7000 + intBabyId,
    strPlayerName: `玩家${intBabyId}`,
    intBabyId,
    strChildName: `李${intBabyId}`,
    intChildSex: 2,
    intChildExam: 2,
    childAtrr: 600,
    ...more,
  };
}

/** A married couple whose reward is unclaimed. */
export function couple(intBabyId: number, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    intBabyId,
    strChildName: `王${intBabyId}`,
    intChildSex: 1,
    intChildExam: 2,
    childAtrr: 500,
    motherId1: WIFE.mei,
    partnerName: `李${intBabyId}`,
    partnerSex: 2,
    partnerExam: 2,
    partnerAttr: 600,
    parentName: "李总",
    time: 1_767_000_000,
    isAward: 0,
    staffId: 0,
    ...more,
  };
}

export function createMarryWorld(
  tables: Record<string, unknown> = {},
  role: Partial<Record<string, unknown>> = {},
): MarryWorld {
  const world = createChildWorld(tables, role);
  const marryReply = (cmd: number, values: Record<string, unknown> = {}, layout = `S${cmd}`): BasicEventVo => {
    const data = record(layout, values);
    const proxy = MarryProxy.getInstance() as unknown as Record<string, (data: BasicEventVo) => void>;
    proxy[`On${cmd}`].call(MarryProxy.getInstance(), data);
    return data;
  };
  return {
    ...world,
    marryReply,
    openMarryTab(): void {
      world.childReply(17116, { intResult: 1, intBabyId: 0 });
      world.openChildren(1);
    },
  };
}
