// The car module: each role's cars by staff member, its parts (spare cars by model), its car score
// and the car shop, from tools/devres/records/car.json. Advance, strengthen and refit answer for
// the car named by staff and slot and keep the change; an advance also takes its parts. Compose
// and sale change the parts and push the new part list; the sale pays car score. Limits and costs
// come from tools/devres/tables/config/data_car.json; strengthen and refit take their goods from the
// bag (data_car_client.json names them) and are refused without them.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { takeBagGoods } from "../bag";
import { carPictures } from "./DevCarPictures";

/**
 * Message numbers of the car requests. `Parts` is also pushed unasked after an advance, a compose
 * or the purchase of a part, so the client's list follows the change.
 */
export const CarCmd = {
  CarList: 15040,
  Advance: 15041,
  Strengthen: 15042,
  Refit: 15043,
  Shop: 15044,
  Buy: 15046,
  Parts: 15047,
  Compose: 15048,
  Sell: 15049,
} as const;

/**
 * Means the request was carried out. A refit that was paid for but did not take also answers this,
 * and `intSuccess` tells the two apart.
 */
const SUCCESS = 1;
/** Refusals, as the sample error table words them: too few materials, at the limit. */
const SHORT = 2;
/**
 * Also answers a car that is not found and a model with nothing to advance to.
 */
const AT_LIMIT = 3;
/** Every third refit attempt does not take, so the client's failure shows on this server too. */
const FAILED_REFIT_EVERY = 3;

/**
 * One car of a staff member. `intStatusId` is the slot that names it in requests and stays fixed;
 * `intCarId` is the model, which an advance replaces.
 */
interface GarageCar {
  intStatusId: number;
  intCarId: number;
  intStrenLv: number;
  intRefitLv: number;
}

interface ShopOffer {
  intGoodsId: number;
  intCarId: number;
  intExchangeCost: number;
  intGetCountLimit: number;
  intGoodsType: number;
}

interface CarSample {
  staffCars: { intMenkeId: number; carList: GarageCar[] }[];
  parts: [partId: number, count: number][];
  carScore: number;
  shop: ShopOffer[];
}

/**
 * One row of the car table. The two lists hold [part, count] pairs, and parts are themselves car
 * models, so one table serves cars and parts alike.
 */
interface CarModel {
  color_id?: number;
  stren_lv_limit?: number;
  refit_lv_limit?: number;
  next_id?: number;
  upgrade_car_list?: number[][];
  compose_car_list?: number[][];
  sale_score?: number;
}

/**
 * One role's cars and balances. `bought` counts purchases by goods id, and `refitTries` is shared
 * by all the role's cars.
 */
interface Garage {
  staffCars: { intMenkeId: number; carList: GarageCar[] }[];
  parts: Map<number, number>;
  carScore: number;
  bought: Map<number, number>;
  refitTries: number;
}

const GarageState = roleSlot<Garage | null>("car garage", () => null);

function garageOf(server: DevModuleApi, roleId: number): Garage {
  const held = server.roleState.get(roleId, GarageState);
  if (held !== null) return held;
  const sample = server.samples.record<CarSample>("car");
  // Cars are copied one by one because the handlers change them in place; with shared objects, one
  // role's levels would show up in the sample and in other roles' garages.
  const garage: Garage = {
    staffCars: sample.staffCars.map((staff) => ({ ...staff, carList: staff.carList.map((car) => ({ ...car })) })),
    parts: new Map(sample.parts),
    carScore: sample.carScore,
    bought: new Map(),
    refitTries: 0,
  };
  server.roleState.set(roleId, GarageState, garage);
  return garage;
}

function model(server: DevModuleApi, carId: number): CarModel | undefined {
  return server.samples.table<{ car: Record<string, CarModel> }>("data_car").car[String(carId)];
}

/**
 * Costs by the model's colour, then by the level to be reached.
 */
type LevelCosts = Record<string, Record<string, { stren_goods_num?: number; refit_goods_num?: number }>>;

/** The bag goods one more strengthen or refit level of a car costs, and which goods they are. */
function levelCost(server: DevModuleApi, car: GarageCar, kind: "stren" | "refit"): [goodsId: number, count: number] {
  const tables = server.samples.table<{ car_stren: LevelCosts; car_refit: LevelCosts }>("data_car");
  const goods = server.samples.table<{ CarGoodsId?: { GoodsStren?: number; GoodsRefit?: number } }>("data_car_client");
  const color = String(model(server, car.intCarId)?.color_id ?? 0);
  // The row of the next level is the one that is paid: a car at level 4 pays the row for level 5.
  const level = String((kind === "stren" ? car.intStrenLv : car.intRefitLv) + 1);
  const row = (kind === "stren" ? tables.car_stren : tables.car_refit)[color]?.[level];
  // A missing colour or level row gives a count of 0.
  const count = Number(kind === "stren" ? row?.stren_goods_num : row?.refit_goods_num) || 0;
  return [Number(kind === "stren" ? goods.CarGoodsId?.GoodsStren : goods.CarGoodsId?.GoodsRefit) || 0, count];
}

/**
 * A part that has been used up stays in the map, so it is listed with a count of 0.
 */
function partList(garage: Garage): WireRecord {
  return { carPartList: [...garage.parts].map(([intPartId, intPartCount]) => ({ intPartId, intPartCount })) };
}

/** Whether every [part, count] pair is held; when so, they are taken. */
function takeParts(garage: Garage, needs: number[][] | undefined): boolean {
  const list = needs ?? [];
  // Everything is checked before anything is taken, so a shortage of one part leaves the others
  // untouched. With 2 of part A held and 0 of part B, a need for one of each takes neither. A
  // missing list needs nothing and passes.
  if (list.some(([id, count]) => (garage.parts.get(id) ?? 0) < count)) return false;
  for (const [id, count] of list) garage.parts.set(id, (garage.parts.get(id) ?? 0) - count);
  return true;
}

export const carModule: DevModule = {
  name: "car",
  art: carPictures,
  install(server) {
    // Finds the staff member first, then the slot. It returns the garage's own object, so a change
    // made to it is kept; undefined means either one is unknown.
    const carOf = (roleId: number, request: WireRecord): GarageCar | undefined =>
      garageOf(server, roleId)
        .staffCars.find((staff) => staff.intMenkeId === Number(request.intMenkeId))
        ?.carList.find((car) => car.intStatusId === Number(request.intStatusId));
    const answer = (request: WireRecord, intResult: number): WireRecord => ({
      intResult,
      intMenkeId: Number(request.intMenkeId),
      intStatusId: Number(request.intStatusId),
    });

    server.on(CarCmd.CarList, (_request, session) => {
      const garage = garageOf(server, session.roleId);
      // The total attribute is made up from the last digit of the staff id, so it varies between
      // staff but stays the same for each: id 23 gives 1000 - 300 = 700.
      session.reply(CarCmd.CarList, {
        intCarScore: garage.carScore,
        staffList: garage.staffCars.map((staff) => ({ ...staff, totalAttr: 1000 - (staff.intMenkeId % 10) * 100 })),
      });
    });
    server.on(CarCmd.Parts, (_request, session) =>
      session.reply(CarCmd.Parts, partList(garageOf(server, session.roleId))),
    );

    server.on(CarCmd.Advance, (request, session) => {
      const garage = garageOf(server, session.roleId);
      const car = carOf(session.roleId, request);
      const row = car === undefined ? undefined : model(server, car.intCarId);
      // Written as "not above 0" so that a missing `next_id`, which becomes NaN, counts as the end
      // of the line too. It is tested before the parts are taken.
      if (car === undefined || row === undefined || !(Number(row.next_id) > 0)) {
        session.reply(CarCmd.Advance, answer(request, AT_LIMIT));
        return;
      }
      if (!takeParts(garage, row.upgrade_car_list)) {
        session.reply(CarCmd.Advance, answer(request, SHORT));
        return;
      }
      // Only the model changes; the strengthen and refit levels carry over to it.
      car.intCarId = Number(row.next_id);
      session.reply(CarCmd.Advance, answer(request, SUCCESS));
      server.push(session.roleId, CarCmd.Parts, partList(garage));
    });

    server.on(CarCmd.Strengthen, (request, session) => {
      const car = carOf(session.roleId, request);
      const limit = Number(car === undefined ? 0 : model(server, car.intCarId)?.stren_lv_limit);
      if (car === undefined || car.intStrenLv >= limit) {
        session.reply(CarCmd.Strengthen, answer(request, AT_LIMIT));
        return;
      }
      const [goodsId, count] = levelCost(server, car, "stren");
      // Takes the goods as it tests for them, so it must come after the limit check; a car at its
      // limit would otherwise pay for no level.
      if (!takeBagGoods(server, session.roleId, goodsId, count)) {
        session.reply(CarCmd.Strengthen, answer(request, SHORT));
        return;
      }
      car.intStrenLv += 1;
      session.reply(CarCmd.Strengthen, answer(request, SUCCESS));
    });

    server.on(CarCmd.Refit, (request, session) => {
      const garage = garageOf(server, session.roleId);
      const car = carOf(session.roleId, request);
      const limit = Number(car === undefined ? 0 : model(server, car.intCarId)?.refit_lv_limit);
      if (car === undefined || car.intRefitLv >= limit) {
        session.reply(CarCmd.Refit, { ...answer(request, AT_LIMIT), intSuccess: 0 });
        return;
      }
      const [goodsId, count] = levelCost(server, car, "refit");
      if (!takeBagGoods(server, session.roleId, goodsId, count)) {
        session.reply(CarCmd.Refit, { ...answer(request, SHORT), intSuccess: 0 });
        return;
      }
      // Counts paid attempts only, since refusals have returned by now.
      garage.refitTries += 1;
      // Attempts 3, 6, 9 and so on fail whichever car they are for. Their goods are spent all the
      // same.
      const took = garage.refitTries % FAILED_REFIT_EVERY !== 0;
      if (took) car.intRefitLv += 1;
      session.reply(CarCmd.Refit, { ...answer(request, SUCCESS), intSuccess: took ? 1 : 0 });
    });

    server.on(CarCmd.Shop, (_request, session) => {
      const garage = garageOf(server, session.roleId);
      const offers = server.samples.record<CarSample>("car").shop;
      // Offers come from the sample and are joined with this role's own purchase counts, 0 when
      // nothing was bought.
      session.reply(CarCmd.Shop, {
        intCarScore: garage.carScore,
        goodsList: offers.map((offer) => ({ ...offer, intGetCount: garage.bought.get(offer.intGoodsId) ?? 0 })),
      });
    });

    server.on(CarCmd.Buy, (request, session) => {
      const garage = garageOf(server, session.roleId);
      const offer = server.samples
        .record<CarSample>("car")
        .shop.find((o) => o.intGoodsId === Number(request.intGoodsId));
      const bought = offer === undefined ? 0 : (garage.bought.get(offer.intGoodsId) ?? 0);
      // The limit is tested before the score, so a sold-out offer answers `AT_LIMIT` even to a
      // role that could not pay. The 0 stands for no refusal.
      const refusal =
        offer === undefined || bought >= offer.intGetCountLimit
          ? AT_LIMIT
          : garage.carScore < offer.intExchangeCost
            ? SHORT
            : 0;
      if (offer === undefined || refusal !== 0) {
        session.reply(CarCmd.Buy, {
          intResult: refusal,
          intGoodsId: Number(request.intGoodsId),
          intCarScore: garage.carScore,
        });
        return;
      }
      garage.carScore -= offer.intExchangeCost;
      garage.bought.set(offer.intGoodsId, bought + 1);
      // Only goods of type 1 add a part to the garage, and only they are followed by a push of the
      // part list below.
      if (offer.intGoodsType === 1) garage.parts.set(offer.intCarId, (garage.parts.get(offer.intCarId) ?? 0) + 1);
      session.reply(CarCmd.Buy, {
        intResult: SUCCESS,
        intGoodsId: offer.intGoodsId,
        intCarId: offer.intCarId,
        intCarScore: garage.carScore,
      });
      if (offer.intGoodsType === 1) server.push(session.roleId, CarCmd.Parts, partList(garage));
    });

    server.on(CarCmd.Compose, (request, session) => {
      const garage = garageOf(server, session.roleId);
      const partId = Number(request.intPartId);
      const row = model(server, partId);
      // The order matters: `takeParts` comes last because it takes what it finds. The length test
      // keeps out models without a recipe, whose empty list would pass and give a part for free.
      const composed =
        row !== undefined && (row.compose_car_list ?? []).length > 0 && takeParts(garage, row.compose_car_list);
      if (composed) garage.parts.set(partId, (garage.parts.get(partId) ?? 0) + 1);
      session.reply(CarCmd.Compose, { value: composed ? SUCCESS : SHORT }, "SigleByte");
      if (composed) server.push(session.roleId, CarCmd.Parts, partList(garage));
    });

    server.on(CarCmd.Sell, (request, session) => {
      const garage = garageOf(server, session.roleId);
      const [partId, count] = [Number(request.intPartId), Number(request.intSellCount)];
      const held = garage.parts.get(partId) ?? 0;
      // The negated form turns down zero, negative and non-numeric counts at once. A negative
      // count would otherwise add parts and lower the score.
      if (!(count > 0) || held < count) {
        session.reply(CarCmd.Sell, { value: SHORT }, "SigleByte");
        return;
      }
      garage.parts.set(partId, held - count);
      // Selling 3 parts with a `sale_score` of 50 adds 150; a part without a score, or without a
      // table row, adds 0.
      garage.carScore += count * Number(model(server, partId)?.sale_score ?? 0);
      session.reply(CarCmd.Sell, { value: SUCCESS }, "SigleByte");
    });
  },
};
