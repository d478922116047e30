// Phones load one bundle: there are no chunks to load.
export {};
