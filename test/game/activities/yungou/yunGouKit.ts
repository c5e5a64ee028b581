// The cloud purchase world: the festival world with the cloud purchase registered ahead of the
// festival modules, as the game orders them, its windows' package, a small data_yungou and a
// state reply builder.
import { YunGouManager } from "../../../../src/game/activities/yungou/YunGouManager";
import { YunGouMediator } from "../../../../src/game/activities/yungou/YunGouMediator";
import { YunGouProxy } from "../../../../src/game/activities/yungou/YunGouProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { record } from "../../role/roleKit";
import { putUiPackage } from "../../../support/UiDriver";
import { createFestivalWorld, type FestivalWorld } from "../festivalactivity/festivalKit";
import type { BasicEventVo } from "../../../../src/core/index";

/** Type 1: periods 1 to 3 (period 2 holds at most 3 winners), grand-prize kind 7 with levels 1 and 2. */
export const DATA_YUNGOU = {
  yungou: {
    "1": Object.fromEntries(
      [1, 2, 3].map((hour) => [
        String(hour),
        {
          huodong_type: 1,
          hour,
          award_type: hour === 3 ? 8 : 7,
          price_one: 20,
          price_ten: 180,
          limit_role_num: 3,
          guard_award_list: [[1, 1001, hour]],
        },
      ]),
    ),
  },
  yungou_award: {
    "1": {
      "7": {
        "2": { limit_num: 500, award_lv: 2, award_list: [[2002, 1]] },
        "1": {
          limit_num: 100,
          award_lv: 1,
          award_list: [
            [2001, 1],
            [2003, 4],
          ],
        },
      },
    },
  },
};

export interface YunGouWorld extends FestivalWorld {
  readonly yungou: YunGouManager;
  /** The state reply: type 1, period 2, kind 7, level 1, unless overridden. */
  state(values?: Record<string, unknown>): BasicEventVo;
}

/** `data_yungou` may have its sections replaced. */
export function createYunGouWorld(yungou: Partial<typeof DATA_YUNGOU> | Record<string, unknown> = {}): YunGouWorld {
  const world = createFestivalWorld({
    tables: { data_yungou: { ...DATA_YUNGOU, ...yungou } },
    before: [[AppFacade.ModulesYunGou, { proxy: YunGouProxy, mediator: YunGouMediator, manager: YunGouManager }]],
  });
  putUiPackage(world, "uiyungou");
  return {
    ...world,
    yungou: YunGouManager.getInstance(),
    state: (values = {}) =>
      record("S21561", {
        intID: 601,
        intType: 1,
        intStatus: 1,
        intStartTime: 1_767_225_600,
        intEndTime: 1_767_830_400,
        intCurPeriod: 2,
        intGrandType: 7,
        intCurPrizeLevel: 1,
        intCurGrandPeopleNum: 0,
        listGrandPeople: [],
        intTotalBoughtNum: 0,
        intPlayerBoughtNum: 0,
        listMessage: [],
        ...values,
      }),
  };
}
