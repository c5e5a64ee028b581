// The table every spending control of the game runs through: a case builds its module's world with
// the real control on the screen and says how a player presses it and how the server answers; the
// four behaviours of the one spending hold are checked the same way for every case.
import { describe, expect, it } from "vitest";

/** How the server answers the oldest request of the case's command. */
export type SpendAnswer = "success" | "refusal" | "empty";

/** One spending control on its screen, in a world of its own. */
export interface SpendScene {
  /** One tap of the control, through the player's taps (`UiDriver`), confirming a popup where the control asks. */
  press(): void;
  /** The requests of the case's command sent so far. */
  sent(): number;
  /** The server answers the oldest request sent (its reply handed to the proxy as the socket hands it). */
  answer(kind: SpendAnswer): void;
  /** A success of the command that no request of this client asked for. */
  pushUnasked(): void;
  /** Whether anything shows the reply as the player's own: an award flight or popup, a success popup, a mark. */
  awardShown(): boolean;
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
}

/** The hold's floor, past which an answered control is usable again. */
const FLOOR_MS = 300;

/** Runs the hold's behaviours over every case of a table. */
export function describeSpendCases(title: string, cases: readonly SpendCase[]): void {
  describe(title, () => {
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
      expect(scene.awardShown()).toBe(false);
      // The asked one still shows, and a repeat of it does not show a second time.
      scene.press();
      scene.answer("success");
      scene.advance(FLOOR_MS);
      if (c.showsNoAward !== true) expect(scene.awardShown()).toBe(true);
      else {
        scene.press();
        expect([scene.awardShown(), scene.sent()]).toEqual([false, 2]);
      }
    });

    it.each(cases.map((c) => [c.label, c] as const))(
      "%s: a refusal, an empty body and a drop each let the control go",
      (_l, c) => {
        const scene = c.setUp();
        scene.press();
        scene.answer("refusal");
        scene.advance(FLOOR_MS);
        expect(scene.awardShown()).toBe(false);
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
