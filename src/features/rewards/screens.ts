// The rewards screens join here as they are built; the stack loads them on demand.
export {};
