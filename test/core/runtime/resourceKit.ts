import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { ResourceManager } from "../../../src/core/runtime/ResourceManager";
import { Handler } from "../../../src/platform/engine/Handler";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { recordConsole } from "../../support/ConsoleCapture";

const FIXTURES = fileURLToPath(new URL("../../fixtures/", import.meta.url));

/** A world with the resource manager set up as at start, console errors and logs recorded. */
export interface ResourceWorld extends HeadlessWorld {
  readonly errors: string[];
  readonly logs: string[];
}

export function createResourceWorld(): ResourceWorld {
  const world = createHeadlessWorld();
  const errors = recordConsole("error");
  const logs = recordConsole("log");
  ResourceManager.Init();
  return { ...world, errors, logs };
}

/** Puts a fixture file at `path` in the world's assets; returns the path. */
export function putFixture(world: HeadlessWorld, fixture: string, path: string): string {
  world.assets.put(path, readFileSync(FIXTURES + fixture, "utf8"));
  return path;
}

/** What the handlers it makes were answered with, in answer order, each tagged. */
export class AnswerLog {
  readonly answers: { tag: string; result: unknown }[] = [];

  handler(tag: string, caller: object | null = null): Handler {
    return Handler.create(caller, (result: unknown) => this.answers.push({ tag, result }));
  }

  get tags(): string[] {
    return this.answers.map((answer) => answer.tag);
  }

  resultOf(tag: string): unknown {
    return this.answers.find((answer) => answer.tag === tag)?.result;
  }
}

/** The count and state of the loader of `url`, or null when there is none. */
export function loaderOf(url: string): { count: number; state: number } | null {
  const loader = ResourceManager._dicResLoader.get(url);
  return loader === undefined ? null : { count: loader.intReferenceCount, state: loader.loadState() };
}
