// The parties' test world: the staff world (shared packages, root view, recorded tips, the staff
// module with a small roster) with the party packages, the party module registered as the facade
// registers it, the feast table, and stand-ins for the chat, activity and role modules that
// record what the parties ask of them.
import { CoreAppFacade, FaceRoleData, NxLayout, type BasicEventVo, type UiComponent } from "../../../../src/core/index";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import { PartyManager } from "../../../../src/game/visits/party/PartyManager";
import { PartyMediator } from "../../../../src/game/visits/party/PartyMediator";
import { PartyProxy } from "../../../../src/game/visits/party/PartyProxy";
import { recordErrorTips } from "../../../support/ErrorTips";
import { standInManager } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createStaffWorld, rosterRow, staffTables, type StaffWorld } from "../../staff/staff/staffKit";

export const HOST = 5005;
export const ME = 1001;
export const INVITATION = 13060015;

export const PARTY_MODULE: GameModuleRow = {
  name: AppFacade.ModulesParty,
  classes: { proxy: PartyProxy, mediator: PartyMediator, manager: PartyManager },
};

export function feastTables(): Record<string, unknown> {
  return {
    data_feast: {
      feast: {
        101: { feast_id: 101, feast_name: "商务晚宴", gold: 500, guest_limit: 6, stuff_list: [[12010001, 2]] },
        102: { feast_id: 102, feast_name: "私人派对", gold: 0, guest_limit: 15, stuff_list: [] },
        201: { feast_id: 201, gold: 20, office_limit: 2, score: 30 },
        202: { feast_id: 202, gold: 0, office_limit: 0, score: 50 },
      },
      feast_exchange: {
        1: { goods_id: 12010005, point: 100, limit_num: 0 },
        2: { goods_id: 12010003, point: 50, limit_num: 3 },
        3: { goods_id: 12010009, point: 80, limit_num: 1 },
      },
    },
  };
}

/** The chat as the parties use it: sharing opens from VIP 2; each share is kept. */
export class PartyChat {
  readonly shares: { kind: number; roleId: number; shareData: object | null }[] = [];

  BoOpenShare(): boolean {
    return (Number(FaceRoleData.intVip) || 0) > 1;
  }

  WrapPartyShareMsg(kind: number, roleId: number, shareData: object | null): void {
    this.shares.push({ kind, roleId, shareData });
  }
}

/** The red-dot writes of the activity registry. */
export class PartyActivity {
  readonly dots: [string, number | boolean][] = [];

  SetReddotNum(strModuleName: string, intReddotNum: number | boolean): void {
    this.dots.push([strModuleName, intReddotNum]);
  }
}

/** The role's heads and figures, recorded by image id. */
export class PartyRole {
  readonly circleHeads: number[] = [];

  SetRoleCircleHead(intImage: number): void {
    this.circleHeads.push(intImage);
  }

  SetRoleHead(): void {}

  GetRoleFigureInfo(recordIn?: BasicEventVo | null): [string, string] {
    const image = Number(recordIn?.intImage) || 1;
    return [`role_playerHead_${image}`, `role_playerCloth_${image}`];
  }
}

export interface PartyWorld extends StaffWorld {
  readonly proxy: PartyProxy;
  readonly manager: PartyManager;
  readonly chat: PartyChat;
  readonly activity: PartyActivity;
  readonly role: PartyRole;
  readonly errorTips: number[][];
  /** The bodies sent under `cmd`, in order. */
  sentOf(cmd: number): Record<string, unknown>[];
  /** A street reply decoded into the manager's record, then handed to the proxy. */
  street(values?: Record<string, unknown>): void;
  /** A house reply decoded into the manager's record, then handed to the proxy. */
  house(values?: Record<string, unknown>): void;
  guest(values?: Record<string, unknown>): Record<string, unknown>;
  /** Steps frames until the view is open (throws otherwise). */
  waitOpen(viewName: string): void;
  root(viewName: string): UiComponent;
}

export function createPartyWorld(
  options: { role?: Record<string, unknown>; tables?: Record<string, unknown> } = {},
): PartyWorld {
  const world = createStaffWorld({ ...staffTables(), ...feastTables(), ...options.tables }, [
    "UICommonRankView",
    "IngotView",
  ]);
  for (const name of ["uiparty", "uiparty2", "eff_party", "eff_common"]) putUiPackage(world, name);
  const chat = new PartyChat();
  const activity = new PartyActivity();
  const role = new PartyRole();
  standInManager(AppFacade.ModulesChat, chat);
  standInManager(AppFacade.ModulesActivity, activity);
  standInManager(AppFacade.ModulesRole, role);
  Object.assign(FaceRoleData, {
    intRoleId: ME,
    strRoleName: "Mei",
    intGold: 1000,
    intVip: 3,
    intGuildId: 0,
    ...options.role,
  });
  world.roster([rosterRow(100001, { lv: 10, office: 2 }), rosterRow(100002, { lv: 5, office: 1 })]);
  const errorTips = recordErrorTips();
  AppFacade.Config([PARTY_MODULE]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesParty);
  const proxy = PartyProxy.getInstance();
  const manager = PartyManager.getInstance();
  return {
    ...world,
    proxy,
    manager,
    chat,
    activity,
    role,
    errorTips,
    sentOf: (cmd) => world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) })),
    street(values: Record<string, unknown> = {}): void {
      Object.assign(manager.voTotalParty, {
        intPartyId: 0,
        intPartyTime: 0,
        intCount: 0,
        intCountLimit: 5,
        arrPartys: [],
        ...values,
      });
      proxy._On18000(manager.voTotalParty);
    },
    house(values: Record<string, unknown> = {}): void {
      Object.assign(manager.voPartyInfo, {
        intRoleId: HOST,
        strRoleName: "Host",
        intPartyId: 101,
        intPartyTime: 600,
        intPartyScore: 0,
        intPartyTotalAtrr: 0,
        intOffice: 1,
        intImage: 3,
        intFashionId: 0,
        arrDesks: [],
        intLastVisitTime: 0,
        intGuildId: 0,
        ...values,
      });
      proxy._On18001(manager.voPartyInfo);
    },
    guest(values: Record<string, unknown> = {}): Record<string, unknown> {
      return {
        ...record("S18001Node", {
          intDeskId: 1,
          intRoleId: 7001,
          strRoleName: "Guest",
          intEnterType: 201,
          staffId: 100001,
          staffAtrr: 900,
          intImage: 2,
        }),
        ...values,
      };
    },
    waitOpen(viewName: string): void {
      const layout = NxLayout.getInstance();
      world.driver.runUntil(() => layout.GetWidgetByName(viewName, true) !== null, 40);
      if (layout.GetWidgetByName(viewName, true) === null) throw new Error(`${viewName} did not open`);
      world.driver.step();
    },
    root(viewName: string): UiComponent {
      return (NxLayout.getInstance().GetWidgetByName(viewName) as { GetGoScene(): UiComponent }).GetGoScene();
    },
  };
}
