import { Handler, type UiObject } from "../../../core/index";
import type { NxScrollWidget } from "../NxScrollWidget";
import { ToolUtils } from "../ToolUtils";
import { Vector2 } from "../Vector2";
import { WidgetNameDef } from "../WidgetNameDef";

/** The flight starts this far left of the goods list. */
const FLY_START_OFFSET_X = -50;

/**
 * The main menu's bottom buttons by their page's view name. The main menu fills it when its art
 * has loaded; reward rows of any feature read the bag button from it as the end of their flight.
 */
export const MainMenuBottomButtons = new Map<string, UiObject>();

/**
 * Goods fly down from a list of goods cells, laid out as the list lays them, to the main menu's
 * bag button; the flight view closes at the end.
 */
export function FlyGoodsDownToBag(list: NxScrollWidget, goods: unknown[], scale: number): void {
  const start = list.GetScrollGlobalPoint();
  start.x += FLY_START_OFFSET_X;
  ToolUtils.PlayGetAwardDownTween(
    goods,
    start,
    BagButtonPoint(),
    list.GetScrollGapWidth(),
    list.GetScrollGapHeight(),
    scale,
    list.GetScrollColumCount(),
    null,
    Handler.create(ToolUtils, ToolUtils.StopPlayGetAwardDownTween),
  );
}

/** Where the main menu's bag button is on the stage; the stage origin without a main menu. */
function BagButtonPoint(): Vector2 {
  const button = MainMenuBottomButtons.get(WidgetNameDef.BagView);
  if (button === undefined) return new Vector2(0, 0);
  const point = button.localToGlobal(0, 0);
  return new Vector2(point.x, point.y);
}
