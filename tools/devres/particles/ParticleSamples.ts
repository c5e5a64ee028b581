// The sample particle effects of the development site: each effect's settings file
// (particle/<name>.part, the fields the client's particle reader takes) and its picture, drawn
// here as a soft white dot that the settings tint. Served as the client asks for them, under the
// version manifest like every file.
import { strToU8 } from "fflate";
import { encodePngWithAlpha } from "../../devserver/PngPicture";

const SPARK_PICTURE = "particle/spark_dot.png";
const SPARK_SIZE = 32;

/** Each sample effect by name: the settings written into its file. */
const EFFECTS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  // Golden sparks rising and fading around a figure, as a reward or a level-up shows.
  sample_sparkle: {
    textureName: SPARK_PICTURE,
    emissionRate: 30,
    maxParticles: 80,
    life: 1.6,
    lifeVariance: 0.4,
    startSize: 20,
    endSize: 8,
    speed: 150,
    speedVariance: 60,
    angle: 90,
    angleVariance: 30,
    gravityY: -30,
    startColor: "#fff2a0",
    endColor: "#ff7a20",
    startAlpha: 1,
    endAlpha: 0,
    blend: "additive",
  },
};

/** A white dot whose opacity falls off from its centre. */
function sparkDot(): Uint8Array {
  const middle = (SPARK_SIZE - 1) / 2;
  return encodePngWithAlpha(SPARK_SIZE, SPARK_SIZE, (x, y) => {
    const distance = Math.hypot(x - middle, y - middle) / (SPARK_SIZE / 2);
    const alpha = Math.max(0, 1 - distance);
    return [255, 255, 255, Math.round(255 * alpha * alpha)];
  });
}

/** Every file of the sample effects, by its plain path. */
export function particleSamples(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>([[SPARK_PICTURE, sparkDot()]]);
  for (const [name, settings] of Object.entries(EFFECTS))
    files.set(`particle/${name}.part`, strToU8(JSON.stringify(settings, null, 1)));
  return files;
}
