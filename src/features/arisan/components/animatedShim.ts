// React Native's animation loop cancels frames through the Node-style `global`, which a web
// page lacks: the first stop (an unmount during a running animation) would throw.
const page = globalThis as { global?: unknown };
if (page.global === undefined) page.global = globalThis;

export {};
