// The achievement hall and the goals popup on their real package: the hall asks for the states
// at every opening and lays the cards out when they come; a card opens its type's goals, where
// exactly one mark per goal shows where it stands and the claim button asks for the award.
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent, UiList } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { AchievementManager } from "../../../../src/game/role/achievement/AchievementManager";
import { AchievementMediator } from "../../../../src/game/role/achievement/AchievementMediator";
import { AchievementProxy } from "../../../../src/game/role/achievement/AchievementProxy";
import { findByPath, tap } from "../../../support/UiDriver";
import { record } from "../roleKit";
import { createRoleFeatureWorld, POP_MS, run, type RoleFeatureWorld } from "../roleFeatureKit";
import { achieveState, CHENGJIU_TABLE } from "./achievementFixtures";

let world: RoleFeatureWorld;

beforeEach(() => {
  world = createRoleFeatureWorld({
    tables: { data_chengjiu: CHENGJIU_TABLE },
    packages: ["uiachievement"],
    modules: [
      {
        name: AppFacade.ModulesAchievement,
        classes: { proxy: AchievementProxy, mediator: AchievementMediator, manager: AchievementManager },
      },
    ],
  });
});

/** The server's 24021 with these type states. */
function receiveStates(...list: Record<string, unknown>[]): void {
  AchievementProxy.getInstance()._On24021(record("S24021", { achievementList: list.map(achieveState) }));
  world.driver.advance(50);
}

function openHall(): void {
  run("AchievementView");
  world.driver.advance(POP_MS);
}

/** The shown cards of the hall, line by line. */
function hallLines(): UiComponent[][] {
  const list = world.part<UiList>("AchievementView", "n1/n4");
  return list.children.map((line) =>
    findByPath<UiComponent>(line as UiComponent, "item_root").children.filter(
      (card): card is UiComponent => card instanceof UiComponent && card.visible,
    ),
  );
}

/** The card of a type: the hall's lines hold the types in sort order 2, 4, 1 / 7, 6, 5 / 3. */
function card(type: number): UiComponent {
  const order = [2, 4, 1, 7, 6, 5, 3];
  return hallLines().flat()[order.indexOf(type)];
}

function text(root: UiComponent, path: string): string {
  return findByPath(root, path).text;
}

const STATES = [
  { achieveType: 2, achiveId: 4, curNum: 40, boGet: true },
  { achieveType: 4, achiveId: 1, curNum: 0, boGet: false },
  { achieveType: 1, achiveId: 3, curNum: 40, boGet: true, boLastGet: true },
];

describe("the hall", () => {
  it("asks for the states at every opening and shows no cards until they come", () => {
    openHall();
    expect(world.sentCmds()).toEqual([24021]);
    expect(hallLines()).toEqual([]);
    receiveStates(...STATES);
    expect(hallLines().map((line) => line.length)).toEqual([3, 3, 1]);

    run("AchievementView");
    world.driver.advance(POP_MS);
    expect(world.sentCmds()).toEqual([24021]);
    world.view("AchievementView")._OnCloseSelf();
    world.driver.advance(POP_MS);
    openHall();
    expect(world.sentCmds()).toEqual([24021, 24021]);
  });

  it.each([
    ["claimed 3 of 10 with a goal to claim", 2, "(3/10)", 0.3, true],
    ["nothing claimed", 4, "(0/1)", 0, false],
    ["the last goal claimed, whatever the claim flag says", 1, "(5/5)", 1, false],
  ])("shows a card with %s", (_what, type, count, fill, dot) => {
    openHall();
    receiveStates(...STATES);
    const shown = card(type);
    expect(text(shown, "txt_title")).toBe(`类型${type}`);
    expect(text(shown, "txt_num")).toBe(count);
    expect(findByPath(shown, "slider").width / 160).toBeCloseTo(fill, 5);
    expect(findByPath(shown, "red_dot").visible).toBe(dot);
  });

  it("leaves the card of a type the list lacks as it was", () => {
    openHall();
    receiveStates(...STATES);
    expect(text(card(7), "txt_num")).toBe("");
    receiveStates({ achieveType: 7, achiveId: 2, curNum: 5, boLastGet: true });
    expect(text(card(7), "txt_num")).toBe("(1/1)");
    receiveStates(...STATES);
    expect(text(card(7), "txt_num")).toBe("(1/1)");
  });
});

/** Each goal shown now, by its index in the list: its title and which of its four marks shows. */
function goalRows(): Map<number, { title: string; mark: string }> {
  const list = world.part<UiList>("AchievementInfoView", "n1/n3");
  const rows = new Map<number, { title: string; mark: string }>();
  list.children.forEach((row, childIndex) => {
    const goal = row as UiComponent;
    const marks = ["sp_undone", "sp_padding", "sp_done", "btn_get"].filter((mark) => findByPath(goal, mark).visible);
    rows.set(list.childIndexToItemIndex(childIndex), { title: text(goal, "txt_title"), mark: marks.join(",") });
  });
  return rows;
}

/** Every goal's mark, scrolling the virtual list through all of them. */
function allMarks(count: number): string[] {
  const list = world.part<UiList>("AchievementInfoView", "n1/n3");
  const marks: string[] = [];
  for (let index = 0; index < count; index++) {
    list.scrollToView(index);
    world.driver.advance(50);
    marks.push(goalRows().get(index)?.mark ?? "not shown");
  }
  return marks;
}

describe("the goals of a type", () => {
  beforeEach(() => {
    openHall();
    receiveStates(...STATES);
  });

  it("shows goals 1 to 3 claimed, the claim button on goal 4 and goals 5 to 10 open", () => {
    tap(card(2));
    world.driver.advance(POP_MS);
    const rows = goalRows();
    expect(allMarks(10)).toEqual(["sp_done", "sp_done", "sp_done", "btn_get", ...Array<string>(6).fill("sp_undone")]);
    // Goal 4's target equals the type's count: its title is the green one; goal 5's is red.
    expect(rows.get(3)?.title).toBe("[color=#ffd585]4.目标4[/color][color=#4beb3f]（40/40）[/color]");
    expect(rows.get(4)?.title).toBe("[color=#ffd585]5.目标5[/color][color=#ff0600]（40/50）[/color]");
  });

  it("claims the type's next goal with the claim button", () => {
    tap(card(2));
    world.driver.advance(POP_MS);
    const claim = findByPath(
      world.part<UiList>("AchievementInfoView", "n1/n3").getChildAt(3) as UiComponent,
      "btn_get",
    );
    tap(claim);
    const last = world.sent[world.sent.length - 1];
    expect(last.cmd).toBe(24022);
    expect(last.record?.value).toBe(2);
  });

  it("shows every goal open and no claim button for a type the list lacks", () => {
    AchievementManager.getInstance().OnSelectAchieveItem(7);
    world.driver.advance(POP_MS);
    expect(goalRows().size).toBe(0);
    AchievementManager.getInstance()._dicInfoConfig.set(7, [
      { chengjiu_id: 1, chengjiu_type: 7, chengjiu_name: "目标1", goal_num: 0 },
    ]);
    receiveStates(...STATES);
    expect([...goalRows().values()]).toEqual([
      { title: "[color=#ffd585]1.目标1[/color][color=#4beb3f]（0/0）[/color]", mark: "sp_undone" },
    ]);
  });
});
