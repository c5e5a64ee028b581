import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

const platformOnly = [
  { name: "ws", message: "Only src/platform/ talks to sockets." },
  { name: "fflate", message: "Only src/platform/ reads archives." },
  { name: "@noble/hashes/legacy.js", message: "Only src/platform/ hashes." },
  { name: "fast-xml-parser", message: "Only src/platform/ parses UI packages." },
];
const platformPatterns = [
  { group: ["@noble/hashes", "@noble/hashes/*"], message: "Only src/platform/ hashes." },
  { group: ["node:*"], message: "Only src/platform/ reaches the host runtime." },
];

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
    files: ["**/*.js"],
    ...tseslint.configs.disableTypeChecked,
  },
);
