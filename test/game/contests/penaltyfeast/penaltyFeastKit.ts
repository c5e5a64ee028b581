// The guild feast's world: the gift-giving contest's world (whose shop, reward and rank views the
// feast drives) with the feast registered after it, message group 215 bound as the seven-day
// gift's proxy binds it, the feast's package and a level table for activity 801.
import { CoreAppFacade, type BasicEventVo } from "../../../../src/core/index";
import { PenaltyFeastManager } from "../../../../src/game/contests/penaltyfeast/PenaltyFeastManager";
import { PenaltyFeastMediator } from "../../../../src/game/contests/penaltyfeast/PenaltyFeastMediator";
import { PenaltyFeastProxy } from "../../../../src/game/contests/penaltyfeast/PenaltyFeastProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { putUiPackage } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { contest, createPenaltyWorld, type PenaltyWorld } from "../penalty/penaltyKit";

export const FEAST_ID = 801;

/** Four levels keyed 0 to 3, their guild scores 0, 100, 250 and 400. */
export function feastTables(): Record<string, unknown> {
  const level = (guanka_id: number, score: number) => ({ guanka_id, score, goods_list: [[12010001, guanka_id + 1]] });
  return {
    data_holiday: {
      holiday_penalty_guanka: {
        [String(FEAST_ID)]: { "0": level(0, 0), "1": level(1, 100), "2": level(2, 250), "3": level(3, 400) },
      },
    },
  };
}

export interface PenaltyFeastWorld extends PenaltyWorld {
  readonly feast: PenaltyFeastManager;
  readonly feastProxy: PenaltyFeastProxy;
  /** The feast's messages (21521-21539) sent, in order. */
  feastCmds(): number[];
  /** A feast reply decoded by its layout (21538 by that of 21529) and handed to the feast's proxy. */
  feastReply(cmd: number, values?: Record<string, unknown>): BasicEventVo;
}

export function createPenaltyFeastWorld(tables: Record<string, unknown> = {}): PenaltyFeastWorld {
  const world = createPenaltyWorld({ ...feastTables(), ...tables });
  BindProtoGroup(215);
  putUiPackage(world, "uipenaltyFeast");
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesPenaltyFeast, {
    proxy: PenaltyFeastProxy,
    mediator: PenaltyFeastMediator,
    manager: PenaltyFeastManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesPenaltyFeast);
  const feastProxy = PenaltyFeastProxy.getInstance();
  return {
    ...world,
    feast: PenaltyFeastManager.getInstance(),
    feastProxy,
    feastCmds: () => world.sent.map((entry) => entry.cmd).filter((cmd) => cmd >= 21521 && cmd <= 21539),
    feastReply(cmd: number, values: Record<string, unknown> = {}): BasicEventVo {
      const data = record(cmd === 21538 ? "S21529" : `S${cmd}`, values);
      (feastProxy as unknown as Record<string, (data?: BasicEventVo) => void>)[`On${cmd}`].call(feastProxy, data);
      return data;
    },
  };
}

/** The feast and one more contest listed, and the feast open (1-7 May, 8:00-23:00) with a guild reward. */
export function openSampleFeast(world: PenaltyFeastWorld): void {
  world.listActivities(contest(FEAST_ID, 13), contest(FEAST_ID + 1, 13));
  world.feastReply(21521, {
    intID: FEAST_ID,
    intState: 1,
    intStartTime: Date.UTC(2026, 4, 1, 0) / 1000 - 8 * 3600,
    intEndTime: Date.UTC(2026, 4, 7, 23, 59) / 1000 - 8 * 3600,
    intStartHour: 8,
    intEndHour: 23,
    boHaveGuildReward: 1,
  });
}
