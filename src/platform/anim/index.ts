export { ParticleSettings } from "./ParticleSettings";
export { ParticleSystem, type Particle } from "./ParticleSystem";
export { Skeleton, type SkeletonAnimMode } from "./Skeleton";
export {
  parseSkeletonData,
  type SkeletonAnimationData,
  type SkeletonData,
  type SkeletonEventData,
  type SkeletonParseResult,
} from "./SkeletonData";
export { SkeletonTemplate } from "./SkeletonTemplate";
