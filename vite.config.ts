import { defineConfig } from "vite";

// The page lives in web/; the resource tree (res/) is served beside it as it is.
export default defineConfig({
  root: "web",
  publicDir: false,
  server: { host: "127.0.0.1", port: 5173, fs: { allow: [".."] } },
  build: { outDir: "../dist", emptyOutDir: true },
});
