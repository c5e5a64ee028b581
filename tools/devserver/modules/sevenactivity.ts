// The seven-day activity: the whole state (21041), built from the day table
// (data_seven_activity_client: the goal tasks of page 1, the login welfare and the day gift of
// page 2) and the sample progress of tools/devres/records/sevenactivity.json, and a task's claim
// or the day gift's purchase (21042). A claim is taken once its task is reached; a purchase up to
// the gift's limit, for its price in diamonds. What a claim or a purchase gives goes into the purse
// and the bag.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import { sevenActivityPictures } from "./DevSevenActivityPictures";
import { giveGoods } from "./bag";
import { takeRolePurse } from "./role/role";
import { announceNewWife, joinWives } from "./wife/wife";

export const SevenActivityCmd = { State: 21041, Claim: 21042 } as const;

const SUCCESS = 1;
/** The result the sample error table words as an award that cannot be had now. */
const REFUSED = 2;
const GOAL_PAGE = "1";
const GIFT_PAGE = "2";
const LOGIN = 1;
const PURCHASE = 2;
const DAYS = 7;
/** An award of this type is a partner, who joins the role's wives; every other type is goods. */
const PARTNER = 6;

interface Award {
  type: number;
  id: number;
  num: number;
}

interface SevenSamples {
  welfareReachedDays: number[];
  progress: Record<string, number>;
  gift: { curPrice: number; prePrice: number; goldNum: number };
  rankAwardDays: number[];
  awards: { welfare: Award[]; goal: Award[]; gift: Award[] };
}

interface Task {
  id: number;
  type: number;
  curNum: number;
  goldNum: number;
  curPrice: number;
  prePrice: number;
  state: number;
  awardList: Award[];
}

interface Day {
  day: number;
  rankAwardState: number;
  taskList: Task[];
}

type Lunch = Record<string, Record<string, Record<string, { task_id: number }>>>;

/** The target of a goal: the number in its text, 1 when it has none. */
function targetOf(desc: unknown): number {
  const found = /(\d+)/.exec(String(desc ?? "").replace(/\[[^\]]*\]/g, ""));
  return found ? Number(found[1]) : 1;
}

/** Each day's tasks in the server's order: the welfare, the goals, the gift last. */
function buildDays(server: DevModuleApi): Day[] {
  const samples = server.samples.record<SevenSamples>("sevenactivity");
  const lunch = server.samples.table<{ lunch?: Lunch }>("data_seven_activity_client").lunch ?? {};
  return Array.from({ length: DAYS }, (_, i) => {
    const day = i + 1;
    const pages = lunch[String(day)] ?? {};
    const goals = Object.values(pages[GOAL_PAGE] ?? {}) as { task_id: number; task_desc?: string }[];
    const [welfare, gift] = Object.keys(pages[GIFT_PAGE] ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    const base = { curPrice: 0, prePrice: 0, state: 0 };
    const taskList: Task[] = [];
    if (welfare !== undefined) {
      const reached = samples.welfareReachedDays.includes(day) ? 1 : 0;
      taskList.push({
        ...base,
        id: welfare,
        type: LOGIN,
        curNum: reached,
        goldNum: 1,
        awardList: samples.awards.welfare,
      });
    }
    for (const goal of goals) {
      const target = targetOf(goal.task_desc);
      const progress = Math.min(samples.progress[String(goal.task_id)] ?? 0, target);
      taskList.push({
        ...base,
        id: goal.task_id,
        type: LOGIN,
        curNum: progress,
        goldNum: target,
        awardList: samples.awards.goal,
      });
    }
    if (gift !== undefined)
      taskList.push({ ...base, ...samples.gift, id: gift, type: PURCHASE, curNum: 0, awardList: samples.awards.gift });
    return { day, rankAwardState: samples.rankAwardDays.includes(day) ? 1 : 0, taskList };
  });
}

const SevenSlot = roleSlot<{ days: Day[] | null }>("seven-day activity", () => ({ days: null }));

export const sevenActivityModule: DevModule = {
  name: "sevenactivity",
  art: sevenActivityPictures,
  install(server) {
    const daysOf = (roleId: number): Day[] => {
      const slot = server.roleState.get(roleId, SevenSlot);
      slot.days ??= buildDays(server);
      return slot.days;
    };

    server.on(SevenActivityCmd.State, (_request, session) => {
      session.reply(SevenActivityCmd.State, { curLike: 0, allTaskList: daysOf(session.roleId) });
    });
    server.on(
      SevenActivityCmd.Claim,
      (request, session) => {
        const id = Number(request.value);
        const task = daysOf(session.roleId)
          .flatMap((day) => day.taskList)
          .find((entry) => entry.id === id);
        const isPurchase = task?.type === PURCHASE;
        const open =
          task !== undefined &&
          (isPurchase ? task.curNum < task.goldNum : task.state === 0 && task.curNum >= task.goldNum);
        if (!open) {
          session.reply(SevenActivityCmd.Claim, { result: REFUSED, id });
          return;
        }
        if (isPurchase && !takeRolePurse(server, session.roleId, "intGold", task.curPrice)) {
          session.reply(SevenActivityCmd.Claim, { result: REFUSED, id });
          return;
        }
        if (isPurchase) task.curNum += 1;
        task.state = 1;
        session.reply(SevenActivityCmd.Claim, { result: SUCCESS, id, awardList: task.awardList });
        giveGoods(
          server,
          session.roleId,
          task.awardList.filter((award) => award.type !== PARTNER).map((award) => [award.id, award.num]),
        );
        for (const award of task.awardList)
          if (award.type === PARTNER && award.id > 0 && joinWives(server, session.roleId, award.id))
            announceNewWife(server, session.roleId, award.id);
      },
      "SigleInt",
    );
  },
};
