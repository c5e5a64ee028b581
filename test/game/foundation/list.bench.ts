// A full scroll through a virtual list of 100,000 rows, one row a step, top to bottom. The list
// keeps about a screenful of row widgets whatever its length, and each step rebinds only the row
// that came into view, so the time per step should not grow with the number of rows: the whole
// scroll is linear in the rows passed. Besides vitest's own figures, the time of one timed pass is
// printed at the end.

import { afterAll, bench, describe } from "vitest";
import { NxScrollWidget } from "../../../src/game/foundation/NxScrollWidget";
import { createListWorld, RecordingRow, ROW_PITCH, rowsOf, VIEW_HEIGHT } from "./listKit";

const COUNT = 100_000;
const world = createListWorld();
const view = world.view();
const rows: RecordingRow[] = [];
const widget = new NxScrollWidget();
widget.SetOptimalParms(null, () => {
  const row = new RecordingRow();
  rows.push(row);
  return row;
});
widget.Load(world.list(view, "list"));
widget.Open();
widget.SetArrayList(rowsOf(COUNT));
const lastPos = COUNT * ROW_PITCH - 10 - VIEW_HEIGHT;

/** Scrolls from the top to the bottom one row pitch at a time; returns the steps taken. */
function fullScroll(): number {
  widget.ScrollTop();
  let steps = 0;
  for (let pos = 0; pos <= lastPos; pos += ROW_PITCH) {
    widget.ScrollYTo(pos);
    steps++;
  }
  widget.ScrollBottom();
  return steps;
}

describe("virtual list scrolling", () => {
  bench(
    `a full scroll through ${COUNT.toLocaleString("en")} rows, one row a step`,
    () => {
      fullScroll();
    },
    { iterations: 5, warmupIterations: 1 },
  );
});

afterAll(() => {
  const started = performance.now();
  const steps = fullScroll();
  const ms = performance.now() - started;
  console.log(
    `full scroll through ${COUNT.toLocaleString("en")} rows: ${ms.toFixed(1)} ms ` +
      `(${steps.toLocaleString("en")} steps, ${((ms * 1000) / steps).toFixed(2)} µs a step, ${rows.length} row widgets)`,
  );
});
