// The platform's animation driver stops a running animation through `global.cancelAnimationFrame`,
// a name browsers do not define: every stop would throw. Browsers call it `globalThis`.
const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
scope.global ??= globalThis;

export {};
