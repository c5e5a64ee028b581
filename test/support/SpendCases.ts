// The table every spending control of the game runs through: a case builds its module's world with
// the real control on the screen and says how a player presses it and how the server answers; the
// four behaviours of the one spending hold are checked the same way for every case.
import { describe, expect, it, vi } from "vitest";
import { GameDispatcher, NxLayout, NxUIOperateManager, type BasicEventVo } from "../../src/core/index";
import { AppFacade } from "../../src/game/foundation/AppFacade";
import {
  SPEND_ANSWER_BOUND_MS,
  SPEND_WAIT_SIGN_MS,
  SPEND_WAIT_TICK_MS,
  SpendHold,
} from "../../src/game/foundation/SpendHold";
import { ToolUtils } from "../../src/game/foundation/ToolUtils";
import type { UiObject } from "../../src/platform/ui/UiObject";
import { record } from "../game/role/roleKit";
import { isReachable, quickly, tap } from "./UiDriver";

/** How the server answers the oldest request of the case's command. */
export type SpendAnswer = "success" | "refusal" | "empty";

/** One spending control on its screen, in a world of its own. */
export interface SpendScene {
  /** One tap of the control, through the player's taps (`UiDriver`), confirming a popup where the control asks. */
  press(): void;
  /**
   * A quick thumb's tap alone, for a scene whose press also waits out a lock or a clip of the
   * control's own, or opens its screen again: a double tap does neither between its two presses.
   */
  tap?(): void;
  /** The requests of the case's command sent so far. */
  sent(): number;
  /** The server answers the oldest request sent (its reply handed to the proxy as the socket hands it). */
  answer(kind: SpendAnswer): void;
  /** A success of the command that no request of this client asked for. */
  pushUnasked(): void;
  /**
   * Whether anything shows the reply as the player's own: an award flight or popup, a success
   * popup, a mark. Absent for a control whose success shows nothing of the kind (its counts only).
   */
  awardShown?(): boolean;
  /** The connection drops (the socket's loss events), and the role logs in again where the case needs it. */
  drop(): void;
  /** Time passes, frames run. */
  advance(ms: number): void;
}

export interface SpendCase {
  /** What the player spends on, as a test name: "lucky wheel single draw". */
  readonly label: string;
  /** The request's command. */
  readonly cmd: number;
  /** A fresh world with the control shown and ready to press. */
  setUp(): SpendScene;
  /**
   * The command's success shows nothing of its own (a claim whose mark is the server's value, a
   * refreshed offer): an unasked one shows nothing either, and the asked one lets the control go.
   */
  readonly showsNoAward?: boolean;
  /** The press is over once handed to the host (a real-money order): no answer of the server is waited for. */
  readonly waitsForNoAnswer?: boolean;
  /**
   * The request goes out with no pressed control in hand (a timer's send, a shared popup's confirm,
   * a prompt that opens by itself): nothing can grey, and the floor alone holds the intent.
   */
  readonly handsNoControl?: boolean;
}

/** The hold's floor, past which an answered control is usable again. */
const FLOOR_MS = 300;

/** A quick thumb's second press, and when the development server's answer lands around it. */
const SECOND_PRESS_MS = 60;
const ANSWER_MS = 10;
const ANSWER_ORDERS = [
  ["its answer before the second press", true],
  ["its answer after the second press", false],
] as const;

/** Whether the hold raised its unanswered request's recovery since the spy was set. */
function watchRecoveries(): () => number {
  const spy = vi.spyOn(GameDispatcher.getInstance(), "ToNotifyEvent");
  return () =>
    spy.mock.calls.filter((call) => call[0] === AppFacade.ModulesCommon && call[1] === SpendHold.UNANSWERED).length;
}

/** Runs the hold's behaviours over every case of a table. */
export function describeSpendCases(title: string, cases: readonly SpendCase[]): void {
  describe(title, () => {
    it.each(cases.flatMap((c) => ANSWER_ORDERS.map(([when, isEarly]) => [c.label, when, c, isEarly] as const)))(
      "%s: a double tap with %s sends one",
      (_l, _w, c, isEarly) => {
        const scene = c.setUp();
        scene.press();
        scene.advance(ANSWER_MS);
        if (isEarly) scene.answer("success");
        scene.advance(SECOND_PRESS_MS - ANSWER_MS);
        quickly(scene.tap ?? scene.press);
        if (!isEarly) scene.answer("success");
        scene.advance(FLOOR_MS);
        expect(scene.sent()).toBe(1);
      },
    );

    it.each(cases.filter((c) => c.waitsForNoAnswer !== true).map((c) => [c.label, c] as const))(
      "%s: an answer that never comes greys the control, and the bounded wait recovers sending nothing again",
      (_l, c) => {
        const scene = c.setUp();
        const recoveries = watchRecoveries();
        scene.press();
        scene.advance(SPEND_WAIT_SIGN_MS + SPEND_WAIT_TICK_MS);
        const held = SpendHold._pending.filter((entry) => entry.cmd === c.cmd);
        expect(held).toHaveLength(1);
        // The pressed control, handed to the hold, shows that it waits.
        const button = held[0].button;
        if (c.handsNoControl === true) expect(button).toBeNull();
        else expect(button?.grayed).toBe(true);
        scene.press();
        scene.advance(SPEND_ANSWER_BOUND_MS - SPEND_WAIT_SIGN_MS);
        expect([scene.sent(), recoveries()]).toEqual([1, 1]);
        if (button !== null) expect(button.grayed).toBe(false);
        // The recovery's reconnection drops the connection and logs in again: the control sends anew.
        scene.drop();
        scene.advance(FLOOR_MS);
        scene.press();
        expect(scene.sent()).toBe(2);
      },
    );

    it.each(cases.map((c) => [c.label, c] as const))("%s: a double tap and a third 120 ms later send one", (_l, c) => {
      const scene = c.setUp();
      scene.press();
      scene.press();
      scene.advance(120);
      scene.press();
      expect(scene.sent()).toBe(1);
    });

    it.each(cases.map((c) => [c.label, c] as const))("%s: a success nobody asked for shows no award", (_l, c) => {
      const scene = c.setUp();
      scene.pushUnasked();
      scene.advance(FLOOR_MS);
      const shown = (): boolean => scene.awardShown?.() ?? false;
      expect(shown()).toBe(false);
      // The control still works, and the asked one shows (where the control shows any).
      scene.press();
      expect(scene.sent()).toBe(1);
      scene.answer("success");
      scene.advance(FLOOR_MS);
      const showsAward = scene.awardShown !== undefined && c.showsNoAward !== true;
      expect(shown()).toBe(showsAward);
      if (!showsAward) {
        // Nothing to show: the answer lets the control go.
        scene.press();
        expect(scene.sent()).toBe(2);
      }
    });

    it.each(cases.map((c) => [c.label, c] as const))(
      "%s: a refusal, an empty body and a drop each let the control go",
      (_l, c) => {
        const scene = c.setUp();
        scene.press();
        scene.answer("refusal");
        scene.advance(FLOOR_MS);
        expect(scene.awardShown?.() ?? false).toBe(false);
        scene.press();
        expect(scene.sent()).toBe(2);
        scene.answer("empty");
        scene.advance(FLOOR_MS);
        scene.press();
        expect(scene.sent()).toBe(3);
        scene.drop();
        scene.advance(FLOOR_MS);
        scene.press();
        expect(scene.sent()).toBe(4);
      },
    );
  });
}

/** A tap as a finger makes it: on a held (untouchable) or hidden control it does nothing. */
export function fingerTap(control: UiObject): void {
  if (isReachable(control)) tap(control);
}

/** What a scene is made of in a module's kit world. */
export interface SceneParts {
  readonly cmd: number;
  readonly world: { readonly driver: { advance(ms: number): void }; readonly sent: readonly { cmd: number }[] };
  /** The player's press: taps of the real control (and of a confirm, where it asks). */
  press(): void;
  /** See `SpendScene.tap`. */
  tap?(): void;
  /** Hands the module's handler of `cmd` a reply, as the socket hands it; undefined is an empty body. */
  reply(data: BasicEventVo | undefined): void;
  /** The success and refusal bodies, by the reply's layout (`S<cmd>` unless named). */
  readonly layout?: string;
  readonly success: Record<string, unknown>;
  readonly refusal: Record<string, unknown>;
  awardShown?(): boolean;
  /** The role's login after the drop, where the case needs one; the socket's loss events always come first. */
  relogin?(): void;
}

/** A scene from its parts: counts the requests sent, answers with the reply layout, drops through the socket's loss event. */
export function sceneOf(parts: SceneParts): SpendScene {
  const body = (values: Record<string, unknown>): BasicEventVo =>
    record(parts.layout ?? `S${parts.cmd}`, { ...values });
  return {
    press: () => parts.press(),
    tap: parts.tap,
    sent: () => parts.world.sent.filter((entry) => entry.cmd === parts.cmd).length,
    answer(kind) {
      parts.reply(kind === "empty" ? undefined : body(kind === "success" ? parts.success : parts.refusal));
    },
    pushUnasked: () => parts.reply(body(parts.success)),
    awardShown: parts.awardShown,
    drop() {
      GameDispatcher.getInstance().ToNotifyEvent("ModulesSocket", "SocketException");
      parts.relogin?.();
    },
    advance: (ms) => parts.world.driver.advance(ms),
  };
}

/** The award shows of the game: award flights (up and down to the bag) and the award popups. */
export const AWARD_VIEWS = ["ComGetPopView", "LuckyTurntableAwardView"];

/** From now on, whether any award flight started or an award popup was asked for. */
export function watchAwards(): () => boolean {
  const flights = [
    vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation(() => {}),
    vi.spyOn(ToolUtils, "PlayGetAwardDownTween").mockImplementation(() => {}),
  ];
  const opens = [
    vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget"),
    vi.spyOn(NxLayout.getInstance(), "OpenWidget"),
  ];
  return () =>
    flights.some((spy) => spy.mock.calls.length > 0) ||
    opens.some((spy) => spy.mock.calls.some((call) => AWARD_VIEWS.includes(String(call[0]))));
}
