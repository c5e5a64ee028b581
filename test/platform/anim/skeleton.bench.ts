// Skeleton pose computation: poses per second (hz) for a 30-bone figure whose every bone turns on
// an eased curve, some also move and scale, and whose slots change colour; cached (each frame's
// pose computed once for the template, then shared) and uncached (computed at every frame's time).
import { bench, describe } from "vitest";
import { parseSkeletonData, type SkeletonData } from "../../../src/platform/anim/SkeletonData";
import { SkeletonPose, computePose } from "../../../src/platform/anim/SkeletonPose";
import { POSE_FRAME_MS, SkeletonPoseCache } from "../../../src/platform/anim/SkeletonPoseCache";

const BONES = 30;
const DURATION_MS = 1200;
const EASE = [0.42, 0, 0.58, 1];

function thirtyBoneFigure(): SkeletonData {
  const bones: object[] = [{ name: "bone0" }];
  const slots: object[] = [];
  const attachments: Record<string, object> = {};
  const timelines: Record<string, object> = {};
  for (let index = 1; index < BONES; index++) {
    // Three limbs of nine bones each hang from the first three bones.
    const parent = index <= 3 ? 0 : index - 3;
    bones.push({ name: `bone${index}`, parent: `bone${parent}`, x: 12, y: -20, rotation: index * 7, length: 20 });
    const keys = (value: number): object[] => [
      { time: 0, angle: 0, curve: EASE },
      { time: DURATION_MS / 2, angle: value, curve: EASE },
      { time: DURATION_MS, angle: 0 },
    ];
    timelines[`bone${index}`] =
      index % 3 === 0
        ? {
            rotate: keys(index),
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: DURATION_MS, x: 4, y: -2 },
            ],
          }
        : index % 5 === 0
          ? {
              rotate: keys(-index),
              scale: [
                { time: 0, x: 1, y: 1 },
                { time: DURATION_MS, x: 1.1, y: 0.9 },
              ],
            }
          : { rotate: keys(index / 2) };
    if (index % 3 === 0) {
      slots.push({ name: `slot${index}`, bone: `bone${index}`, attachment: "part" });
      attachments[`slot${index}`] = { part: { region: "part" } };
    }
  }
  const colors = Object.fromEntries(
    slots.slice(0, 4).map((slot) => [
      (slot as { name: string }).name,
      {
        color: [
          { time: 0, color: "ffffffff" },
          { time: DURATION_MS, color: "ff8080c0" },
        ],
      },
    ]),
  );
  const parsed = parseSkeletonData(
    {
      width: 300,
      height: 480,
      atlas: { part: [0, 0, 20, 40] },
      bones,
      slots,
      skins: [{ name: "default", attachments }],
      animations: [{ name: "idle", duration: DURATION_MS, bones: timelines, slots: colors }],
    },
    "figure.png",
  );
  if (parsed.data === null) throw new Error(parsed.error);
  return parsed.data;
}

const data = thirtyBoneFigure();
const figure = data.figure!;
const animation = data.animations[0];
const frames = Math.round(DURATION_MS / POSE_FRAME_MS);
const ownPose = new SkeletonPose(figure);
let cachedFrame = 0;
let uncachedFrame = 0;

describe("skeleton pose computation, 30 bones (hz = poses per second)", () => {
  bench("cached: the template's pose of each frame", () => {
    cachedFrame = (cachedFrame + 1) % frames;
    const time = cachedFrame * POSE_FRAME_MS;
    SkeletonPoseCache.of(figure).pose(0, animation.timelines, DURATION_MS, time, 0);
  });

  bench("uncached: computed at each frame's time", () => {
    uncachedFrame = (uncachedFrame + 1) % frames;
    // A little off the frame grid, as a real clock's times are.
    computePose(figure, animation.timelines, uncachedFrame * POSE_FRAME_MS + 0.3, 0, ownPose);
  });
});
