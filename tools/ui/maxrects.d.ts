// The packer's "main" is a UMD file inside a package marked as ES modules, which Node cannot load; its
// ES module build is imported by path, with the package's own types.
declare module "maxrects-packer/dist/maxrects-packer.mjs" {
  export * from "maxrects-packer";
}
