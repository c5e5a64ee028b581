import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent, type UiList } from "../../../../src/core/index";
import { run } from "../../common/commonKit";
import { findByPath, tap } from "../../../support/UiDriver";
import { createResearchBaseWorld, team, type ResearchBaseWorld } from "./researchBaseKit";

let world: ResearchBaseWorld;

beforeEach(() => {
  world = createResearchBaseWorld();
});

function rows(view: string, path: string): UiComponent[] {
  const list = world.part<UiList>(view, path);
  return Array.from({ length: list.numItems }, (_, index) => list.getChildAt(list.itemIndexToChildIndex(index))).filter(
    (child): child is UiComponent => child instanceof UiComponent,
  );
}

describe("the team list", () => {
  it("opens from the building on a team list reply, soonest end first", () => {
    run("ResearchBaseMainView");
    expect(world.cmds()).toEqual([20300]);
    world.reply(20300, { intState: 0 });
    expect(world.cmds()).toEqual([20300, 20303]);
    world.reply(20303, { arrTeamList: [team(1, 500, 2), team(2, 100, 4)] });
    world.waitOpen("ResearchBaseMainView");
    const [first, second] = rows("ResearchBaseMainView", "center/scene/list_research");
    expect(findByPath(first, "txt_name").text).toBe("队长2");
    expect(findByPath(second, "txt_timer").text).toBe("00:08:20");
    tap(world.part("ResearchBaseMainView", "center/bottom/tab_3"));
    world.waitOpen("ResearchBaseHoldView");
    expect(world.part("ResearchBaseHoldView", "center/txt_name").text).toBe("Lv.12总监12");
  });
});
