import { dirname, relative, resolve } from "node:path";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

const platformOnly = [
  { name: "ws", message: "Only src/platform/ talks to sockets." },
  { name: "fflate", message: "Only src/platform/ reads archives." },
  { name: "@noble/hashes/legacy.js", message: "Only src/platform/ hashes." },
];
const platformPatterns = [
  { group: ["@noble/hashes", "@noble/hashes/*"], message: "Only src/platform/ hashes." },
  { group: ["node:*"], message: "Only src/platform/ reaches the host runtime." },
];

/**
 * One-way layers inside the core and the game: each row names the folders it holds to, the files
 * exempt from it, whether imports of types alone pass (they load nothing), where their imports may
 * not land (a path under the repository root, as the import resolves from the importing file, and
 * the importing file) and what to do instead.
 */
const layers = [
  {
    folders: ["src/core/runtime/"],
    exempt: [],
    forbids: (target) => /^src\/core\/(ui|startup)(\/|$)/.test(target),
    message: "The runtime sits below the views and start-up: take what it needs through CoreServices.",
  },
  {
    folders: ["src/core/ui/"],
    exempt: [],
    forbids: (target) => /^src\/core\/startup(\/|$)/.test(target),
    message: "The views sit below start-up: take what they need through CoreServices.",
  },
  {
    folders: ["src/game/foundation/", "src/game/common/"],
    // The one place that lists the modules, in registration order.
    exempt: ["src/game/foundation/GameModuleTable.ts"],
    typesFree: true,
    // src/game/<subsystem>/<module>/: every folder beside the foundation and the common module.
    forbids: (target) => featureModule(target) !== null,
    message:
      "The foundation and the common module sit below the feature modules: ask through the service the " +
      "module publishes, found by name (ModuleServices, GoodsCellServices).",
  },
  {
    folders: ["src/game/"],
    exempt: [
      "src/game/foundation/GameModuleTable.ts",
      // Registrations the module table places in another module's proxy: the main scene registers
      // the trade war's scene as a page of its menu, and the wife-social module registers the
      // wife module's new-wife card. A registration needs the class itself.
      "src/game/role/mainscene/MainSceneProxy.ts",
      "src/game/wifesocial/wifesocial/WifeSocialProxy.ts",
    ],
    typesFree: true,
    forbids: (target, file) => {
      const from = featureModule(file);
      const to = featureModule(target);
      return from !== null && to !== null && to !== from && !sharedKinds.test(target);
    },
    message:
      "A module reaches another only by name: through its own <Module>Links, typed by the service the other " +
      "module publishes. Only event texts, records and type codes are imported across; what several modules " +
      "show lives in the foundation or the common module.",
  },
];

/** The module folder (src/game/<subsystem>/<module>) a path lies in, or null outside the feature modules. */
function featureModule(path) {
  const found = /^src\/game\/(?!(foundation|common)(\/|$))([^/]+\/[^/.]+)\//.exec(path);
  return found === null ? null : found[3];
}

/**
 * The files of a module that others may import for their values: they hold only event texts
 * (`...EventName`, `...Event`, `...EventDefine`), records (`...Records`) or type codes
 * (`...Type`, `...TypeDef`), so loading them pulls in nothing of the module's behaviour.
 */
const sharedKinds = /\/[A-Za-z0-9_]+(EventName|Event|EventDefine|Records|Type|TypeDef)(\.(ts|js))?$/;

/** An import or re-export that names types alone loads nothing. */
function typesOnly(node) {
  if (node.importKind === "type" || node.exportKind === "type") return true;
  const parts = node.specifiers ?? [];
  return parts.length > 0 && parts.every((part) => part.importKind === "type" || part.exportKind === "type");
}

const repositoryRoot = import.meta.dirname;

/** Where a relative import lands, as a path under the repository root with forward slashes. */
function landing(fromFile, source) {
  return relative(repositoryRoot, resolve(dirname(fromFile), source))
    .split("\\")
    .join("/");
}

export const layerPlugin = {
  rules: {
    "one-way": {
      meta: { type: "problem", schema: [], messages: { crossing: "{{message}}" } },
      create(context) {
        const file = relative(repositoryRoot, context.filename).split("\\").join("/");
        const held = layers.filter(
          (layer) => layer.folders.some((folder) => file.startsWith(folder)) && !layer.exempt.includes(file),
        );
        if (held.length === 0) return {};
        const check = (node) => {
          const source = node.source?.value;
          if (typeof source !== "string" || !source.startsWith(".")) return;
          const target = landing(context.filename, source);
          for (const layer of held) {
            if (layer.typesFree && typesOnly(node)) continue;
            if (layer.forbids(target, file))
              context.report({ node: node.source, messageId: "crossing", data: { message: layer.message } });
          }
        };
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ["node_modules/**", "dist/**", "dist-dev/**", "coverage/**", "test-output/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node },
    },
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-unsafe-call": "off",
      "@typescript-eslint/no-unsafe-return": "off",
      "@typescript-eslint/no-unsafe-argument": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/require-await": "off",
      "@typescript-eslint/unbound-method": "off",
      "@typescript-eslint/restrict-template-expressions": "off",
      "@typescript-eslint/no-base-to-string": "off",
      "@typescript-eslint/no-this-alias": "off",
      "@typescript-eslint/no-unsafe-function-type": "off",
      "@typescript-eslint/no-unsafe-enum-comparison": "off",
      "@typescript-eslint/no-redundant-type-constituents": "off",
    },
  },
  {
    // Above the platform nothing touches the browser, the host runtime or the libraries the platform wraps.
    files: ["src/core/**/*.ts", "src/game/**/*.ts"],
    languageOptions: { globals: {} },
    rules: {
      "no-restricted-imports": ["error", { paths: platformOnly, patterns: platformPatterns }],
      "no-restricted-globals": [
        "error",
        ...[
          "window",
          "document",
          "navigator",
          "localStorage",
          "sessionStorage",
          "WebSocket",
          "fetch",
          "XMLHttpRequest",
          "setTimeout",
          "setInterval",
          "clearTimeout",
          "clearInterval",
          "requestAnimationFrame",
          "cancelAnimationFrame",
          "performance",
          "Audio",
          "Image",
          "location",
        ].map((name) => ({ name, message: "Go through the engine layer." })),
      ],
      "no-restricted-properties": [
        "error",
        { object: "Date", property: "now", message: "Use the engine clock." },
        { object: "Math", property: "random", message: "Use the engine's random source." },
      ],
    },
  },
  {
    // The game reaches the core only through its published names.
    files: ["src/game/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: platformOnly,
          patterns: [
            ...platformPatterns,
            {
              group: [
                "**/core/runtime/*",
                "**/core/ui/*",
                "**/core/startup/*",
                "**/core/startup/**",
                "**/core/runtime",
                "**/core/ui",
                "**/core/startup",
              ],
              message: "Import the core from src/core/index.ts.",
            },
            { group: ["**/platform/*", "**/platform/**"], message: "The game reaches the platform through the core." },
          ],
        },
      ],
    },
  },
  {
    files: ["src/**/*.ts"],
    plugins: { layers: layerPlugin },
    rules: { "layers/one-way": "error" },
  },
  {
    // Where the check of import circles looks: a list of type names alone still loads its module
    // (as an empty import), so it is written as `import type`.
    files: ["src/**/*.ts", "web/**/*.ts", "tools/**/*.ts"],
    rules: { "@typescript-eslint/no-import-type-side-effects": "error" },
  },
  {
    files: ["**/*.js"],
    ...tseslint.configs.disableTypeChecked,
  },
);
