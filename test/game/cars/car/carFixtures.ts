// Car design tables small enough to read: colour 3 (no refit: the refit limit is 3) with a
// three-model line 201 < 101 < 102, colour 5 (refit) with 301 < 302, colour 2 without refit rows.
export const GOODS_STREN = 12047001;
/**
 * Exported for callers and also placed in the tables at CarGoodsId.GoodsRefit, so one constant
 * keeps a bag filled by id and the design data in step.
 */
export const GOODS_REFIT = 12047002;
/**
 * Unlike the two ids above, this one is absent from CarGoodsId; it enters the tables through the
 * upgrade and compose lists of car 101, paired there with 2 and 1.
 */
export const GOODS_ADVANCE = 12047003;

/**
 * Varies wuli through the callback and derives the rest from the level, so a wrong row shows in
 * the numbers. For colour 3 the callback gives 50 at level 3 and lv * 10 elsewhere: row 3 is wuli
 * 50, the other attributes 3, goods 6, while row 4 drops to wuli 40. Code that assumes wuli grows
 * with the level, or sums rows instead of reading one, gives a different result here.
 */
function strenLevels(count: number, wuli: (lv: number) => number): Record<number, object> {
  const rows: Record<number, object> = {};
  // Levels run from 1 to count inclusive. Level 0 has no row, which is the level car() gives by
  // default, so a lookup for an unstrengthened car finds nothing.
  for (let lv = 1; lv <= count; lv++)
    rows[lv] = { wuli: wuli(lv), zhili: lv, zhengzhi: lv, meili: lv, stren_goods_num: lv * 2 };
  return rows;
}

/**
 * Builds a new object graph on each call, so a test may change a row without touching the tables
 * of the next one. createCarWorld spreads the result after the staff tables, so a top-level table
 * of the same name would replace the staff one whole rather than merge with it.
 */
export function carTables(): Record<string, unknown> {
  // Rows refer to each other by id and must be changed together. A next_id of 0 ends a line: 201
  // leads to 101, then 102, then 0. Colour 3 needs ten car_stren rows because car 102 has a limit
  // of 10; colours 2 and 5 stop at 5, like their cars. Car 302 names type 9, for which Car_Type
  // has no icon. Car_Tag is written with 2 first, yet its integer keys enumerate in ascending
  // order.
  return {
    data_car: {
      car: {
        101: {
          car_id: 101,
          color_id: 3,
          wuli: 100,
          zhili: 80,
          zhengzhi: 60,
          meili: 40,
          stren_lv_limit: 5,
          refit_lv_limit: 2,
          next_id: 102,
          upgrade_goods_list: [[GOODS_ADVANCE, 2]],
          upgrade_car_list: [[201, 2]],
          compose_goods_list: [[GOODS_ADVANCE, 1]],
          compose_car_list: [[201, 3]],
          sale_score: 10,
        },
        102: {
          car_id: 102,
          color_id: 3,
          wuli: 200,
          zhili: 1,
          zhengzhi: 1,
          meili: 1,
          stren_lv_limit: 10,
          refit_lv_limit: 3,
          next_id: 0,
          sale_score: 20,
        },
        201: {
          car_id: 201,
          color_id: 3,
          wuli: 10,
          zhili: 10,
          zhengzhi: 10,
          meili: 10,
          stren_lv_limit: 5,
          refit_lv_limit: 2,
          next_id: 101,
          sale_score: 5,
        },
        301: {
          car_id: 301,
          color_id: 5,
          wuli: 50,
          zhili: 50,
          zhengzhi: 50,
          meili: 50,
          stren_lv_limit: 5,
          refit_lv_limit: 2,
          next_id: 302,
          sale_score: 30,
        },
        302: {
          car_id: 302,
          color_id: 5,
          wuli: 90,
          zhili: 90,
          zhengzhi: 90,
          meili: 90,
          stren_lv_limit: 5,
          refit_lv_limit: 2,
          next_id: 0,
          sale_score: 40,
        },
        401: {
          car_id: 401,
          color_id: 2,
          wuli: 5,
          zhili: 5,
          zhengzhi: 5,
          meili: 5,
          stren_lv_limit: 5,
          refit_lv_limit: 2,
          next_id: 0,
          sale_score: 1,
        },
      },
      car_stren: {
        2: strenLevels(5, () => 1),
        3: strenLevels(10, (lv) => (lv === 3 ? 50 : lv * 10)),
        5: strenLevels(5, (lv) => lv * 5),
      },
      car_refit: {
        3: {
          1: {
            wuli_ratio: 10,
            zhili_ratio: 0,
            zhengzhi_ratio: 0,
            meili_ratio: 0,
            refit_goods_num: 1,
            refit_ratio: 5000,
          },
        },
        5: {
          1: {
            wuli_ratio: 10,
            zhili_ratio: 5,
            zhengzhi_ratio: 5,
            meili_ratio: 5,
            refit_goods_num: 3,
            refit_ratio: 8000,
          },
          2: {
            wuli_ratio: 20,
            zhili_ratio: 10,
            zhengzhi_ratio: 10,
            meili_ratio: 10,
            refit_goods_num: 6,
            refit_ratio: 50,
          },
        },
      },
    },
    data_car_client: {
      Car: {
        101: { car_name: "商务轿车", type_id: 2, description: "稳重" },
        102: { car_name: "豪华房车", type_id: 3, description: "宽敞" },
        201: { car_name: "代步小车", type_id: 1, description: "小巧" },
        301: { car_name: "雷霆跑车", type_id: 1, description: "迅捷" },
        302: { car_name: "加长礼宾车", type_id: 9, description: "隆重" },
        401: { car_name: "老爷车", type_id: 1, description: "古典" },
      },
      Car_Type: {
        1: { icon: "icon_car_type_1" },
        2: { icon: "icon_car_type_2" },
        3: { icon: "icon_car_type_3" },
        4: { icon: "icon_car_type_4" },
        5: { icon: "icon_car_type_5" },
      },
      Car_SortType: [
        { type: 1, des: "品质排序" },
        { type: 2, des: "门客排序" },
      ],
      Car_RefitLimit: 3,
      CarGoodsId: { GoodsStren: GOODS_STREN, GoodsRefit: GOODS_REFIT },
      WorkSpace: [
        { color_id: 3, space_name: "蓝色座驾" },
        { color_id: 5, space_name: "橙色座驾" },
      ],
      Car_Tag: {
        2: { type: 2, icon: "atr_2" },
        1: { type: 1, icon: "atr_1" },
        3: { type: 3, icon: "atr_3" },
        4: { type: 4, icon: "atr_4" },
      },
    },
  };
}

/** A car of the car list as the server sends it. */
export function car(intCarId: number, intStrenLv = 0, intRefitLv = 0, intStatusId = 1): Record<string, number> {
  // The parameter order differs from the record's: the status comes last here because it is seldom
  // the point, so car(101, 3) yields status 1, strengthening 3 and refit 0.
  return { intStatusId, intCarId, intStrenLv, intRefitLv };
}

/** One staff entry of the car list. */
export function staffCars(intMenkeId: number, totalAttr: number, carList: Record<string, number>[]): object {
  // totalAttr is taken as given and not summed from carList, so a test can tell a shown total from
  // a computed one. The array is kept by reference: a later change to it shows in this entry.
  return { intMenkeId, totalAttr, carList };
}
