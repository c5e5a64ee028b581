// The heirs module's test world: the wife world (bag, main frame, wife and heirs modules) with the
// children screen's packages, the heirs and marriage modules registered whole (mediators too), the
// degree table, and the replies the server would send, handed to the child proxy decoded.
import {
  CoreAppFacade,
  NxLayout,
  NxUIOperateManager,
  type BasicEventVo,
  type UiObject,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ChildManager } from "../../../../src/game/heirs/child/ChildManager";
import { ChildMediator } from "../../../../src/game/heirs/child/ChildMediator";
import { ChildProxy } from "../../../../src/game/heirs/child/ChildProxy";
import { MarryManager } from "../../../../src/game/heirs/marry/MarryManager";
import { MarryMediator } from "../../../../src/game/heirs/marry/MarryMediator";
import { MarryProxy } from "../../../../src/game/heirs/marry/MarryProxy";
import { putUiPackage } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createWifeWorld, WIFE, wifeEntry, type WifeWorld } from "../../wives/wife/wifeKit";

export const CHILD_PACKAGES = ["uichild", "uiwifechild", "uimarry"];

/** Degrees of `data_heir` `keju`, with their fees and the coins a wedding brings. */
export const KEJU_TABLE = {
  1: {
    keju: 1,
    keju_name: "秀才",
    marriage_cost_gold: 100,
    marriage_cost_goods_id: 13015002,
    marriage_cost_goods_num: 1,
    marriage_award_coin: 500,
  },
  2: {
    keju: 2,
    keju_name: "举人",
    marriage_cost_gold: 200,
    marriage_cost_goods_id: 13015002,
    marriage_cost_goods_num: 2,
    marriage_award_coin: 1000,
  },
  3: {
    keju: 3,
    keju_name: "进士",
    marriage_cost_gold: 300,
    marriage_cost_goods_id: 13015002,
    marriage_cost_goods_num: 3,
    marriage_award_coin: 2000,
  },
};

export interface ChildWorld extends WifeWorld {
  /** A reply or push of group 171 handed to the child proxy as it would arrive. */
  childReply(cmd: number, values?: Record<string, unknown>, layout?: string): BasicEventVo;
  /** Runs the operation "ChildRootView" with `index` and lets the screen load. */
  openChildren(index?: number): void;
  /** A part of the child tab of the children screen. */
  tab<T extends UiObject = UiObject>(path: string): T;
}

/** A child on a seat as the server sends it: named, below its top level, with vitality left. */
export function childInfo(intBabyId: number, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    intBabyId,
    strBabyName: `王${intBabyId}`,
    motherId: WIFE.mei,
    intStaffId: 0,
    intImacy: 20,
    intSex: 1,
    exp: 10,
    maxExp: 100,
    intLv: 1,
    intMaxLv: 5,
    vitality: 3,
    time: 0,
    totalAttr: 400,
    intForce: 100,
    intBrains: 100,
    intTechnology: 100,
    intMarketing: 100,
    ...more,
  };
}

export function childList(children: readonly object[], more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    num: 3,
    maxNum: 6,
    spend: 200,
    maxVitality: 5,
    childList: children,
    strFamilyName: "王",
    intCostNum: 100,
    ...more,
  };
}

export function createChildWorld(
  tables: Record<string, unknown> = {},
  role: Partial<Record<string, unknown>> = {},
): ChildWorld {
  const world = createWifeWorld({ data_heir: { keju: KEJU_TABLE }, ...tables }, role);
  for (const name of CHILD_PACKAGES) putUiPackage(world, name);
  // The worlds below record the heirs module's operations; here the module serves them.
  for (const name of ["GetNewChildView", "ChildRootView"]) NxUIOperateManager.getInstance().UnResigestOperation(name);
  CoreAppFacade.UnRegisterModule(AppFacade.ModulesChild);
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesChild, {
    proxy: ChildProxy,
    mediator: ChildMediator,
    manager: ChildManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesChild);
  // The children screen's second tab is the marriage module's.
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesMarry, {
    proxy: MarryProxy,
    mediator: MarryMediator,
    manager: MarryManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesMarry);
  world.roster([wifeEntry(WIFE.mei, 20, 10)]);
  const childReply = (cmd: number, values: Record<string, unknown> = {}, layout = `S${cmd}`): BasicEventVo => {
    const data = record(layout, values);
    const proxy = ChildProxy.getInstance() as unknown as Record<string, (data: BasicEventVo) => void>;
    proxy[`On${cmd}`].call(ChildProxy.getInstance(), data);
    return data;
  };
  return {
    ...world,
    childReply,
    openChildren(index?: number): void {
      NxUIOperateManager.getInstance().OpenWidget("ChildRootView", index);
      world.driver.advance(50);
    },
    tab<T extends UiObject = UiObject>(path: string): T {
      return world.part<T>("ChildRootView", `obj_child/${path}`);
    },
  };
}

export { NxLayout };
