import type { IoQueue } from "../../src/platform/engine/types";

/** The I/O phase by hand: posted tasks wait until `drain`, as they wait for a frame's I/O phase. */
export class QueueIo implements IoQueue {
  /** Tasks posted and not run yet, oldest first. */
  readonly tasks: Array<() => void> = [];

  post(task: () => void): void {
    this.tasks.push(task);
  }

  /** Runs the posted tasks in order, those posted while it runs included; a task that throws stops it. */
  drain(): void {
    while (this.tasks.length > 0) this.tasks.shift()!();
  }
}
