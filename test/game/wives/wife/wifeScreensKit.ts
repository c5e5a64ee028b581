// The world of the wife screens built on the roster and the card: the wife world with the
// wardrobe, shop, album, fragment and new-wife packages, the wife-social module that registers
// the new-wife card, and the design rows of costumes, skills, albums, quiz questions and fragment
// sets. The jump popup and the staff module are recorded stand-ins.
import { CoreAppFacade, NxLayout, type UiComponent, type UiObject } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { WifeSocialProxy } from "../../../../src/game/wifesocial/wifesocial/WifeSocialProxy";
import { putUiPackage, findByPath } from "../../../support/UiDriver";
import { standInManager, stubOperations } from "../../items/bag/bagKit";
import { createWifeWorld, WIFE, WIFE_GOODS, wifeTables, type WifeWorld } from "./wifeKit";

/**
 * Put by `createWifeScreensWorld` on top of the packages `createWifeWorld` has already put, so the
 * wife's own four from `WIFE_PACKAGES` don't belong in this list.
 */
export const SCREEN_PACKAGES = [
  "uiwifefashion",
  "uiwifefashionshop",
  "uiwifealbum",
  "uiwifedebrissend",
  "uiwifeacquire",
];

/** Costumes: two of mei's (one sold in the shop, one not), one of lan's sold in the shop. */
export const COSTUME = { silk: 500101, gala: 500102, lanDress: 500201 } as const;

/** Mei's albums: 701 passed, 702 open once she has had two dates, 703 locked, 704 without a row. */
export const ALBUM = { first: 701, date: 702, heart: 703, bare: 704 } as const;

/** Quiz questions of album 702. */
export const QUESTION = { one: 9001, two: 9002 } as const;

/** Fragments: two sets, lan's (sort key 2) and zhu's (sort key 1). */
export const FRAGMENT = { lanA: 31001, lanB: 31002, zhuA: 31011, zhuB: 31012 } as const;

/** A staff member bound to a condition, and the office rows the stand-in staff manager answers. */
export const STAFF = { owned: 1001, notOwned: 1002 } as const;

/**
 * Builds the star rows of one costume quality, keyed by star and then by 1 or 2. Those inner keys
 * follow `attr_type` in the costume rows, where 1 goes with intimacy and 2 with meili. The
 * attribute value and ratio are the same at each star and only `stuff_num` grows: `stars(5, 14)`,
 * used for quality 3, asks 15 at star 1 and 24 at star 10.
 */
const stars = (perStar: number, cost: number): Record<number, Record<number, object>> => {
  const rows: Record<number, Record<number, object>> = {};
  // Stars run from 1 to 10, so there is no row for star 0 and none for star 11. A lookup past
  // either end gives undefined.
  for (let star = 1; star <= 10; star++)
    rows[star] = {
      1: { intimacy: perStar, intimacy_ratio: 100, stuff_num: cost + star },
      2: { meili: perStar, meili_ratio: 100, stuff_num: cost + star },
    };
  return rows;
};

/**
 * The tag goes into all three texts, so a test can tell from a shown line both which answer was
 * picked and whether it is the choice, the player's line or the wife's reply. The ids run on from
 * one question to the next (1 to 3, then 4), so an id alone names an answer.
 */
const answer = (answer_id: number, tag: string): object => ({
  answer_id,
  intro: `答案${tag}`,
  reply_des: `我说${tag}`,
  wife_des: `她笑${tag}`,
});

/** The wife tables with the rows the screens read merged in. */
export function screenTables(): Record<string, unknown> {
  // The cast only tells the compiler that the tables nest three levels deep, which the spreads
  // below need; nothing checks it at run time. `wifeTables` builds new objects on each call, so
  // worlds don't share rows.
  const base = wifeTables() as Record<string, Record<string, Record<string, unknown>>>;
  // This is the whole `data_beauty` table, so `beauty.beauty` is the wives' rows inside it.
  // Relations and scenes come through the spread as they are, while `beauty_skill` and
  // `beauty_skill_uplv` are replaced outright: the level 0 row of the base table is gone here.
  const beauty = base.data_beauty;
  // Only the rows of lan, zhu and ju get a `sort_id`; mei's client row stays as the base has it.
  // The sort ids 3, 1 and 2 differ from id order, so a list that sorts by them comes out as zhu,
  // ju, lan.
  const client = base.data_beautyClient;
  // Spreads are shallow and later keys win, so each level to be kept has to be spread again before
  // its new keys. Several rows are out of order or incomplete on purpose of the cases they serve:
  // mei's album list runs 703, 701, 702, 704, and the grades of 701 are unsorted but cover 0 to
  // 100, while those of 702 begin at 40, so a score of 39 matches none.
  return {
    ...base,
    data_beauty: {
      ...beauty,
      beauty: {
        ...beauty.beauty,
        [WIFE.mei]: {
          ...(beauty.beauty[WIFE.mei] as object),
          fashion_ids: [COSTUME.silk, COSTUME.gala],
          meili: 35,
          menke_id: STAFF.owned,
        },
        [WIFE.lan]: { ...(beauty.beauty[WIFE.lan] as object), fashion_ids: [COSTUME.lanDress] },
      },
      beauty_skill: {
        301: { attribute_list: [1] },
        302: { attribute_list: [1, 2] },
        307: { attribute_list: [1, 2, 3] },
      },
      beauty_skill_uplv: {
        1: { 1: { exp: 100, effect_value: 100 }, 2: { exp: 0, effect_value: 200 } },
        3: {
          1: { exp: 50, effect_value: 1000 },
          2: { exp: 80, effect_value: 1250 },
          3: { exp: 0, effect_value: 1500 },
        },
      },
      beauty_fashion: {
        [COSTUME.silk]: {
          fashion_id: COSTUME.silk,
          beauty_id: WIFE.mei,
          fashion_name: "霓裳",
          quality: 3,
          attr_type: 2,
          intimacy: 0,
          meili: 30,
          intimacy_ratio: 0,
          meili_ratio: 700,
          stuff_num: 10,
          can_exchange: 1,
          good_tex: "fashion_silk",
          get_str: "时装商店兑换",
          desc: "轻纱如雾",
        },
        [COSTUME.gala]: {
          fashion_id: COSTUME.gala,
          beauty_id: WIFE.mei,
          fashion_name: "盛装",
          quality: 4,
          attr_type: 1,
          intimacy: 20,
          meili: 0,
          intimacy_ratio: 500,
          meili_ratio: 0,
          stuff_num: 20,
          can_exchange: 0,
          good_tex: "fashion_gala",
          get_str: "节日活动获得",
          get_link: "goods12080001",
          desc: "华丽的礼服",
        },
        [COSTUME.lanDress]: {
          fashion_id: COSTUME.lanDress,
          beauty_id: WIFE.lan,
          fashion_name: "兰裙",
          quality: 2,
          attr_type: 2,
          meili: 12,
          meili_ratio: 300,
          stuff_num: 5,
          can_exchange: 1,
          good_tex: "fashion_lan",
          get_str: "",
          desc: "淡雅",
        },
      },
      beauty_fashion_star: { 2: stars(2, 5), 3: stars(5, 14), 4: stars(8, 20) },
      beauty_album_list: { [WIFE.mei]: [ALBUM.heart, ALBUM.first, ALBUM.date, ALBUM.bare], [WIFE.lan]: [] },
      beauty_album: {
        [ALBUM.first]: {
          name: "初见",
          beauty_id: WIFE.mei,
          highest_award: [
            [WIFE_GOODS.rose, 2],
            [WIFE_GOODS.pearl, 1],
          ],
          first_award: [[WIFE_GOODS.material, 5]],
          stuff_list: [[WIFE_GOODS.rose, 1]],
          condition_list: [],
        },
        [ALBUM.date]: {
          name: "约会",
          beauty_id: WIFE.mei,
          highest_award: [[WIFE_GOODS.rose, 3]],
          first_award: [[WIFE_GOODS.pearl, 2]],
          stuff_list: [[WIFE_GOODS.rose, 2]],
          condition_list: [["beauty_love", 2]],
        },
        [ALBUM.heart]: {
          name: "心动",
          beauty_id: WIFE.mei,
          highest_award: [],
          first_award: [],
          stuff_list: [
            [WIFE_GOODS.rose, 1],
            [WIFE_GOODS.pearl, 1],
          ],
          condition_list: [
            ["heir", 1],
            ["largess", 3],
            ["beauty", WIFE.lan],
          ],
        },
      },
      beauty_album_evaluate: {
        [ALBUM.first]: [
          { evaluate: 3, min_score: 90, max_score: 100, add_meili: 1, name: "完美" },
          { evaluate: 1, min_score: 0, max_score: 59, add_meili: 0, name: "一般" },
          { evaluate: 2, min_score: 60, max_score: 89, add_meili: 1, name: "良好" },
        ],
        [ALBUM.date]: [
          { evaluate: 3, min_score: 40, max_score: 79, add_meili: 0, name: "心动" },
          { evaluate: 4, min_score: 80, max_score: 99, add_meili: 0, name: "挚爱" },
          { evaluate: 5, min_score: 100, max_score: 100, add_meili: 0, name: "唯一" },
        ],
      },
      beauty_fragment: {
        [FRAGMENT.lanA]: { beauty_id: WIFE.lan, icon_bg: 2, goods_id: WIFE_GOODS.rose },
        [FRAGMENT.lanB]: { beauty_id: WIFE.lan, icon_bg: 2, goods_id: WIFE_GOODS.pearl },
        [FRAGMENT.zhuA]: { beauty_id: WIFE.zhu, icon_bg: 1, goods_id: WIFE_GOODS.rose },
        [FRAGMENT.zhuB]: { beauty_id: WIFE.zhu, icon_bg: 1, goods_id: WIFE_GOODS.pearl },
      },
      beauty_fragment_list: {
        1: [FRAGMENT.lanA, FRAGMENT.lanB],
        2: [FRAGMENT.zhuA, FRAGMENT.zhuB],
      },
    },
    data_beautyClient: {
      ...client,
      beauty: {
        ...client.beauty,
        [WIFE.lan]: { ...(client.beauty[WIFE.lan] as object), sort_id: 3, strVisitUnLockTips: "拜访解锁" },
        [WIFE.zhu]: { ...(client.beauty[WIFE.zhu] as object), sort_id: 1, designation: ["坚韧"] },
        [WIFE.ju]: { ...(client.beauty[WIFE.ju] as object), sort_id: 2 },
      },
      beauty_skill: {
        301: { skill_type: 1, skill_name: "魅惑", intro: "商业+", strUnLockTips: "亲密度达到100解锁" },
        302: { skill_type: 1, skill_name: "倾城", intro: "智力+", strUnLockTips: "" },
        307: { skill_type: 3, skill_name: "红颜知己", intro: "全属性+", strUnLockTips: "关系达到挚爱解锁" },
      },
      beauty_fashion: { [COSTUME.silk]: { icon_name: "name_silk", icon_rare: "rare_3" } },
      beauty_album: {
        [ALBUM.first]: { album_des: "第一次见面", album_bg: "album_bg_1" },
        [ALBUM.date]: { album_des: "一起约会", album_bg: "album_bg_2" },
      },
      album_question: {
        [QUESTION.one]: {
          question_des: "你喜欢什么？",
          question_bg: "album_q_bg",
          answer_list: [answer(1, "一"), answer(2, "二"), answer(3, "三")],
        },
        [QUESTION.two]: { question_des: "还记得吗？", question_bg: "album_q_bg", answer_list: [answer(4, "四")] },
      },
    },
  };
}

/**
 * Jump popup runs have a list of their own, apart from `stubbed`, so a test can count jumps
 * without filtering out the other recorded operations.
 */
export interface WifeScreensWorld extends WifeWorld {
  /** Runs of the jump popup: key, target and hook. */
  readonly jumps: { name: string; args: unknown[] }[];
  /** A child of an open (or loaded) view. */
  at<T extends UiObject = UiObject>(viewName: string, path: string): T;
}

/** The staff a condition or the new-wife card reads: owned staff and their offices. */
function standInStaff(): void {
  // Only the owned staff member has an entry, with office 3. The map is made anew on each call, so
  // one world's staff can't leak into the next.
  const owned = new Map<number, { office: number }>([[STAFF.owned, { office: 3 }]]);
  standInManager(AppFacade.ModulesStaff, {
    // `Map.get` gives undefined for an unknown id, and `?? null` turns that into null. So 1001
    // answers the row with office 3, and 1002 answers null.
    GetStaffListVoByStaffId: (id: number) => owned.get(id) ?? null,
    GetMkBaseInfoById: (id: number) => (id === STAFF.owned ? { menke_name: "秘书甲" } : null),
    // Answers for whatever office number it gets, so the name on screen shows which office was
    // asked for: the owned staff member's 3 becomes "职位3".
    GetMkOfficeInfo: (office: number) => ({ office_name: `职位${office}` }),
  });
}

/**
 * `tables` replaces whole top-level tables and does not merge into them. Passing a `data_beauty`
 * with one changed album drops the wives, costumes and the other albums too, so start from
 * `screenTables()` and spread the rows that should stay.
 */
export function createWifeScreensWorld(
  tables: Record<string, unknown> = {},
  role: Partial<Record<string, unknown>> = {},
): WifeScreensWorld {
  // Comes first because the packages below are put into the world it returns, and because it
  // registers the wife and heirs modules before the wife-social one.
  const world = createWifeWorld({ ...screenTables(), ...tables }, role);
  for (const name of SCREEN_PACKAGES) putUiPackage(world, name);
  // `RegisterModule` gets only the module's name, so the row with its classes has to be in the
  // configuration before that call. The row holds a proxy alone, with neither mediator nor
  // manager.
  CoreAppFacade._dicModuleConfig.AddItem(AppFacade.ModulesWifeSocial, { proxy: WifeSocialProxy });
  CoreAppFacade.RegisterModule(AppFacade.ModulesWifeSocial);
  standInStaff();
  const jumps = stubOperations(["TipsJumpView"]);
  // `roster`, `reply` and `widget` work on variables they close over and not on `this`, so they
  // still work after being spread into a new object.
  return {
    ...world,
    jumps,
    at<T extends UiObject = UiObject>(viewName: string, path: string): T {
      // The view is looked up on every call, so a test that closes and reopens a view gets the
      // child of the current one and not a stale node.
      const view = NxLayout.getInstance().GetWidgetByName(viewName);
      // With no view of that name, `view?.GetGoScene()` is undefined and the cast hides it from
      // the compiler, so open or load the view first. `T` is the caller's claim about the child
      // and isn't checked.
      return findByPath<T>(view?.GetGoScene() as UiComponent, path);
    },
  };
}
