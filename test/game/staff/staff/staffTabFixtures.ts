// Design tables for the staff tabs, the breakdown, the showcase and the skins: the staff tables of
// the kit with books, skills, halos, a suit, a partner wife, cars, skins and introductions.
import { staffTables } from "./staffKit";

/**
 * Loose on purpose of access: the nested tables are reached and extended by key without casts.
 */
type Table = Record<string, any>;

/**
 * `staffTables` builds new objects on each call, so they can be changed in place here without
 * affecting other worlds. Keys assigned below replace a whole sub-table, while `Object.assign`
 * only adds to a staff row.
 */
export function staffTabTables(): Record<string, unknown> {
  const tables = staffTables() as Record<string, Table>;
  const menke = tables.data_menke;
  // Book 3999 has no row in `menke_book`, which gives the list an id that cannot be resolved. Suit
  // 7 is shared by 100001, 100002 and 100003.
  Object.assign(menke.menke[100001], { book_list: [3001, 3002, 3003, 3999], beauty_id: 200001, suit_id: 7 });
  Object.assign(menke.menke[100002], { guanghuan_list: [5001, 5002], suit_id: 7 });
  Object.assign(menke.menke[100003], { suit_id: 7 });
  menke.menke_book = {
    3001: { book_id: 3001, book_name: "兵法", icon: "b1", star: 3, quality_type: 2, quality_value: 5, tag: 0 },
    3002: { book_id: 3002, book_name: "算经", icon: "b2", star: 4, quality_type: 1, quality_value: 8, tag: 1 },
    3003: { book_id: 3003, book_name: "工学", icon: "b3", star: 5, quality_type: 1, quality_value: 10, tag: 0 },
    3004: { book_id: 3004, book_name: "空书", icon: "b4", star: 0, quality_type: 3, quality_value: 1, tag: 0 },
    3005: { book_id: 3005, book_name: "技术", icon: "b5", star: 3, quality_type: 3, quality_value: 6, tag: 0 },
  };
  // The keys are the star values the books above use: 0, 3, 4 and 5. A book with another star
  // would need a row here.
  menke.menke_book_uplv = { 0: { exp: 10 }, 3: { exp: 300 }, 4: { exp: 400 }, 5: { exp: 500 } };
  menke.menke_skill = {
    4001: { skill_name: "暴击", icon: "icon_skill_1", uplv_effect_value: 50 },
    4002: { skill_name: "暴伤", icon: "icon_skill_2", uplv_effect_value: 100 },
    4003: { skill_name: "沉稳", icon: "icon_skill_1", uplv_effect_value: 10 },
  };
  menke.menke_skill_uplv = { 1: 30, 2: 60, 3: 90 };
  // 5001 names no material (id and number 0), while 5002 takes two of 12050001, a goods row that
  // `STAFF_GOODS` holds.
  menke.menke_guanghuan = {
    5001: {
      guanghuan_name: "众望",
      icon: "h1",
      effect_type: [21, 23],
      effect_value: 50,
      guanghuan_type: 1,
      max_lv: 5,
      stuff_id: 0,
      stuff_num: 0,
    },
    5002: {
      guanghuan_name: "全才",
      icon: "h2",
      effect_type: [1, 2, 3, 4],
      effect_value: 7,
      guanghuan_type: 2,
      max_lv: 3,
      stuff_id: 12050001,
      stuff_num: 2,
    },
  };
  // Replaces the kit's skin table. 900002 leaves out the description, material and source fields,
  // so readers meet a row without them.
  menke.menke_skin = {
    900001: {
      skin_id: 900001,
      menke_id: 100001,
      skin_name: "西装",
      desc: "正式场合",
      star: 3,
      good_tex: "skin1",
      book_id: 3002,
      stuff_goods_id: 12090001,
      stuff_num: 20,
      get_url: "活动获得",
    },
    900002: { skin_id: 900002, menke_id: 100001, skin_name: "便装", star: 2, good_tex: "skin2", book_id: 3001 },
  };
  // Of the eight ids for 100003 only 900001 and 900002 have a skin row; the other six have none.
  menke.menke_skin_id_list = {
    100001: [900001, 900002],
    100003: [900001, 900002, 900003, 900004, 900005, 900006, 900007, 900008],
  };
  // Covers a one-character and a 200-character text; the other staff have no introduction row.
  tables.data_menke_other.menke_introduction = {
    100001: { brief: "短", identify: "总监", ability: 2 },
    100002: { brief: "长".repeat(200), identify: "员工", ability: 5 },
  };
  tables.data_beautyClient = {
    beauty: { 200001: { beauty_id: 200001, beauty_name: "苏晴", head: "w1" } },
    beauty_skill: {
      6001: { skill_type: 1, skill_name: "聪慧", intro: "智力+", strUnLockTips: "亲密度100" },
      6002: { skill_type: 2, skill_name: "美貌", intro: "魅力+", strUnLockTips: "亲密度200" },
      6003: { skill_type: 3, skill_name: "旺夫", intro: "属性+", strUnLockTips: "亲密度300" },
    },
  };
  // Uses the same wife and skill ids as `data_beautyClient`, which holds the names and texts while
  // this table holds the numbers. An id added to one must be added to the other.
  tables.data_beauty = {
    beauty: { 200001: { beauty_name: "苏晴", skill_list: [[6003], [6001]], seventh_skill_id: 6002 } },
    beauty_skill: {
      6001: { attribute_list: [1, 2, 3, 4] },
      6002: { attribute_list: [2] },
      6003: { attribute_list: [1, 2, 3, 4] },
    },
    beauty_skill_uplv: {
      1: { 1: { exp: 10, effect_value: 400 }, 2: { exp: 20, effect_value: 800 } },
      2: { 1: { exp: 10, effect_value: 30 }, 2: { exp: 20, effect_value: 60 } },
      3: { 1: { exp: 10, effect_value: 1000 }, 2: { exp: 20, effect_value: 1200 } },
    },
  };
  // Car 1001 has type 9, which has no row in `Car_Type`; car 8002 has type 2 and finds its icon.
  tables.data_car_client = {
    Car: { 8002: { car_name: "跑车", type_id: 2 }, 1001: { car_name: "代步车", type_id: 9 } },
    Car_Type: { 1: { icon: "type1" }, 2: { icon: "type2" } },
  };
  tables.data_car = { car: { 8002: { color_id: 4 }, 1001: { color_id: 1 } } };
  return tables;
}
