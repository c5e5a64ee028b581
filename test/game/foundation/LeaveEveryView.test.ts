// Every view the game registers, opened in a world of every module with the development site's
// modules answering: each can be left the player's way, by a tap on a shown control that closes
// it (a close mark, a back button, the confirm of a popup that only tells and spends nothing, a
// page button of the frame it is shown in) or by a tap on its outside where a mask dims it or its
// own picture fills it. The taps are real (a covered control takes none) and the answers come as
// the site gives them: a control found but deaf, or a mask that does not close, counts as no way
// out. A view that lets every tap outside its controls through to the screen below holds nobody;
// one that opens with a screen (an overlay) has to go when that screen is left.
import { afterAll, describe, expect, it, vi } from "vitest";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiImage } from "../../../src/platform/ui/UiImage";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { isReachable, tap, tapAt } from "../../support/UiDriver";
import { createEveryViewWorld, SETTLE_MS, type EveryViewWorld } from "./everyViewKit";

/**
 * The views a player does not leave by a tap, and why: by design, or since what a player leaves
 * them by comes with a record the unit world does not give them (a fight's playback, a drama).
 * Each is checked to have no way out still, so one that gains one leaves the list.
 */
const NOT_LEFT_BY_A_TAP: Readonly<Record<string, string>> = {
  MainMenuView: "the main menu's bars frame every screen of the game",
  CreateRoleView: "the role is made before anything else can be done",
  AlertReconnectNetView: "the connection has to come back: its one button reconnects",
  AutoDromeBossFightView: "the race's face-off closes by itself as its playback opens",
  FamilyFightView: "the family fight's playback ends in its result popup, which closes the fight",
  DramaView: "a drama's lines are tapped through to its end; opened without a drama it has none",
  WifeAlbumDramView: "the album quiz's skips show once its question is in, which the quiz's record brings",
  BiddingFightView: "the bidding fight's skip ends a playback; opened without the fight it plays nothing",
  BiddingWinningStreakView: "the streak's cards turn before its mask takes a tap; opened without a streak none turns",
  TradeFightView: "the trade war fight's skip shows once its playback runs, which the fight's record starts",
  WifeSocialInfoView:
    "the partner's card shows once its partner's picture is in; opened without a partner it stays hidden",
};

/** The views a unit world does not open, and why: each opens only with what its road brings. */
const NOT_OPENED_HERE: Readonly<Record<string, string>> = {
  PreLoadingView: "the start-up's loading screen closes once no stage of the start is loading",
  AlertPopView: "an alert shows the next of the alert queue, and closes with none in it",
  NewGuideView: "a guide's overlay ends at once with no guide to show",
};

/** Names and titles of the controls a player takes for a way out, the surest first. */
const CLOSE_MARKS = /close|back|return|exit|quit|^btn_out$|cancel|cancle|^title_bg$/i;
const CLOSE_TITLES = /^(关闭|返回|取消|退出|X|×)$|点击空白处关闭/i;
/** A popup that only tells is left by its confirm; a playback by its skip. */
const CONFIRMS = /sure|^btn_ok$|confirm|know|pass|skip|fightend/i;
const CONFIRM_TITLES = /^(确定|确认|知道了|我知道了|跳过|放弃)$/;

/** A mask's see-through dark fill: "#99000000", "#cc1c1830" and the like. */
const DIM = /^#[4-e][0-9a-f](?:[0-5][0-9a-f]){3}$/i;
/** A fill that hides what lies below: "#rrggbb" or "#ffrrggbb". */
const OPAQUE = /^#(ff)?[0-9a-f]{6}$/i;

/** A confirm comes after the close marks; a frame's page buttons after every way out of the page's own. */
const CONFIRM_RANK = 1;
const FRAME_RANK = 2;
/** Candidates are gone through twice: a popup over the view that the first pass closed uncovers its own way out. */
const PASSES = 2;

/** How far inside the stage's edges a tap outside a popup's content lands. */
const EDGE_PX = 12;
/** How long a player looks at a view before tapping its way out. */
const PAUSE_MS = 1000;

/** The requests that spend: a confirm that sends one is no way out. */
const SPENDS = new Set(GameModuleTable.flatMap((row) => row.spends ?? []));

interface Candidate {
  readonly path: string;
  readonly object: UiObject;
  /** A confirm or a skip: a way out only when its press spends nothing. */
  readonly isConfirm: boolean;
}

function rank(object: UiObject): number | null {
  const title = object instanceof UiButton ? object.title : "";
  if (CLOSE_MARKS.test(object.name) || CLOSE_TITLES.test(title)) return 0;
  if (object instanceof UiButton && (CONFIRMS.test(object.name) || CONFIRM_TITLES.test(title))) return CONFIRM_RANK;
  return null;
}

/**
 * The shown controls below `roots` that look like a way out, the surest first; then the buttons of
 * the frames the view is a page of, each of which puts another page in its place.
 */
function candidates(
  roots: readonly { name: string; root: UiComponent }[],
  frames: readonly { name: string; root: UiComponent }[],
  others: ReadonlySet<UiObject>,
): Candidate[] {
  const found: { candidate: Candidate; rank: number }[] = [];
  const visit = (object: UiObject, path: string, isFrame: boolean): void => {
    if (others.has(object) || !object.internalVisible || !object.touchable) return;
    const kind = isFrame ? (object instanceof UiButton ? FRAME_RANK : null) : rank(object);
    if (kind !== null && isReachable(object))
      found.push({ candidate: { path, object, isConfirm: kind >= CONFIRM_RANK }, rank: kind });
    if (object instanceof UiComponent)
      for (const child of object.children) if (child.name !== "") visit(child, `${path}/${child.name}`, isFrame);
  };
  for (const [list, isFrame] of [
    [roots, false],
    [frames, true],
  ] as const)
    for (const { name, root } of list)
      for (const child of root.children) if (child.name !== "") visit(child, `${name}:${child.name}`, isFrame);
  return found.sort((a, b) => a.rank - b.rank).map((entry) => entry.candidate);
}

/** Whether a finger on the object's centre reaches it, not a popup or a view over it. */
function isUncovered(object: UiObject): boolean {
  const centre = object.localToGlobal(object.width / 2, object.height / 2);
  return object.isAncestorOf(UiInput.inst.hitTest(centre.x, centre.y));
}

/** The stage points a tap outside a popup's content lands on: inside each edge, and two corners. */
function outsidePoints(world: EveryViewWorld): [number, number][] {
  const { width, height } = world.stage;
  return [
    [width / 2, EDGE_PX],
    [width / 2, height - EDGE_PX],
    [EDGE_PX, height / 2],
    [width - EDGE_PX, height / 2],
    [EDGE_PX, EDGE_PX],
    [width - EDGE_PX, height - EDGE_PX],
  ];
}

/** Whether the object covers the stage point. */
function isAt(object: UiObject, x: number, y: number): boolean {
  const from = object.localToGlobal(0, 0);
  const to = object.localToGlobal(object.width, object.height);
  return (
    x >= Math.min(from.x, to.x) &&
    x <= Math.max(from.x, to.x) &&
    y >= Math.min(from.y, to.y) &&
    y <= Math.max(from.y, to.y)
  );
}

/** Whether a shown object of the views at the stage point passes `test`. */
function showsAt(roots: readonly UiComponent[], x: number, y: number, test: (object: UiObject) => boolean): boolean {
  const visit = (object: UiObject): boolean => {
    if (!object.internalVisible || object.alpha === 0) return false;
    if (test(object) && isAt(object, x, y)) return true;
    return object instanceof UiComponent && object.children.some(visit);
  };
  return roots.some(visit);
}

/**
 * How the outside of a view looks at a stage point: "dimmed" under a see-through black (a popup's
 * mask), "backed" where the view's own picture fills it (a full-screen scene, where a tap anywhere
 * is the view's), or "bare" where the screen below shows as it was.
 */
function outsideAt(roots: readonly UiComponent[], x: number, y: number): "dimmed" | "backed" | "bare" {
  if (showsAt(roots, x, y, (object) => object instanceof UiGraph && DIM.test(object.fillColor))) return "dimmed";
  const isPicture = (object: UiObject): boolean =>
    object instanceof UiImage ||
    (object instanceof UiLoader && object.url !== "") ||
    (object instanceof UiGraph && OPAQUE.test(object.fillColor));
  return showsAt(roots, x, y, isPicture) ? "backed" : "bare";
}

interface Verdict {
  readonly way: string | null;
  /** The views that opened with the view and stayed open once it was left. */
  readonly leftBehind: readonly string[];
  /** No part of the view takes a tap outside its controls, and it has no control of its own. */
  readonly isSeeThrough: boolean;
  readonly companions: readonly string[];
  readonly tried: readonly string[];
}

function leave(world: EveryViewWorld, name: string, before: readonly string[]): Verdict {
  const frames = framesOf(world, name);
  const companions = world.openViews().filter((other) => other !== name && !before.includes(other));
  // A player's first tap comes a moment after the view has shown and its answers are in.
  world.answer();
  world.driver.advance(PAUSE_MS);
  const root = world.objectOf(name)!;
  const isSeeThrough = !takesTapsOutside(world, root) && buttonsOf(root) === 0;
  const verdict = (way: string | null, tried: readonly string[]): Verdict => ({
    way,
    isSeeThrough,
    companions,
    tried,
    leftBehind: way === null ? [] : companions.filter((companion) => world.isOpen(companion)),
  });
  if (!world.isOpen(name)) return verdict("closed on its answers", []);
  // What opened with the view or on its answers: a popup over it is gone through as the view is.
  const shown = [name, ...world.openViews().filter((other) => other !== name && !before.includes(other))];
  const roots = shown.flatMap((view) => {
    const go = world.objectOf(view);
    return go === null ? [] : [{ name: view, root: go }];
  });
  const frameRoots = frames.flatMap((view) => {
    const go = world.objectOf(view);
    return go === null ? [] : [{ name: view, root: go }];
  });
  const others = new Set(
    world
      .openViews()
      .filter((other) => !shown.includes(other) && !frames.includes(other))
      .map((other) => world.objectOf(other))
      .filter((go): go is UiComponent => go !== null),
  );
  const moves: Move[] = [
    ...candidates(roots, frameRoots, others).map((candidate): Move => ({ kind: "control", ...candidate })),
    ...outsidePoints(world).map(([x, y]): Move => ({ kind: "outside", x, y })),
  ];
  const tried: string[] = [];
  for (let pass = 0; pass < PASSES; pass++)
    for (const move of moves) {
      const open = world.openViews();
      const from = world.sent.length;
      let outside = "dimmed";
      if (move.kind === "control") {
        if (!isReachable(move.object) || !isUncovered(move.object)) continue;
        tap(move.object);
      } else {
        const target = UiInput.inst.hitTest(move.x, move.y);
        if (!roots.some(({ root: shownRoot }) => shownRoot.isAncestorOf(target))) continue;
        outside = outsideAt(
          roots.map(({ root: shownRoot }) => shownRoot),
          move.x,
          move.y,
        );
        tapAt(move.x, move.y);
      }
      world.answer();
      world.driver.advance(SETTLE_MS);
      const spent = world.sent.slice(from).some((request) => SPENDS.has(request.cmd));
      const label = move.kind === "control" ? move.path : `outside at (${move.x},${move.y})`;
      tried.push(`${label}${spent ? " (spends)" : ""}${outside === "bare" ? " (on the bare screen below)" : ""}`);
      if (!world.isOpen(name)) {
        const counts = outside !== "bare" && !(move.kind === "control" && move.isConfirm && spent);
        return verdict(counts ? label : null, tried);
      }
      // What the tap opened goes; what it closed (a popup over the view) stays closed.
      world.closeAllBut(open);
    }
  return verdict(null, tried);
}

type Move = ({ kind: "control" } & Candidate) | { kind: "outside"; x: number; y: number };

/** The views the view is shown in, nearest first: a page of the main menu is shown in the menu's panel. */
function framesOf(world: EveryViewWorld, name: string): string[] {
  const frames: string[] = [];
  for (
    let parent = world.parentOf(name);
    parent !== null && world.parentOf(parent) !== null;
    parent = world.parentOf(parent)
  )
    frames.push(parent);
  return frames;
}

/** Whether a tap at any of the outside points lands on the view rather than passing to what lies below. */
function takesTapsOutside(world: EveryViewWorld, root: UiComponent): boolean {
  return outsidePoints(world).some(([x, y]) => root.isAncestorOf(UiInput.inst.hitTest(x, y)));
}

/** The shown, touchable buttons of a view's own tree. */
function buttonsOf(root: UiComponent): number {
  let count = 0;
  const visit = (object: UiObject): void => {
    if (!object.internalVisible || !object.touchable) return;
    if (object instanceof UiButton) count++;
    if (object instanceof UiComponent) for (const child of object.children) visit(child);
  };
  for (const child of root.children) visit(child);
  return count;
}

describe("every view", () => {
  afterAll(() => vi.restoreAllMocks());

  it("can be left by a tap on a control that closes it or on its dimmed outside", async () => {
    const world = await createEveryViewWorld();
    const baseline = world.openViews();
    const unopened: Record<string, string> = {};
    const verdicts = new Map<string, Verdict>();
    for (const name of new Set(world.views.map((view) => view.name))) {
      if (baseline.includes(name)) continue;
      let why = world.openFrames(name);
      const before = world.openViews();
      why ??= world.open(name);
      if (why !== null) unopened[name] = why;
      else verdicts.set(name, leave(world, name, before));
      world.closeAllBut(baseline);
    }
    // A view that comes with a screen goes with it: it needs no way out of its own.
    const hosts = new Map<string, string>();
    for (const [name, verdict] of verdicts) for (const companion of verdict.companions) hosts.set(companion, name);
    const noWayOut: string[] = [];
    const leftBehind: string[] = [];
    for (const [name, verdict] of verdicts) {
      for (const companion of verdict.leftBehind) leftBehind.push(`${companion} stays once ${name} is left`);
      if (verdict.way !== null || verdict.isSeeThrough || name in NOT_LEFT_BY_A_TAP) continue;
      const host = hosts.get(name);
      if (host !== undefined && verdicts.get(host)?.way !== null) continue;
      noWayOut.push(`${name} (tried: ${verdict.tried.join(", ") || "nothing"})`);
    }
    const stale = Object.keys(NOT_LEFT_BY_A_TAP).filter((name) => verdicts.get(name)?.way != null);
    // Each view the sweep could not open is one of those known not to open here.
    expect(
      Object.keys(unopened).filter((name) => !(name in NOT_OPENED_HERE)),
      JSON.stringify(unopened),
    ).toEqual([]);
    expect(Object.keys(NOT_OPENED_HERE).filter((name) => !(name in unopened))).toEqual([]);
    expect(verdicts.size).toBeGreaterThan(300);
    expect({ noWayOut, leftBehind, stale }).toEqual({ noWayOut: [], leftBehind: [], stale: [] });
  }, 120_000);
});
