import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect } from "vitest";
import type { Skeleton } from "../../../src/platform/anim/Skeleton";
import type { SkeletonEventData } from "../../../src/platform/anim/SkeletonData";
import { SkeletonTemplate } from "../../../src/platform/anim/SkeletonTemplate";
import type { HeadlessWorld } from "../../support/HeadlessWorld";

const FIXTURE_DIR = fileURLToPath(new URL("../../fixtures/spine/", import.meta.url));

/** A stand-in for a picture: headless, only its size is read. */
export interface FakeAtlas {
  readonly width: number;
  readonly height: number;
  readonly label: string;
}

/**
 * Puts a skeleton fixture into the world's assets under its place in res/spine/, with a stand-in
 * atlas picture beside a figure that has an atlas; returns the file's path.
 */
export function putSkeletonFixture(world: HeadlessWorld, file: string): string {
  const path = `res/spine/${file}`;
  const text = readFileSync(FIXTURE_DIR + file, "utf8");
  world.assets.put(path, text);
  if (text.includes('"atlas"')) {
    const atlas: FakeAtlas = { width: 64, height: 64, label: file };
    world.assets.put(path.replace(".sk", ".png"), atlas);
  }
  return path;
}

/** A loaded template of a fixture (its pictures come a frame after the file). */
export function loadFixtureTemplate(world: HeadlessWorld, file: string): SkeletonTemplate {
  const template = new SkeletonTemplate();
  template.load(putSkeletonFixture(world, file));
  world.driver.runUntil(() => template.isLoaded, 3);
  expect(template.isLoaded).toBe(true);
  return template;
}

export interface HeardEvent {
  readonly type: "label" | "complete" | "stopped";
  readonly name: string;
  /** ms of engine time since `listen` was called. */
  readonly atMs: number;
}

/** Writes down every event of a skeleton with the engine time it came at. */
export function listen(world: HeadlessWorld, skeleton: Skeleton): HeardEvent[] {
  const heard: HeardEvent[] = [];
  const startMs = world.clock.now();
  const at = (): number => Math.round(world.clock.now() - startMs);
  skeleton.on("label", null, (event: SkeletonEventData) => heard.push({ type: "label", name: event.name, atMs: at() }));
  skeleton.on("complete", null, (name: string) => heard.push({ type: "complete", name, atMs: at() }));
  skeleton.on("stopped", null, (name: string) => heard.push({ type: "stopped", name, atMs: at() }));
  return heard;
}

/** The events as "type:name" texts, for order checks. */
export function sequence(heard: readonly HeardEvent[]): string[] {
  return heard.map((event) => `${event.type}:${event.name}`);
}
