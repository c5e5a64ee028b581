/*
 * Feeds errors into the view's static store and reads back the rows that its list shows. Saving an
 * error is enough to open the view, so the tests save first and then let the world run until the
 * view is open. The row count is fixed on opening, which makes the order of saving, settling and
 * closing matter. Taps on close buttons check how the view shares the screen with a popup below
 * it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { ComErrorView } from "../../../src/core/ui/ComErrorView";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { findByPath, tap, waitForPresses } from "../../support/UiDriver";
import { askAlert, createOverlayWorld } from "./overlayKit";

let world: HeadlessWorld;

function view(): ComErrorView {
  return NxLayout.getInstance().GetWidgetByName("ComErrorView") as ComErrorView;
}

function list(): UiList {
  return findByPath<UiList>(view().GetGoScene()!, "center/list");
}

/** The text the list shows in the row of item `index`. */
function row(index: number): string {
  // The list is virtual, so an item has a child object only while it is scrolled into range.
  // Scrolling has to come before the item index is turned into a child index.
  list().scrollToView(index);
  const shown = list().getChildAt(list().itemIndexToChildIndex(index));
  if (shown === null) throw new Error(`no row for item ${index}`);
  return findByPath(shown as never, "n0").text;
}

function settle(): void {
  world.driver.step();
  world.driver.advance(200);
}

/** A player's tap where `object` shows on the stage: whatever lies on top there takes it. */
function tapOnStage(object: UiObject): void {
  waitForPresses();
  const centre = object.localToGlobal(object.width / 2, object.height / 2);
  UiInput.inst.pointerDown(centre.x, centre.y);
  UiInput.inst.pointerUp(centre.x, centre.y);
}

beforeEach(() => {
  ({ world } = createOverlayWorld());
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("ComErrorView", () => {
  it("lists three errors caught before it finished loading, newest in row 1", () => {
    ComErrorView.SaveErrorItem("TypeError: a is undefined", "file:main.js, line:10, col:4, error:a");
    ComErrorView.SaveErrorItem("load url error:res/icons/1.png", "");
    ComErrorView.SaveErrorItem("third", "here");
    // Nothing has stepped the world yet, so the save itself must have started the opening. The
    // second and third errors arrive during loading and are still counted when the view opens.
    expect(view().GetWidgetState()).toBe(WidgetState.StateLoading);
    settle();
    expect(view().GetWidgetState()).toBe(WidgetState.StateOpen);
    expect(list().isVirtual).toBe(true);
    expect(list().numItems).toBe(3);
    expect([row(0), row(1), row(2)]).toEqual([
      "1.third->>here",
      "2.load url error:res/icons/1.png->>",
      "3.TypeError: a is undefined->>file:main.js, line:10, col:4, error:a",
    ]);
  });

  it("shows an error's text as it stands, placeholders and dollar signs included", () => {
    // `$&` stands for the matched text in a JavaScript replacement string, and `{0}` looks like a
    // template slot. Building the row by plain substitution could alter either one.
    ComErrorView.SaveErrorItem("bad {2} and $& here", "{0}");
    settle();
    expect(row(0)).toBe("1.bad {2} and $& here->>{0}");
  });

  it("counts rows when it opens: an error that comes while it is open shows after it is opened again", () => {
    ComErrorView.SaveErrorItem("first", "");
    settle();
    ComErrorView.SaveErrorItem("second", "");
    // The second error is stored, but the open list keeps the count it took on opening.
    expect(list().numItems).toBe(1);
    tap(findByPath(view().GetGoScene()!, "center/n1/btn_close"));
    world.driver.advance(200);
    expect(view().GetWidgetState()).toBe(WidgetState.StateClose);
    // This save opens the closed view again, and the count is taken anew: first, second and third
    // make 3 rows, with the newest on top.
    ComErrorView.SaveErrorItem("third", "");
    expect(list().numItems).toBe(3);
    expect(row(0)).toBe("1.third->>");
  });

  it("keeps the most recent errors within its bound and says how many older ones were let go", () => {
    // Five more than the bound are saved, so e1 to e5 are dropped and e6 becomes the oldest one
    // kept. It fills the last numbered row, and one extra row after it reports the dropped count.
    const total = ComErrorView.intMaxErrorCount + 5;
    for (let i = 1; i <= total; i++) ComErrorView.SaveErrorItem(`e${i}`, "");
    settle();
    expect(ComErrorView._arrErrorVo?.length).toBe(ComErrorView.intMaxErrorCount);
    expect(ComErrorView.intDroppedCount).toBe(5);
    expect(list().numItems).toBe(ComErrorView.intMaxErrorCount + 1);
    expect(row(0)).toBe(`1.e${total}->>`);
    expect(row(ComErrorView.intMaxErrorCount - 1)).toBe(`${ComErrorView.intMaxErrorCount}.e6->>`);
    expect(row(ComErrorView.intMaxErrorCount)).toBe("...5 older errors were not kept");
    // A virtual list: a screenful of rows, not one per error.
    expect(list().numChildren).toBeLessThan(40);
  });

  it("leaves the popup under it closable while it is up, and closes by its own close", () => {
    askAlert({ strContent: "领取失败" });
    settle();
    const alert = NxLayout.getInstance().GetWidgetByName("AlertPopView")!;
    expect(alert.GetWidgetState()).toBe(WidgetState.StateOpen);
    ComErrorView.SaveErrorItem("load url error:res/icons/ecommerce/bg_award_guild_tran.png", "");
    settle();
    expect(view().GetWidgetState()).toBe(WidgetState.StateOpen);

    // The error view opened after the alert and is still up. The alert's button gets this tap only
    // if the error view lets touches outside its own controls pass through.
    tapOnStage(findByPath(alert.GetGoScene()!, "center/n12/btn_close"));
    world.driver.advance(500);
    expect(alert.GetWidgetState()).toBe(WidgetState.StateClose);
    expect(view().GetWidgetState()).toBe(WidgetState.StateOpen);

    tapOnStage(findByPath(view().GetGoScene()!, "center/n1/btn_close"));
    world.driver.advance(500);
    expect(view().GetWidgetState()).toBe(WidgetState.StateClose);
  });
});
