/*
 * Sets up the world in which the family investment tests run and gives them the means to play the
 * server's part. Tables, packages, neighbouring modules and the role's means are put in place
 * first, then the module is registered and its outgoing messages are recorded. A reply does not
 * pass through a connection: it is decoded from plain values and handed straight to the proxy's
 * handler. What the client sends in return gathers in one array, which tests read to check the
 * traffic. The screen helpers drive the same world until a named view is there.
 */
import {
  CoreAppFacade,
  FaceRoleData,
  NxLayout,
  type BasicEventVo,
  type BasicWidget,
  type UiComponent,
  type UiObject,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { CommonHurtTween } from "../../../../src/game/stages/guanqia/fight/CommonHurtTween";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { FamilyManager } from "../../../../src/game/research/family/FamilyManager";
import { FamilyMediator } from "../../../../src/game/research/family/FamilyMediator";
import { FamilyProxy } from "../../../../src/game/research/family/FamilyProxy";
import { standInManager } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { rosterRow } from "../../staff/staff/staffKit";
import { beginAsked } from "../../../support/SpendScenes";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

/** A wave record of `touzi`. */
export function wave(mon_soldiers: number, values: Record<string, number> = {}): Record<string, number> {
  // The given values are spread last and so replace the defaults: `wave(800, { award_score: 0,
  // award_exp: 0 })` keeps an attribute of 30 but awards nothing.
  return { mon_id: 1, mon_soldiers, mon_attribute: 30, award_score: 10, award_exp: 20, ...values };
}

/** Waves 1 to 3 of track 1 and wave 1 of track 2, the rewards of track 1, seven texts of track 1. */
export function familyTables(): Record<string, unknown> {
  // A new object is built at every call, so a test may change its tables without touching
  // another's. The award keys are integer-like, so they enumerate as 1, 2, 10 although 2 is
  // written first; sorted as text they would give 1, 10, 2. Key 10 holds award id 3, so key and id
  // must not be mixed up.
  return {
    data_touzi: {
      touzi: {
        "1": {
          "1": { "1": wave(400), "2": wave(500), "3": wave(600) },
          "2": { "1": wave(700), "2": wave(800, { award_score: 0, award_exp: 0 }), "3": wave(900) },
          "3": { "1": wave(1000), "2": wave(1100), "3": wave(1200) },
        },
        "2": { "1": { "1": wave(300), "2": wave(350), "3": wave(400) } },
      },
      touzi_award: {
        "1": {
          "2": { award_id: 2, over_wave: 5, award_gold: 0, award_list: [[14020001, 100]] },
          "1": { award_id: 1, over_wave: 2, award_gold: 50, award_list: [[12010001, 1]] },
          "10": { award_id: 3, over_wave: 10, award_gold: 80, award_list: [] },
        },
      },
    },
    data_family_client: {
      degree_type: [{ degree_type: 1 }, { degree_type: 2 }, { degree_type: 3 }],
      wave_angel: ["一", "二", "三", "四", "五", "六", "七"],
      wave_gold: [],
    },
    data_mon: { "1": { mon_id: 1, name: "街头小贩", icon_type: 1, icon: "1" } },
  };
}

export interface FamilyWorld extends CommonWorld {
  readonly manager: FamilyManager;
  readonly proxy: FamilyProxy;
  /**
   * The live array of the recorder: it keeps growing after the world is returned.
   */
  readonly sent: SentMessage[];
  cmds(): number[];
  /** A reply decoded by its layout and handed to its handler. */
  reply(cmd: number, values?: Record<string, unknown>): BasicEventVo;
  /** `reply` as the answer to a press of this client in flight. */
  answer(cmd: number, values?: Record<string, unknown>): BasicEventVo;
  /** A track state reply (20021) of `type` at `wave`. */
  track(type: number, wave: number, values?: Record<string, unknown>): BasicEventVo;
  waitOpen(viewName: string): void;
  root(viewName: string): UiComponent;
}

/**
 * The common world with the family investment registered (group 200 bound, as the race track
 * does), its package offered, a role of 1000 dollars and coins, and stand-ins of the staff (the
 * staff kit's roster ids), wife, role and stage modules.
 */
export function createFamilyWorld(tables: Record<string, unknown> = familyTables()): FamilyWorld {
  const world = createCommonWorld(tables);
  for (const name of ["uifamily", "uihurt", "eff_tradefight"]) putUiPackage(world, name);
  BindProtoGroup(200);
  // Just these two ids have base info. 100001 yields a name, while 100003 would yield null.
  const staff = [rosterRow(100001), rosterRow(100002)];
  standInManager(AppFacade.ModulesStaff, {
    GetStaffSpineResPath: (id: number) => `role_staff${id}`,
    GetMkBaseInfoById: (id: number) => (staff.some((row) => row.id === id) ? { menke_name: "员工" } : null),
    SetStaffSmallIcon: () => {},
  });
  standInManager(AppFacade.ModulesWife, {
    GetWifeShowModelNameByWifeId: () => "pb_wife200001",
    // Wife 200001 alone has a config here, though the model and icon names are answered for any
    // id. The second target of a type 2 track, 200002, therefore meets the null case.
    GetClientWifeConfigById: (id: number) => (id === 200001 ? {} : null),
    GetWifeIconNameByTypeAndId: () => "icon_wifeHead001",
  });
  standInManager(AppFacade.ModulesRole, { OpenRoleInfoView: () => {} });
  standInManager(AppFacade.ModulesGuanqia, {
    CreateHurtTween: (parent: UiObject | null) => new CommonHurtTween(parent),
  });
  // `FaceRoleData` is shared state. These five fields are overwritten, and the others keep what
  // the common world left in them.
  Object.assign(FaceRoleData, {
    strRoleName: "投资人",
    intEnlistee: 1000,
    intCoin: 1000,
    intForce: 100,
    intelligence: 50,
  });
  // `RegisterModule` receives nothing but the module's key, so the three classes must be in the
  // config before it is called.
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesFamily, {
    proxy: FamilyProxy,
    mediator: FamilyMediator,
    manager: FamilyManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesFamily);
  const sent = recordWireSends(world);
  const proxy = FamilyProxy.getInstance();
  const layout = NxLayout.getInstance();
  // The cast allows a handler to be looked up by a name built at run time, such as `On20021`. A
  // command without such a method fails at the call.
  const handlers = proxy as unknown as Record<string, (data?: BasicEventVo) => void>;
  const reply = (cmd: number, values: Record<string, unknown> = {}): BasicEventVo => {
    const data = record(`S${cmd}`, values);
    // `call` keeps the proxy as `this`, which a function taken out of the index would otherwise
    // lose.
    handlers[`On${cmd}`].call(proxy, data);
    return data;
  };
  return {
    ...world,
    manager: FamilyManager.getInstance(),
    proxy,
    sent,
    cmds: () => sent.map((entry) => entry.cmd),
    reply,
    answer(cmd: number, values: Record<string, unknown> = {}): BasicEventVo {
      // The press must be marked before the reply arrives. Command 20026 is marked together with
      // its award id: `intAwardId: 2` marks 2, while a missing or non-numeric one becomes NaN and
      // then 0. Other commands are marked with 0.
      beginAsked(cmd, cmd === 20026 ? Number(values.intAwardId) || 0 : 0);
      return reply(cmd, values);
    },
    // The cleared wave follows from the current one, so wave 4 means 3 cleared and wave 1 means 0.
    // Type 1 takes the two staff ids of the roster above; any other type takes wife ids. Values
    // given by the test come last and win.
    track: (type, wave, values = {}) =>
      reply(20021, {
        intInvestType: type,
        intCurWave: wave,
        intClearedWave: wave - 1,
        intOpenOneKey: 1,
        intTargetId_1: type === 1 ? 100001 : 200001,
        intTargetId_2: type === 1 ? 100002 : 200002,
        intTargetId_3: 0,
        awardList_1: [],
        awardList_2: [],
        awardList_3: [],
        ...values,
      }),
    waitOpen(viewName: string): void {
      world.driver.runUntil(() => layout.GetWidgetByName(viewName, true) !== null, 30);
      // Looking again after the loop turns a wait that ended without the view into an error with
      // its name, instead of a null failure further on.
      if (layout.GetWidgetByName(viewName, true) === null) throw new Error(`${viewName} did not open`);
      world.driver.advance(200);
    },
    root(viewName: string): UiComponent {
      // The cast hides a possible null, so the view has to be open already; call `waitOpen` first.
      return (layout.GetWidgetByName(viewName) as BasicWidget).GetGoScene() as UiComponent;
    },
  };
}
