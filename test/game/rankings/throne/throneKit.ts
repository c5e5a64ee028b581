import { CoreAppFacade, CoreServerTimeTools, type BasicEventVo } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ThroneManager } from "../../../../src/game/rankings/throne/ThroneManager";
import { ThroneMediator } from "../../../../src/game/rankings/throne/ThroneMediator";
import { ThroneProxy } from "../../../../src/game/rankings/throne/ThroneProxy";
import type { S20040InfoVo } from "../../../../src/game/rankings/throne/ThroneRecords";
import { standInManager } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { NOW } from "../../items/recharge/rechargeKit";
import { record } from "../../role/roleKit";
import { beginAsked } from "../../../support/SpendScenes";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

export { NOW };

/** Gods 101-103 (101 with three red packets a day), Kings 301-302, the unlisted kind at 201. */
export function throneTables(): Record<string, unknown> {
  const throne = (id: number, king_type: number, name: string, limit = 2): object => ({
    throne_id: id,
    throne_name: name,
    king_type,
    lv: 1,
    privilege_day_limit: limit,
    product_desc: `${name}的特权`,
  });
  const stages = (goals: number[]): Record<string, object> =>
    Object.fromEntries(
      goals.map((goal_num, stage) => [
        String(stage),
        { achievement_name: `阶段${stage}`, goal_num, award: [["goods", 14020004, 10 * (stage + 1)]] },
      ]),
    );
  return {
    data_throne: {
      throne: {
        "301": throne(301, 3, "商界之王"),
        "101": throne(101, 1, "财神", 3),
        "102": throne(102, 1, "商神"),
        "201": throne(201, 2, "传说"),
        "103": throne(103, 1, "金融之神"),
        "302": throne(302, 3, "股市之王"),
      },
      achievement_type: { "1": { "101": { throne_type: 1 }, "301": { throne_type: 3 }, "201": { throne_type: 2 } } },
      achievement: { "101": stages([1, 3, 5, 10, 20]), "301": stages([2, 4]), "201": stages([1]) },
    },
  };
}

/** A throne as 20040 lists it; no previous holder unless given. */
export function throneInfo(intKingID: number, values: Partial<S20040InfoVo> = {}): Record<string, unknown> {
  return { intKingID, intRoleID: 5000 + intKingID, intRoleHead: 101, strRoleName: `持有者${intKingID}`, ...values };
}

/** The role module as the throne asks it: figures, costume badges and the costumes owned. */
export class FakeRole {
  readonly owned = new Set<number>();
  readonly badges: (number | null | undefined)[] = [];
  readonly figures: number[] = [];

  SetRoleFashionIconById(id: number | null | undefined): void {
    this.badges.push(id);
  }

  CheckIsHaveThisFashionById(id: number): object | false {
    return this.owned.has(id) ? { intKing: id } : false;
  }

  GetRoleFigureInfo(data?: { intImage?: number } | null): [string, string] {
    const image = Number(data?.intImage) || 0;
    this.figures.push(image);
    return [`role_playerHead_${image}`, `role_playerCloth_${image}`];
  }

  GetRoleFigureModelInfo(): [string, string] {
    return this.GetRoleFigureInfo({ intImage: 999 });
  }
}

export interface ThroneWorld extends CommonWorld {
  readonly manager: ThroneManager;
  readonly proxy: ThroneProxy;
  readonly role: FakeRole;
  readonly sent: SentMessage[];
  /** A reply or push decoded by its layout and handed to the proxy's handler. */
  reply(cmd: number, values?: Record<string, unknown>): BasicEventVo;
  /** `reply` as the answer to a press of this client in flight, of the throne the reply names. */
  answer(cmd: number, values?: Record<string, unknown>): BasicEventVo;
  /** The hall asked for and opened on a 20040 reply of these thrones. */
  openHall(thrones: Record<string, unknown>[], intWorship?: number): void;
}

/** The common world with the throne registered, its packages offered, a stand-in role and the clock at `NOW`. */
export function createThroneWorld(tables: Record<string, unknown> = {}): ThroneWorld {
  const world = createCommonWorld({ ...throneTables(), ...tables });
  CoreServerTimeTools.SetServerTime(NOW, 1);
  for (const name of ["uithrone1", "uithrone2", "uithrone3"]) putUiPackage(world, name);
  const role = new FakeRole();
  standInManager(AppFacade.ModulesRole, role);
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesThrone, {
    proxy: ThroneProxy,
    mediator: ThroneMediator,
    manager: ThroneManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesThrone);
  const sent = recordWireSends(world);
  const proxy = ThroneProxy.getInstance();
  const reply = (cmd: number, values: Record<string, unknown> = {}): BasicEventVo => {
    const data = record(`S${cmd}`, values);
    (proxy as unknown as Record<string, (data?: BasicEventVo) => void>)[`On${cmd}`].call(proxy, data);
    return data;
  };
  return {
    ...world,
    manager: ThroneManager.getInstance(),
    proxy,
    role,
    sent,
    reply,
    answer(cmd: number, values: Record<string, unknown> = {}): BasicEventVo {
      beginAsked(cmd, cmd === 20042 ? 0 : Number(values.intKingID) || 0);
      return reply(cmd, values);
    },
    openHall(thrones: Record<string, unknown>[], intWorship = 0): void {
      reply(20040, { intWorship, arrInfo: thrones.map((entry) => record("S20040Info", entry)) });
      world.driver.advance(200);
    },
  };
}
