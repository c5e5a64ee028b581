import type { SkeletonFigure, SkeletonTimelines } from "./SkeletonFigure";
import { computePose, SkeletonPose } from "./SkeletonPose";

/** Cached poses are taken at the frames of a 60 Hz display. */
export const POSE_FRAME_MS = 1000 / 60;

/** The cached frame a time falls on. */
export function poseFrameOf(timeMs: number): number {
  return Math.round(timeMs / POSE_FRAME_MS);
}

const caches = new WeakMap<SkeletonFigure, SkeletonPoseCache>();

/**
 * The poses of one template's figure by animation, skin and frame, each computed the first time
 * a figure of the template shows it and shared by all of them from then on.
 */
export class SkeletonPoseCache {
  private readonly figure: SkeletonFigure;
  private readonly frames = new Map<number, SkeletonPose[]>();

  private constructor(figure: SkeletonFigure) {
    this.figure = figure;
  }

  static of(figure: SkeletonFigure): SkeletonPoseCache {
    let cache = caches.get(figure);
    if (cache === undefined) {
      cache = new SkeletonPoseCache(figure);
      caches.set(figure, cache);
    }
    return cache;
  }

  /**
   * The pose of animation `animation` (its index; -1 for the setup pose, whose timelines are null)
   * at the frame of `timeMs`, in skin `skin`.
   */
  pose(
    animation: number,
    timelines: SkeletonTimelines | null,
    durationMs: number,
    timeMs: number,
    skin: number,
  ): SkeletonPose {
    const key = (animation + 1) * 4096 + skin;
    let poses = this.frames.get(key);
    if (poses === undefined) {
      poses = [];
      this.frames.set(key, poses);
    }
    const frame = timelines === null ? 0 : poseFrameOf(timeMs);
    let pose = poses[frame];
    if (pose === undefined) {
      pose = new SkeletonPose(this.figure);
      computePose(this.figure, timelines, Math.min(frame * POSE_FRAME_MS, durationMs), skin, pose);
      poses[frame] = pose;
    }
    return pose;
  }
}
