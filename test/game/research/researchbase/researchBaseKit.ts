import {
  CoreAppFacade,
  FaceRoleData,
  NxLayout,
  type BasicEventVo,
  type BasicWidget,
  type UiComponent,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ResearchBaseManager } from "../../../../src/game/research/researchbase/ResearchBaseManager";
import { ResearchBaseMediator } from "../../../../src/game/research/researchbase/ResearchBaseMediator";
import { ResearchBaseProxy } from "../../../../src/game/research/researchbase/ResearchBaseProxy";
import { standInManager } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { recordWireSends, type SentMessage } from "../../../support/WireSends";

/** The design tables the research base reads: offices 10 and 12, two stars of technologies, remarks. */
export function researchTables(): Record<string, unknown> {
  return {
    data_hanlin: {
      hanlin: {
        "10": { profit: 30, stuff_id: 13025001, stuff_num: 1 },
        "12": { profit: 45, stuff_id: 13025001, stuff_num: 2 },
      },
      hanlin_skill: {
        "101": { skill_id: 101, star: 1, skill_name: "魅力研究", stuff_num: 3, book_id: 501 },
        "102": { skill_id: 102, star: 1, skill_name: "智力研究", stuff_num: 5, book_id: 502 },
        "201": { skill_id: 201, star: 2, skill_name: "政治研究", stuff_num: 8, book_id: 503 },
        // A row keyed as an earlier row of its star names itself: the star keeps the earlier one.
        "210": { skill_id: 211, star: 2, skill_name: "领导研究", stuff_num: 4, book_id: 503 },
        "211": { skill_id: 211, star: 2, skill_name: "重复", stuff_num: 1, book_id: 503 },
        // A star outside 1 to 7 is left out.
        "901": { skill_id: 901, star: 9, skill_name: "越界", stuff_num: 1, book_id: 503 },
      },
      hanlin_skill_uplv: {
        "101": {
          "1": { effect_value: 1 },
          "2": { effect_value: 2 },
          "3": { effect_value: 3 },
          "4": { effect_value: 4 },
          "5": { effect_value: 6 },
        },
      },
    },
    data_hanlin_client: {
      hanlin: { name: ["星辰研究所", "深海研究所"] },
      complete_talk: {
        "1": "都没有时装，比比资产！",
        "2": "{0}果然华丽，席位归你了",
        "3": "我的{0}更胜一筹",
        "4": "时装不相上下",
        "5": "我的资产等级更高",
        "6": "资产等级不如你",
        "7": "资产等级也一样",
        "8": "你的资产更多，席位让给你",
        "9": "我的研究经验更多，席位还是我的",
      },
    },
    data_throne: {
      throne: {
        "3001": { lv: 1, throne_name: "商界新星" },
        "3002": { lv: 2, throne_name: "商界巨子" },
        "3003": { lv: 2, throne_name: "商界领袖" },
      },
    },
  };
}

/** What the stand-in chat was asked to post. */
export interface SharePost {
  roleName: string;
  intOffice: number;
  shareData: object | null | undefined;
}

export interface ResearchBaseWorld extends CommonWorld {
  readonly manager: ResearchBaseManager;
  readonly proxy: ResearchBaseProxy;
  readonly sent: SentMessage[];
  readonly shares: SharePost[];
  /** The commands sent so far, in order. */
  cmds(): number[];
  /** A reply of the research base decoded by its layout and handed to its handler. */
  reply(cmd: number, values?: Record<string, unknown>): BasicEventVo;
  /** Steps frames until the view is open, or throws. */
  waitOpen(viewName: string): void;
  root(viewName: string): UiComponent;
}

/**
 * The common world with the research base registered, its packages offered, a player of office
 * 12 and stand-ins of the role (figures, office titles) and chat (share posts) modules.
 */
export function createResearchBaseWorld(tables: Record<string, unknown> = researchTables()): ResearchBaseWorld {
  const world = createCommonWorld(tables, ["ComRankView"]);
  for (const name of ["uiresearchbase1", "uiresearchbase2", "eff_researchbase1"]) putUiPackage(world, name);
  const shares: SharePost[] = [];
  standInManager(AppFacade.ModulesChat, {
    WrapResearchShareMsg: (roleName: string, intOffice: number, shareData?: object | null) =>
      shares.push({ roleName, intOffice, shareData }),
  });
  standInManager(AppFacade.ModulesRole, {
    GetRoleFigureModelInfo: (image?: number | null) => [`role_playerHead_${image}`, `role_playerCloth_${image}`],
    GetCommonJobConfigByOffice: (office: number) => ({ job_name: `总监${office}` }),
    SetRoleFashionIconById: () => {},
  });
  standInManager(AppFacade.ModulesStaff, { GetBookInfoByBookId: () => ({ icon: "book_1" }) });
  const thrones = (tables.data_throne as { throne?: Record<string, object> } | undefined)?.throne ?? {};
  standInManager(AppFacade.ModulesThrone, { GetThroneConfigById: (id: number) => thrones[String(id)] ?? null });
  Object.assign(FaceRoleData, { intRoleId: 1001, strRoleName: "研究员", intOffice: 12, intImage: 101 });
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesResearchBase, {
    proxy: ResearchBaseProxy,
    mediator: ResearchBaseMediator,
    manager: ResearchBaseManager,
  });
  CoreAppFacade.RegisterModule(AppFacade.ModulesResearchBase);
  const sent = recordWireSends(world);
  const proxy = ResearchBaseProxy.getInstance();
  const layout = NxLayout.getInstance();
  return {
    ...world,
    manager: ResearchBaseManager.getInstance(),
    proxy,
    sent,
    shares,
    cmds: () => sent.map((entry) => entry.cmd),
    reply(cmd: number, values: Record<string, unknown> = {}): BasicEventVo {
      const data = record(`S${cmd}`, values);
      proxy._Handler(cmd).call(proxy, data);
      return data;
    },
    waitOpen(viewName: string): void {
      world.driver.runUntil(() => layout.GetWidgetByName(viewName, true) !== null, 30);
      if (layout.GetWidgetByName(viewName, true) === null) throw new Error(`${viewName} did not open`);
      world.driver.advance(200);
    },
    root(viewName: string): UiComponent {
      return (layout.GetWidgetByName(viewName) as BasicWidget).GetGoScene() as UiComponent;
    },
  };
}

/** A team of the list, ending in `intRemainTime` seconds. */
export function team(intTeamId: number, intRemainTime: number, intMemberNum = 1): Record<string, unknown> {
  return {
    intTeamId,
    strCaptainName: `队长${intTeamId}`,
    intCaptainJob: 12,
    intLeagueId: 0,
    intRemainTime,
    intMemberNum,
  };
}

/** A player of a team detail on seat `intRolePos` (0 for the host). */
export function member(
  intRoleId: number,
  intRolePos: number,
  values: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    intRoleId,
    strRoleName: `玩家${intRoleId}`,
    intRoleJob: 12,
    intLeagueId: 0,
    intFashionId: 0,
    intGetExp: 100,
    intRoleHead: 101,
    intRolePos,
    intShelfLife: 0,
    ...values,
  };
}

/** A team detail reply of team 7 hosted by player 2001, with `join` after the host. */
export function detail(
  join: Record<string, unknown>[] = [],
  values: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    intResult: 1,
    intTeamId: 7,
    intCaptainId: 2001,
    strCaptainName: "队长2001",
    intCaptainJob: 12,
    intRemainTime: 3600,
    intProfit: 45,
    arrJoin: [...join, member(2001, 0)],
    arrMessage: [],
    ...values,
  };
}
